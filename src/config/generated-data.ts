import { lazy, type Lazy } from '../core/lazy';

/**
 * A value of the generated configuration in data form: JSON, read with `JSON.parse`, in
 * which every array is a tagged node and every object a plain record of fields:
 * `["a", ...items]` a list, `["n", kind, ...args]` a record built by its constructor,
 * `["c", name, ...args]` a call of a named value or builder, `["r", name]` a local or a
 * named constant, `["g", target, name]` a member of it, `["m", k1, v1, ...]` a map,
 * `["u"]` undefined. Only the names the scope holds can be constructed or called.
 */
export type DataNode =
  string | number | boolean | null | readonly DataNode[] | { readonly [key: string]: DataNode };

/** One generated value: its name, the locals its initialiser reads first, and its result. */
export type DataDefinition = readonly [
  name: string,
  locals: readonly (readonly [string, DataNode])[],
  result: DataNode,
];

/** What the data may name. */
export interface DataScope {
  readonly kinds: Readonly<Record<string, new (...args: never[]) => unknown>>;
  /** Builders and the values of other modules, by name; the module's own values come first. */
  readonly calls: Readonly<Record<string, (...args: never[]) => unknown>>;
  readonly constants: Readonly<Record<string, object>>;
}

function own<T>(table: Readonly<Record<string, T>>, name: unknown, what: string): T {
  if (typeof name !== 'string' || !Object.hasOwn(table, name))
    throw new Error(`the generated data names an unknown ${what}: ${String(name)}`);
  return table[name];
}

function build(node: DataNode, scope: DataScope, locals: ReadonlyMap<string, unknown>): unknown {
  if (node === null || typeof node !== 'object') return node;
  if (!Array.isArray(node)) {
    const fields = node as { readonly [key: string]: DataNode };
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(fields)) {
      const value = build(fields[key], scope, locals);
      // A "__proto__" field stays a field; it never sets the record's prototype.
      if (key === '__proto__')
        Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
      else out[key] = value;
    }
    return out;
  }
  const list = node as readonly DataNode[];
  const from = (start: number) => {
    const out = new Array<unknown>(Math.max(0, list.length - start));
    for (let i = start; i < list.length; i++) out[i - start] = build(list[i], scope, locals);
    return out;
  };
  switch (list[0]) {
    case 'a':
      return from(1);
    case 'u':
      return undefined;
    case 'n': {
      const Kind = own(scope.kinds, list[1], 'record kind') as new (...args: unknown[]) => unknown;
      return list.length === 3 ? new Kind(build(list[2], scope, locals)) : new Kind(...from(2));
    }
    case 'c':
      return (own(scope.calls, list[1], 'value') as (...args: unknown[]) => unknown)(...from(2));
    case 'r':
      return typeof list[1] === 'string' && locals.has(list[1])
        ? locals.get(list[1])
        : own(scope.constants, list[1], 'constant');
    case 'g':
      return own(build(list[1], scope, locals) as Record<string, unknown>, list[2], 'member');
    case 'm': {
      const map = new Map<unknown, unknown>();
      for (let i = 1; i + 1 < list.length; i += 2)
        map.set(build(list[i], scope, locals), build(list[i + 1], scope, locals));
      return map;
    }
  }
  throw new Error(`the generated data holds an unknown node: ${String(list[0])}`);
}

/**
 * The lazily built values of `definitions`: each is built from its data on its first read and
 * then kept. Calls name the values of `definitions` first, then those of `scope`.
 */
export function defineLazyValues(
  definitions: readonly DataDefinition[],
  scope: DataScope,
): ReadonlyMap<string, Lazy<unknown>> {
  const values = new Map<string, Lazy<unknown>>();
  const calls: Record<string, (...args: never[]) => unknown> = { ...scope.calls };
  const inner: DataScope = { ...scope, calls };
  for (const [name, localDefinitions, result] of definitions) {
    const value = lazy(() => {
      const locals = new Map<string, unknown>();
      for (const [local, n] of localDefinitions) locals.set(local, build(n, inner, locals));
      return build(result, inner, locals);
    });
    values.set(name, value);
    Object.defineProperty(calls, name, { value, enumerable: true, configurable: true, writable: true });
  }
  return values;
}

/** The value named `name` of `values`, typed as its module declares it. */
export function lazyValue<T>(values: ReadonlyMap<string, Lazy<unknown>>, name: string): Lazy<T> {
  const value = values.get(name);
  if (!value) throw new Error(`the generated data defines no value ${name}`);
  return value as Lazy<T>;
}
