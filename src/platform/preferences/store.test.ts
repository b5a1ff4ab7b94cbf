/*
 * Exercises the preferences over an in-memory backend: values that come back with their type,
 * reads that fail on another type or on malformed text, and missing keys that read as null. Each
 * test builds its own backend, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { BackendPreferences, MemoryBackend } from './store';
import { PreferenceTypeError } from './types';

describe('preferences', () => {
  it('round-trips each type', async () => {
    const p = new BackendPreferences(new MemoryBackend());
    await p.setString('s', 'x');
    await p.setInt('i', 5);
    await p.setDouble('d', 1.5);
    // A stored false must come back as false, not be taken for a missing value.
    await p.setBool('b', false);
    await p.setStringList('l', ['a', 'b']);
    expect([p.getString('s'), p.getInt('i'), p.getDouble('d'), p.getBool('b'), p.getStringList('l')]).toEqual(
      ['x', 5, 1.5, false, ['a', 'b']],
    );
    expect(p.keys().sort()).toEqual(['b', 'd', 'i', 'l', 's']);
  });

  // "1" and 1 look convertible, yet getters compare the stored type tag. getDouble fails on an int
  // too, since the two tags differ.
  it.each([
    ['getInt', 's'],
    ['getString', 'i'],
    ['getBool', 'i'],
    ['getDouble', 'i'],
  ] as const)('%s on a key of another type fails', async (getter, key) => {
    const p = new BackendPreferences(new MemoryBackend());
    await p.setString('s', '1');
    await p.setInt('i', 1);
    expect(() => p[getter](key)).toThrow(PreferenceTypeError);
  });

  it('reads a missing key as null, a malformed one as a failure, and refuses a fractional int', async () => {
    const backend = new MemoryBackend();
    const p = new BackendPreferences(backend);
    expect(p.getString('none')).toBeNull();
    // Written straight to the backend under the full prefixed key, because the setters write valid
    // JSON.
    backend.setItem('prefs:bad', '{not json');
    expect(() => p.getString('bad')).toThrow(PreferenceTypeError);
    await expect(p.setInt('x', 1.5)).rejects.toThrow(TypeError);
  });
});
