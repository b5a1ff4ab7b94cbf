/** A typed key-value store of named boxes; records go through type adapters. */

/** Writes a record's values one after the other, each in the store's typed value encoding. */
export interface BoxWriter {
  write(value: unknown): void;
}

export interface BoxReader {
  read(): unknown;
}

/** Encodes one record type under a numeric type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value is a record of this adapter's type. */
  isType(value: unknown): value is T;
  write(writer: BoxWriter, value: T): void;
  read(reader: BoxReader): T;
}

export interface Box<T = unknown> {
  readonly name: string;
  get(key: string): Promise<T | undefined>;
  /** Resolves once the value is stored. */
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface BoxStore {
  /** Sets the store's home (where its boxes live); before the first box opens. */
  init(home: string): void;
  isAdapterRegistered(typeId: number): boolean;
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  isBoxOpen(name: string): boolean;
  /** The box when open; opening the same name again gives the same box. */
  openBox<T>(name: string): Promise<Box<T>>;
}

export class BoxStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxStoreError';
  }
}
