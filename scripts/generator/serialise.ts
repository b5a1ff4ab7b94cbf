/**
 * A small expression tree for the generated modules. Every value taken from a manifest
 * becomes code only through `lit` (JSON text) or `colour` (a hex literal); identifiers
 * must match a plain identifier form, so no manifest text is ever pasted into code.
 */

export type Expr =
  | { t: 'lit'; value: string | number | boolean | null | undefined }
  | { t: 'colour'; value: number }
  | { t: 'ref'; name: string }
  | { t: 'call'; callee: string; args: Expr[] }
  | { t: 'new'; ctor: string; args: Expr[] }
  | { t: 'obj'; entries: [string, Expr][] }
  | { t: 'arr'; items: Expr[] }
  | { t: 'map'; entries: [Expr, Expr][] }
  | { t: 'member'; target: Expr; name: string };

const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * Names are checked while the tree is built, which lets `flat` and `print` write them out
 * unchanged. An `Expr` put together by hand, without the helpers below, skips this check.
 */
function ident(name: string): string {
  if (!IDENT.test(name)) throw new Error(`not an identifier: ${JSON.stringify(name)}`);
  return name;
}

export const lit = (value: string | number | boolean | null | undefined): Expr => {
  // NaN and the infinities would print as the bare names `NaN` and `Infinity` instead of number
  // literals, so they are refused here.
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  return { t: 'lit', value };
};
export const colour = (value: number): Expr => {
  // Staying within 32 bits guarantees that `flat` prints exactly eight hex digits.
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff)
    throw new Error(`not an ARGB colour: ${value}`);
  return { t: 'colour', value };
};
export const ref = (name: string): Expr => ({ t: 'ref', name: ident(name) });
/** A lazy value's read: `name()`. */
export const read = (name: string): Expr => call(name);
export const call = (callee: string, ...args: Expr[]): Expr => ({ t: 'call', callee: ident(callee), args });
export const newOf = (ctor: string, ...args: Expr[]): Expr => ({ t: 'new', ctor: ident(ctor), args });
export const member = (target: Expr, name: string): Expr => ({ t: 'member', target, name: ident(name) });
export const arr = (items: Expr[]): Expr => ({ t: 'arr', items });
export const map = (entries: [Expr, Expr][]): Expr => ({ t: 'map', entries });
/** An object literal; entries whose value is omitted (`undefined`) are left out. */
export const obj = (entries: Record<string, Expr | undefined>): Expr => ({
  t: 'obj',
  entries: Object.entries(entries)
    .filter((e): e is [string, Expr] => e[1] !== undefined)
    .map(([k, v]) => [k, v]),
});
/**
 * `map` also hands `lit` the index and the array; this works because `lit` takes one parameter and
 * ignores the rest.
 */
export const texts = (values: readonly string[]): Expr => arr(values.map(lit));

function printKey(k: string): string {
  // A key that is not a plain identifier is quoted instead of refused: `a-b` becomes `"a-b"`,
  // while `title` stays bare.
  return IDENT.test(k) ? k : JSON.stringify(k);
}

