/*
 * Checks how a scripted setter spends its answers, how a scripted failure surfaces, and which
 * setter a user agent leads to. Both install operations draw from one queue of answers and log to
 * one list of calls, so the order of calls within a test matters. The user-agent cases pass
 * through device detection first, so they cover that step and the factory together.
 */
import { describe, expect, it } from 'vitest';
import { deviceFromUserAgent } from '../device/detect';
import { SimulatedRingtoneSetter } from './simulated';
import { RingtonePlatformError, WRITE_SETTINGS_DENIED_MESSAGE, type RingtoneSetter } from './types';
import { createWebRingtoneSetter, WebRingtoneSetter } from './web';

const file = { path: 'downloaded_assets/p/file_1.mp3', title: 'Psalm 23' };

describe('ringtone setter', () => {
  // The third call finds the script empty and takes `otherwise`. That is false here because the
  // built-in default is true, so the two can be told apart.
  it('answers as scripted, in order, then with its default, and records each call', async () => {
    const setter = new SimulatedRingtoneSetter({ answers: [false, true], otherwise: false });
    const answers = [
      await setter.setSoundFromAsset('ringtone', file),
      await setter.setSoundFromAsset('notification', file),
      await setter.setSoundFromAddress('alarm', { path: 'https://h/a.mp3', title: 'A' }),
    ];
    expect(answers).toEqual([false, true, false]);
    expect(setter.calls.map((c) => `${c.kind} ${c.source} ${c.file.path}`)).toEqual([
      'ringtone asset downloaded_assets/p/file_1.mp3',
      'notification asset downloaded_assets/p/file_1.mp3',
      'alarm address https://h/a.mp3',
    ]);
  });

  it.each([
    [{ fail: 'media store unavailable' }, 'media store unavailable'],
    ['writeSettingsDenied' as const, WRITE_SETTINGS_DENIED_MESSAGE],
  ])('fails with a platform failure when scripted %j', async (answer, message) => {
    const setter = new SimulatedRingtoneSetter({ answers: [answer] });
    // One call is asserted on twice: a second call would find the script empty and resolve to
    // true.
    const attempt = setter.setSoundFromAsset('ringtone', file);
    await expect(attempt).rejects.toBeInstanceOf(RingtonePlatformError);
    await expect(attempt).rejects.toThrow(message);
  });

  it('keeps the two blanks of the write-settings wording', () => {
    expect(WRITE_SETTINGS_DENIED_MESSAGE).toContain(
      'was not granted  this permission: android.permission.WRITE_SETTINGS.',
    );
  });

  // Android 9 is API level 28; the iPhone has no Android level, so the factory falls back to 0.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64)', WebRingtoneSetter, 0],
    ['Mozilla/5.0 (Linux; Android 9; Pixel)', SimulatedRingtoneSetter, 28],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', SimulatedRingtoneSetter, 0],
  ])('on %s uses %o with SDK level %i', async (ua, kind, sdk) => {
    const setter = createWebRingtoneSetter(deviceFromUserAgent(ua));
    expect(setter).toBeInstanceOf(kind);
    expect(await setter.platformSdkLevel()).toBe(sdk);
  });

  it('refuses in a plain browser so the failure path shows', async () => {
    // Typed as the interface because the class declares these methods without parameters, so
    // passing arguments to it directly would not compile.
    const setter: RingtoneSetter = new WebRingtoneSetter();
    expect([
      await setter.setSoundFromAsset('ringtone', file),
      await setter.setSoundFromAddress('ringtone', { path: 'https://h/a.mp3', title: 'A' }),
    ]).toEqual([false, false]);
  });
});
