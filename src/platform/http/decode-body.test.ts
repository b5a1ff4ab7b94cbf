/*
 * Checks how a body's bytes become text, mostly through tables that hand `decodeBody` raw bytes, a
 * content type and options. The rows set the sources of an encoding against each other: byte order
 * mark, reply charset, XML declaration and the UTF-8 default. Later cases cover the labels read as
 * windows-1252, then fetch a feed through `FakeHttpClient` to show that a reply's `text()` follows
 * the same rule.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from './fake';
import { BodyDecodeError, decodeBody, type BodyDecoding } from './decode-body';

/** The text's code points as single bytes (ISO-8859-1). */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * In Latin-1 é is the single byte 0xE9, here followed by a space. UTF-8 needs continuation bytes
 * after 0xE9, so a strict UTF-8 decoder rejects the Latin-1 form of this item.
 */
const item = '<item><title>Café à Genève</title></item>';
/**
 * Only writes the label into the text; `latin1` or `utf8` picks the actual bytes, so a row can
 * make the two disagree.
 */
const declared = (encoding: string) => `<?xml version="1.0" encoding="${encoding}"?><rss>${item}</rss>`;
const plain = `<?xml version="1.0"?><rss>${item}</rss>`;

describe('decodeBody', () => {
  it.each<[string, Uint8Array, string | null, BodyDecoding, string | 'fails']>([
    // Feeds: the reply's charset, else the declaration, else strict UTF-8.
    ['charset in the reply', latin1(plain), 'application/rss+xml; charset=ISO-8859-1', { xml: true }, plain],
    [
      'encoding in the declaration',
      latin1(declared('ISO-8859-1')),
      'text/xml',
      { xml: true },
      declared('ISO-8859-1'),
    ],
    [
      'declaration in single quotes, charset quoted and in capitals',
      latin1(`<?xml version='1.0' encoding='latin1'?>${item}`),
      'text/xml; CHARSET="latin1"',
      { xml: true },
      `<?xml version='1.0' encoding='latin1'?>${item}`,
    ],
    [
      'both: the reply wins over the declaration',
      latin1(declared('UTF-8')),
      'text/xml; charset=iso-8859-1',
      { xml: true },
      declared('UTF-8'),
    ],
    ['neither: UTF-8', utf8(plain), 'text/xml', { xml: true }, plain],
    ['neither, Latin-1 bytes: malformed UTF-8 fails', latin1(plain), null, { xml: true }, 'fails'],
    ['declared UTF-8 but Latin-1 bytes fails', latin1(declared('UTF-8')), null, { xml: true }, 'fails'],
    [
      'charset UTF-8 but Latin-1 bytes fails',
      latin1(plain),
      'text/xml; charset=utf-8',
      { xml: true },
      'fails',
    ],
    ['malformed Shift_JIS fails', new Uint8Array([0x82]), 'text/xml; charset=shift_jis', {}, 'fails'],
    ['an unknown charset fails', utf8(plain), 'text/xml; charset=x-nonsense', { xml: true }, 'fails'],
    ['an unknown declared encoding fails', utf8(declared('x-nonsense')), null, { xml: true }, 'fails'],
    ['without xml the declaration is not read', latin1(declared('ISO-8859-1')), null, {}, 'fails'],
    [
      'a byte order mark decides',
      new Uint8Array([0xff, 0xfe, 0x41, 0x00]),
      'text/plain; charset=utf-8',
      {},
      'A',
    ],
    [
      'a UTF-8 mark before the declaration',
      utf8(`\uFEFF${declared('UTF-8')}`),
      null,
      { xml: true },
      declared('UTF-8'),
    ],
    // The lenient rule of the station list.
    [
      'a charset of ISO-8859-1 reads as windows-1252, as in browsers',
      new Uint8Array([0xe9, 0x80]),
      'x; charset=iso-8859-1',
      { malformed: 'replace' },
      'é€',
    ],
    [
      'no charset: UTF-8 with replacement',
      new Uint8Array([0xe9, 0x41]),
      null,
      { malformed: 'replace' },
      '\ufffdA',
    ],
    [
      'unknown charset: UTF-8',
      new Uint8Array([0xc3, 0xa9]),
      'x; charset=x-nonsense',
      { malformed: 'replace' },
      'é',
    ],
    [
      'another known charset through the platform',
      new Uint8Array([0x41, 0x00]),
      'x; charset=utf-16le',
      { malformed: 'replace' },
      'A',
    ],
  ])('%s', (_name, bytes, contentType, decoding, expected) => {
    // 'fails' is a marker, not expected text. The call sits in a function so that `toThrow` can
    // catch what it throws.
    if (expected === 'fails') expect(() => decodeBody(bytes, contentType, decoding)).toThrow(BodyDecodeError);
    else expect(decodeBody(bytes, contentType, decoding)).toBe(expected);
  });

  // 0x93 Smart 0x94 0x80 5 0x97 0x81: curly quotes, the euro sign, an em dash; 0x81 has no character.
  const punctuated = Uint8Array.from([0x93, ...utf8('Smart'), 0x94, 0x20, 0x80, 0x35, 0x20, 0x97, 0x81]);
  // Each byte from 0x80 to 0x9F is looked up at its offset from 0x80: 0x93 is entry 19, U+201C,
  // and 0x97 is entry 23, U+2014. 0x81 maps to itself.
  const asBrowsersRead = '\u201cSmart\u201d \u20ac5 \u2014\u0081';
  it.each([
    'ISO-8859-1',
    'latin1',
    'l1',
    'ascii',
    'US-ASCII',
    'iso_8859-1:1987',
    'cp1252',
    'windows-1252',
    ' Latin1 ',
  ])('the label %j reads as windows-1252, as browsers read it', (label) => {
    // Padding and capitals do not matter here: the charset value is trimmed when parsed and
    // lower-cased before the label lookup.
    expect(decodeBody(punctuated, `text/xml; charset=${label}`, { xml: true })).toBe(asBrowsersRead);
    // Trimmed because the declaration pattern wants a letter straight after the quote. A padded
    // label would not match, and the body would then be read as UTF-8.
    const declaration = utf8(`<?xml version="1.0" encoding="${label.trim()}"?>`);
    const doc = new Uint8Array([...declaration, ...punctuated]);
    // A byte count can serve as a string index: the declaration is ASCII and windows-1252 yields
    // one UTF-16 unit per byte.
    expect(decodeBody(doc, 'text/xml', { xml: true }).slice(declaration.length)).toBe(asBrowsersRead);
  });

  it('other single-byte labels read through the platform decoder', () => {
    // 0xA4 tells the two tables apart: it is the euro sign in ISO-8859-15 but ¤ in windows-1252.
    expect(decodeBody(new Uint8Array([0xa4]), 'text/xml; charset=iso-8859-15')).toBe('\u20ac');
  });

  it("is the rule of a reply's text()", async () => {
    const U = 'https://feeds.example.test/latin1.xml';
    const http = new FakeHttpClient().reply(U, {
      body: latin1(declared('ISO-8859-1')),
      headers: { 'content-type': 'text/xml' },
    });
    const res = await http.get(U);
    expect(res.text({ xml: true })).toContain('Café à Genève');
    // The reply keeps its bytes and decodes them on each call, so one reply can give text with
    // `xml` and fail without it.
    expect(() => res.text()).toThrow(BodyDecodeError);
  });
});
