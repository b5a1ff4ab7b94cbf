/**
 * How a reply's bytes become text: by the charset its content type names, else (for XML) by
 * the encoding its XML declaration names, else as UTF-8. Pure: runs the same on the main
 * thread, in a worker and in Node.
 */

export interface BodyDecoding {
  /** Also read the encoding of an XML declaration when the content type names none. */
  readonly xml?: boolean;
  /**
   * 'fail' (the default): malformed bytes and an encoding the platform does not know fail with
   * `BodyDecodeError`. 'replace': malformed bytes become U+FFFD and an unknown encoding is read
   * as UTF-8, so decoding never fails.
   */
  readonly malformed?: 'fail' | 'replace';
}

/** The bytes are not text in the encoding they name, or that encoding is unknown. */
export class BodyDecodeError extends TypeError {
  constructor(
    readonly encoding: string,
    readonly reason: 'malformed' | 'unknown',
  ) {
    super(
      reason === 'unknown'
        ? `Unknown text encoding ${JSON.stringify(encoding)}`
        : `The body is not valid ${encoding.toUpperCase()}`,
    );
    this.name = 'BodyDecodeError';
  }
}

/**
 * The labels the Encoding Standard maps to windows-1252: ISO-8859-1 and ASCII among them, as
 * browsers read them (a feed labelled ISO-8859-1 often holds windows-1252 punctuation).
 */
const windows1252Labels = new Set([
  'ansi_x3.4-1968',
  'ascii',
  'cp1252',
  'cp819',
  'csisolatin1',
  'ibm819',
  'iso-8859-1',
  'iso-ir-100',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'l1',
  'latin1',
  'us-ascii',
  'windows-1252',
  'x-cp1252',
]);

/**
 * The code points of windows-1252's bytes 0x80 to 0x9F (every other byte is its own code
 * point). Decoded here rather than by `TextDecoder`, which some runtimes (Node 20) read as
 * ISO-8859-1.
 */
const WINDOWS_1252_C1 = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d,
  0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a,
  0x153, 0x9d, 0x17e, 0x178,
];

/** The "charset" parameter of a content type, or null. */
export function contentTypeCharset(contentType: string | null | undefined): string | null {
  if (!contentType) return null;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    return value === '' ? null : value;
  }
  return null;
}

const declarationPattern = /^<\?xml\s[^>]*?\bencoding\s*=\s*(["'])([A-Za-z][A-Za-z0-9._:-]*)\1/;

/** The encoding named by an XML declaration at the start of the bytes (read as ASCII), or null. */
export function xmlDeclarationEncoding(bytes: Uint8Array): string | null {
  let head = '';
  const end = Math.min(bytes.length, 512);
  for (let i = bomEncoding(bytes) === 'utf-8' ? 3 : 0; i < end; i++) {
    const b = bytes[i];
    if (b === 0x3e) {
      head += '>';
      break;
    }
    head += String.fromCharCode(b);
  }
  const match = declarationPattern.exec(head);
  return match ? match[2] : null;
}

/** The encoding a byte order mark names, or null. */
function bomEncoding(bytes: Uint8Array): string | null {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return 'utf-8';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
  return null;
}

function windows1252(bytes: Uint8Array): string {
  const CHUNK = 8192;
  const units = new Uint16Array(Math.min(bytes.length, CHUNK));
  let out = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    const end = Math.min(bytes.length, start + CHUNK);
    for (let i = start; i < end; i++) {
      const b = bytes[i];
      units[i - start] = b >= 0x80 && b <= 0x9f ? WINDOWS_1252_C1[b - 0x80] : b;
    }
    out += String.fromCharCode(...units.subarray(0, end - start));
  }
  return out;
}

function decodeAs(bytes: Uint8Array, label: string, fatal: boolean): string {
  const name = label.trim().toLowerCase();
  if (windows1252Labels.has(name)) return windows1252(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(name, { fatal });
  } catch {
    if (!fatal) return new TextDecoder('utf-8').decode(bytes);
    throw new BodyDecodeError(label, 'unknown');
  }
  try {
    return decoder.decode(bytes);
  } catch {
    throw new BodyDecodeError(decoder.encoding, 'malformed');
  }
}

/**
 * The body as text: a byte order mark decides first; then the content type's charset; then,
 * with `xml`, the XML declaration's encoding; else UTF-8.
 */
export function decodeBody(
  bytes: Uint8Array,
  contentType: string | null | undefined,
  decoding: BodyDecoding = {},
): string {
  const fatal = (decoding.malformed ?? 'fail') === 'fail';
  const named =
    bomEncoding(bytes) ??
    contentTypeCharset(contentType) ??
    (decoding.xml ? xmlDeclarationEncoding(bytes) : null) ??
    'utf-8';
  return decodeAs(bytes, named, fatal);
}
