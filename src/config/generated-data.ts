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
  const each = (nodes: readonly DataNode[]) => nodes.map((n) => build(n, scope, locals));
  if (!Array.isArray(node))
    return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, build(v, scope, locals)]));
  const [tag, ...rest] = node as readonly DataNode[];
  switch (tag) {
    case 'a':
      return each(rest);
    case 'u':
      return undefined;
    case 'n': {
      const Kind = own(scope.kinds, rest[0], 'record kind') as new (...args: unknown[]) => unknown;
      return new Kind(...each(rest.slice(1)));
    }
    case 'c':
      return (own(scope.calls, rest[0], 'value') as (...args: unknown[]) => unknown)(...each(rest.slice(1)));
    case 'r':
      return typeof rest[0] === 'string' && locals.has(rest[0])
        ? locals.get(rest[0])
        : own(scope.constants, rest[0], 'constant');
    case 'g':
      return own(build(rest[0], scope, locals) as Record<string, unknown>, rest[1], 'member');
    case 'm': {
      const map = new Map<unknown, unknown>();
      for (let i = 0; i + 1 < rest.length; i += 2)
        map.set(build(rest[i], scope, locals), build(rest[i + 1], scope, locals));
      return map;
    }
  }
  throw new Error(`the generated data holds an unknown node: ${String(tag)}`);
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
