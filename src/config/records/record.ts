import { fieldsEqual, hashAll, type ValueObject } from '../../core/equality';

const emptyList: readonly never[] = Object.freeze([]);

/** A frozen list: the list itself when already frozen, else a frozen copy. */
export function frozenList<T>(list: readonly T[] | undefined): readonly T[] {
  if (!list || list.length === 0) return emptyList;
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/**
 * Base of the configuration records: equal when of the same kind with equal fields.
 * `typeName` is the record's literal kind name (class names do not survive minifying).
 */
export abstract class ValueRecord implements ValueObject {
  abstract readonly typeName: string;

  /** The fields that take part in equality and hash, in declaration order. */
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.typeName !== this.typeName) return false;
    return fieldsEqual(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashAll([this.typeName, ...this.fields()]);
  }
}