function printLit(v: string | number | boolean | null | undefined): string {
  if (v === undefined) return 'undefined';
  if (typeof v === 'number') return Object.is(v, -0) ? '0' : String(v);
  // Line and paragraph separators end a line comment, so they are always escaped.
  return JSON.stringify(v)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const WIDTH = 110;

/**
 * Prints the whole tree on one line, whatever its length. `print` uses the result both as its
 * output when it fits and as the measure of whether it fits. Line breaks inside strings come out
 * escaped, so no real newline appears.
 */
function flat(e: Expr): string {
  switch (e.t) {
    case 'lit':
      return printLit(e.value);
    case 'colour':
      // Padding keeps the leading zeros: 0xff0000 has six digits and prints as `0x00FF0000`.
      return `0x${e.value.toString(16).toUpperCase().padStart(8, '0')}`;
    case 'ref':
      return e.name;
    case 'member':
      return `${flat(e.target)}.${e.name}`;
    case 'call':
      return `${e.callee}(${e.args.map(flat).join(', ')})`;
    case 'new':
      return `new ${e.ctor}(${e.args.map(flat).join(', ')})`;
    case 'obj':
      return e.entries.length
        ? `{ ${e.entries.map(([k, v]) => `${printKey(k)}: ${flat(v)}`).join(', ')} }`
        : '{}';
    case 'arr':
      return `[${e.items.map(flat).join(', ')}]`;
    case 'map':
      return `new Map([${e.entries.map(([k, v]) => `[${flat(k)}, ${flat(v)}]`).join(', ')}])`;
  }
}

/** Prints an expression, breaking it over lines when it does not fit. */
export function print(e: Expr, indent = 0): string {
  const one = flat(e);
  // The limit counts the indent and the expression, not what a caller puts before it, such as an
  // object key or `const x = `. With an indent of 2, an expression of 108 characters stays on one
  // line and one of 109 is broken up. Literals, colours and references have nothing to break at
  // and are returned at any length.
  if (one.length + indent <= WIDTH || e.t === 'lit' || e.t === 'colour' || e.t === 'ref') return one;
  const pad = ' '.repeat(indent + 2);
  const end = ' '.repeat(indent);
  // Items arrive already printed for `indent + 2`, so only the first line of each needs the
  // padding; its further lines carry their own. Every item ends with a comma, the last one
  // included.
  const list = (items: string[], open: string, close: string) =>
    items.length
      ? `${open}\n${items.map((s) => `${pad}${s},`).join('\n')}\n${end}${close}`
      : `${open}${close}`;
  switch (e.t) {
    case 'member':
      return `${print(e.target, indent)}.${e.name}`;
    case 'call':
      // A single argument hugs the parentheses, as in `f({` … `})`. It adds no level, so the
      // indent is passed on unchanged.
      if (e.args.length === 1) return `${e.callee}(${print(e.args[0], indent)})`;
      return list(
        e.args.map((a) => print(a, indent + 2)),
        `${e.callee}(`,
        ')',
      );
    case 'new':
      if (e.args.length === 1) return `new ${e.ctor}(${print(e.args[0], indent)})`;
      return list(
        e.args.map((a) => print(a, indent + 2)),
        `new ${e.ctor}(`,
        ')',
      );
    case 'obj':
      return list(
        e.entries.map(([k, v]) => `${printKey(k)}: ${print(v, indent + 2)}`),
        '{',
        '}',
      );
    case 'arr':
      return list(
        e.items.map((a) => print(a, indent + 2)),
        '[',
        ']',
      );
    case 'map':
      return list(
        e.entries.map(([k, v]) => `[${print(k, indent + 2)}, ${print(v, indent + 2)}]`),
        'new Map([',
        '])',
      );
  }
}

/** `export const name = lazy(() => expr);` */
export function lazyConst(name: string, e: Expr, type?: string): string {
  // The body is laid out for a depth of two because the long form below starts it on its own line,
  // two spaces in.
  const body = print(e, 2);
  const typed = type ? `lazy<${type}>` : 'lazy';
  if (!body.includes('\n') && body.length + name.length < 70)
    return `export const ${ident(name)} = ${typed}(() => ${body});`;
  return `export const ${ident(name)} = ${typed}(() =>\n  ${body},\n);`;
}

/** `export const name = lazy(() => { statements; return expr; });` */
export function lazyBlock(name: string, statements: [string, Expr][], result: Expr, type?: string): string {
  const typed = type ? `lazy<${type}>` : 'lazy';
  // Statements are emitted in array order as `const` declarations, so an expression that reads
  // another local while being evaluated must come after it.
  const lines = statements.map(([local, e]) => `  const ${ident(local)} = ${print(e, 2)};`);
  return `export const ${ident(name)} = ${typed}(() => {\n${lines.join('\n')}\n  return ${print(result, 2)};\n});`;
}
