/*
 * Turns values into tagged arrays and back, so that the database holds plain data and class
 * instances are rebuilt by their adapters. `encode` picks the tag from the value and `decode`
 * switches on it; both recurse through lists, maps and record fields. They share the adapter
 * table, so an adapter must be registered before its records are written or read.
 */
import { BoxStoreError, type BoxReader, type BoxWriter, type TypeAdapter } from './types';

/**
 * The typed value encoding: every value becomes a tagged array that IndexedDB stores as is.
 * Tags: null, boolean, number, string, date (epoch milliseconds), list, map, and a record
 * (its adapter's type id and the values its adapter wrote, in order).
 */
export type Encoded =
  | ['null']
  | ['bool', boolean]
  | ['num', number]
  | ['str', string]
  | ['date', number]
  | ['list', Encoded[]]
  | ['map', [string, Encoded][]]
  | ['rec', number, Encoded[]];

export class Codec {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  has(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  register<T>(adapter: TypeAdapter<T>): void {
    // Whole numbers from 0 to 223 are accepted; 224, -1 and 1.5 throw.
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 223)
      throw new BoxStoreError(`Type id ${adapter.typeId} is out of range`);
    if (this.adapters.has(adapter.typeId))
      throw new BoxStoreError(`An adapter for type id ${adapter.typeId} is already registered`);
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  encode(value: unknown): Encoded {
    // Undefined is stored as null and therefore reads back as null.
    if (value === null || value === undefined) return ['null'];
    if (typeof value === 'boolean') return ['bool', value];
    if (typeof value === 'number') return ['num', value];
    if (typeof value === 'string') return ['str', value];
    if (value instanceof Date) {
      const ms = value.getTime();
      if (Number.isNaN(ms)) throw new BoxStoreError('Cannot store an invalid date');
      return ['date', ms];
    }
    // Adapters are asked before the list and map cases, so one may claim an array or a Map. If
    // several claim a value, the first registered wins.
    for (const adapter of this.adapters.values()) {
      if (adapter.isType(value)) {
        const fields: Encoded[] = [];
        // Each written value is encoded in turn, so records can nest. An adapter with type id 7
        // that writes 'a' and then 1 gives ['rec', 7, [['str', 'a'], ['num', 1]]].
        const writer: BoxWriter = { write: (v) => void fields.push(this.encode(v)) };
        adapter.write(writer, value);
        return ['rec', adapter.typeId, fields];
      }
    }
    if (Array.isArray(value)) return ['list', value.map((v) => this.encode(v))];
    // Keys go through `String`, so a key of 1 reads back as '1'.
    if (value instanceof Map)
      return ['map', [...value].map(([k, v]) => [String(k), this.encode(v)] as [string, Encoded])];
    throw new BoxStoreError(`No adapter for a value of type ${typeof value}`);
  }

  decode(encoded: Encoded): unknown {
    switch (encoded[0]) {
      case 'null':
        return null;
      case 'bool':
      case 'num':
      case 'str':
        return encoded[1];
      case 'date':
        return new Date(encoded[1]);
      case 'list':
        return encoded[1].map((e) => this.decode(e));
      case 'map':
        return new Map(encoded[1].map(([k, v]) => [k, this.decode(v)]));
      case 'rec': {
        const adapter = this.adapters.get(encoded[1]);
        if (!adapter) throw new BoxStoreError(`No adapter registered for type id ${encoded[1]}`);
        const fields = encoded[2];
        let i = 0;
        const reader: BoxReader = {
          read: () => {
            // An adapter that reads more values than were written fails here, for instance one
            // that gained a field after the record was stored. Values left unread are ignored.
            if (i >= fields.length) throw new BoxStoreError(`Record of type id ${encoded[1]} is short`);
            return this.decode(fields[i++]);
          },
        };
        return adapter.read(reader);
      }
      default:
        throw new BoxStoreError(`Unknown value tag ${String((encoded as unknown[])[0])}`);
    }
  }
}
