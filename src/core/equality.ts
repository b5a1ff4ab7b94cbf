/** Value equality shared by records and states. */

export interface ValueObject {
  /**
   * Receives any value, including other types, so an implementation has to check the type before
   * reading fields.
   */
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isValueObject(v: unknown): v is ValueObject {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as ValueObject).equals === 'function' &&
    typeof (v as ValueObject).hashCode === 'function'
  );
}

/** Equality for one field: value objects by `equals`, arrays element-wise, maps entry-wise, else `Object.is`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const ak = [...a.keys()];
    const bk = [...b.keys()];
    // Entries are compared by position, so the same entries inserted in another order make unequal
    // maps. Keys are compared with !==, not by value.
    for (let i = 0; i < ak.length; i++) {
      if (ak[i] !== bk[i] || !valueEquals(a.get(ak[i]), b.get(bk[i]))) return false;
    }
    return true;
  }
  // Plain objects, dates and sets end here: they are equal only when they are the same instance.
  return false;
}

/** Field-by-field equality of two lists of fields. */
export function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return valueEquals(a, b);
}

function hashString(s: string): number {
  let h = 0;
  // Math.imul and "| 0" keep the sum within 32 bits; "ab" gives 31 * 97 + 98 = 3105.
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

/** Hash consistent with `valueEquals`. */
export function hashValue(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'string':
      return hashString(v);
    case 'number':
      // Integers wrap to 32 bits, so 2 ** 32 hashes like 0; fractions, NaN and infinities are
      // hashed as text.
      return Number.isInteger(v) ? v | 0 : hashString(String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return hashString(v.toString());
    case 'function':
      return 0;
  }
  if (isValueObject(v)) return v.hashCode();
  if (Array.isArray(v)) return hashAll(v);
  // Keys and values are hashed in insertion order, matching the order-sensitive comparison of
  // maps.
  if (v instanceof Map) return hashAll([...v.entries()].flat());
  return 0;
}

/**
 * Order counts, and an empty list gives 17; [1] gives 17 * 31 + 1 = 528.
 */
export function hashAll(values: readonly unknown[]): number {
  let h = 17;
  for (const v of values) h = (Math.imul(h, 31) + hashValue(v)) | 0;
  return h;
}

/** A hash set over value objects: keeps insertion order, one copy of each equal value. */
export class ValueSet<T> implements Iterable<T> {
  /**
   * Buckets find candidates by hash, and the list keeps insertion order; both hold the same
   * values. A value whose hash changes after being added can no longer be found reliably.
   */
  private readonly buckets = new Map<number, T[]>();
  private readonly order: T[] = [];

  add(value: T): boolean {
    const h = hashValue(value);
    const bucket = this.buckets.get(h);
    // A shared hash is not enough to reject a value; it must also equal one in the bucket. The
    // copy added first stays.
    if (bucket?.some((x) => valueEquals(x, value))) return false;
    if (bucket) bucket.push(value);
    else this.buckets.set(h, [value]);
    this.order.push(value);
    return true;
  }

  has(value: T): boolean {
    return this.buckets.get(hashValue(value))?.some((x) => valueEquals(x, value)) ?? false;
  }

  get size(): number {
    return this.order.length;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.order[Symbol.iterator]();
  }
}
