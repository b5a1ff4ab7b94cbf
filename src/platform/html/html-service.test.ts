/*
 * Pins the exact output of the HTML service's sanitising, text extraction and entity decoding. One
 * service instance serves all the tests, so options passed to one sanitize call must not carry
 * over into the next.
 */
import { describe, expect, it } from 'vitest';
import { createFakeHtml } from './fake';

const html = createFakeHtml();

describe('sanitize', () => {
  // Disallowed attributes go while their element stays, whereas script, style and iframe elements
  // vanish with their content. The tab inside the javascript: address checks that whitespace
  // cannot split a scheme past the filter.
  it.each([
    ['script element', '<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['event handler', '<img src="https://h/x.png" onerror="alert(1)">', '<img src="https://h/x.png">'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['obfuscated javascript: link', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['iframe', '<iframe src="https://h/"></iframe><b>ok</b>', '<b>ok</b>'],
    ['style element', '<style>body{display:none}</style><i>ok</i>', '<i>ok</i>'],
    ['non-colour style', '<span style="position:fixed;top:0">x</span>', '<span>x</span>'],
    ['javascript image source', '<img src="javascript:alert(1)">', '<img>'],
    ['mailto image source', '<img src="mailto:a@b">', '<img>'],
    ['relative link', '<a href="/admin">x</a>', '<a>x</a>'],
    ['form', '<form action="https://h/"><input name="q"></form>', ''],
  ])('strips %s', (_label, input, expected) => {
    expect(html.sanitize(input)).toBe(expected);
  });

  it.each(['https://h/p?q=1', 'http://h/', 'mailto:a@b.test', 'tel:+123', 'sms:+123'])(
    'keeps a link to %s',
    (href) => {
      expect(html.sanitize(`<a href="${href}">x</a>`)).toBe(`<a href="${href}">x</a>`);
    },
  );

  // Each address is tried without and then with its option, so both the default and the opt-in are
  // covered. The capital V in the second row needs a case-insensitive match.
  it.each([
    ['pemblixv3://page_1', { appScheme: true }],
    ['pemblixV3://page_1/file.html', { appScheme: true }],
    ['#section', { anchors: true }],
    ['754', { numericLinks: true }],
  ])('keeps %s only when asked', (href, options) => {
    const input = `<a href="${href}">x</a>`;
    expect(html.sanitize(input)).toBe('<a>x</a>');
    expect(html.sanitize(input, options)).toBe(input);
  });

  it('keeps the colour of timestamp links', () => {
    const link = "<a style='color: black' href='754'>12:34</a>";
    expect(html.sanitize(link, { numericLinks: true })).toBe('<a style="color: black" href="754">12:34</a>');
    // A numeric link must be digits to the end, so 754x loses its href even with the option on.
    expect(html.sanitize('<a href="754x">x</a>', { numericLinks: true })).toBe('<a>x</a>');
  });
});

describe('documentText', () => {
  it('extracts text without running or loading anything', () => {
    // If the image's error handler ran, it would set the global flag checked below.
    const input = '<p>Hello <b>world</b></p><img src="x" onerror="globalThis.__ran = true">';
    expect(html.documentText(input)).toBe('Hello world');
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('reads the body or the whole document, markup escaped in the feed becoming text', () => {
    expect(html.documentText('&lt;b&gt;Bold&lt;/b&gt;', 'body')).toBe('<b>Bold</b>');
    // The first pass turns the entities into literal tags, and the second parses those tags and
    // leaves only their text.
    expect(html.documentText(html.documentText('&lt;b&gt;Bold&lt;/b&gt;', 'body')!)).toBe('Bold');
    expect(html.documentText('')).toBe('');
  });
});

describe('decodeEntities', () => {
  // Covers named, decimal and hexadecimal forms, a legacy name without its semicolon, and an
  // unknown name left as written.
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
    ['&#233;&#xE9;', 'éé'],
    ['caf&eacute; &copy 2024', 'café © 2024'],
    ['&unknown; stays', '&unknown; stays'],
  ])('%s', (input, expected) => {
    expect(html.decodeEntities(input)).toBe(expected);
  });
});
