/*
 * Keeps typed preferences in a string-only backend by wrapping each value in a small JSON record
 * of type tag and value. Setters go through write and getters through read, which refuses a record
 * whose tag is not the one asked for. A key prefix sets these entries apart from others in the
 * same backend.
 */
import { PreferenceTypeError, type KeyValueBackend, type Preferences } from './types';

type Kind = 'string' | 'int' | 'double' | 'bool' | 'stringList';
/**
 * For example, setInt("i", 5) stores {"t":"int","v":5} under "prefs:i".
 */
interface Stored {
  t: Kind;
  v: unknown;
}

const PREFIX = 'prefs:';

/** Preferences over a key-value backend; each value is stored with its type. */
export class BackendPreferences implements Preferences {
  constructor(private readonly backend: KeyValueBackend) {}

  /**
   * Null means the key is absent; an entry that does not parse or carries another tag throws
   * instead, so callers can tell the two apart.
   */
  private read(key: string, kind: Kind): unknown {
    const raw = this.backend.getItem(PREFIX + key);
    if (raw === null) return null;
    let stored: Stored;
    try {
      stored = JSON.parse(raw) as Stored;
    } catch {
      throw new PreferenceTypeError(key, kind, 'malformed value');
    }
    if (stored.t !== kind) throw new PreferenceTypeError(key, kind, String(stored.t));
    return stored.v;
  }

  /**
   * A backend that throws, as localStorage does when its quota is full, gives false rather than a
   * rejection. The backend is written before the promise is returned, so a read straight after the
   * call already sees the value.
   */
  private async write(key: string, kind: Kind, v: unknown): Promise<boolean> {
    try {
      this.backend.setItem(PREFIX + key, JSON.stringify({ t: kind, v }));
      return true;
    } catch {
      return false;
    }
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }
  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }
  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }
  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }
  getStringList(key: string): string[] | null {
    const v = this.read(key, 'stringList') as string[] | null;
    // An empty list is truthy, so it comes back as [] and not as null.
    return v ? [...v] : null;
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, 'string', value);
  }
  setInt(key: string, value: number): Promise<boolean> {
    // NaN and the infinities fail this check as well, and nothing is written; 5.0 is the same
    // number as 5 and passes.
    if (!Number.isInteger(value))
      return Promise.reject(new TypeError(`"${key}": ${value} is not a whole number`));
    return this.write(key, 'int', value);
  }
  /**
   * The tag follows the setter, not the number: 2 stored here is read by getDouble, and getInt
   * throws on it.
   */
  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, 'double', value);
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, 'bool', value);
  }
  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, 'stringList', [...value]);
  }
  /**
   * Looks only for the entry, so it is true even for a malformed value whose getter would throw.
   */
  containsKey(key: string): boolean {
    return this.backend.getItem(PREFIX + key) !== null;
  }
  async remove(key: string): Promise<boolean> {
    this.backend.removeItem(PREFIX + key);
    return true;
  }
  /**
   * Keys come in the backend's order with the prefix cut off: "prefs:i" gives "i", and entries
   * without the prefix are skipped.
   */
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.backend.length; i++) {
      const k = this.backend.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }
}

/** An in-memory backend with localStorage's semantics. */
export class MemoryBackend implements KeyValueBackend {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    // Only a missing key becomes null; a stored empty string is returned as it is.
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  /**
   * Follows the map's insertion order; an index past the end gives null.
   */
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  get length(): number {
    return this.map.size;
  }
}
