/*
 * Checks the XML reader from raw text to look-up results. Small documents go through `parseXml`,
 * and the tests read the tree back with the query functions. The first group covers what the
 * parser accepts, keeps as written or refuses. The second runs its document-order look-ups on one
 * tree built once for the group, which the tests only read.
 */
import { describe, expect, it } from 'vitest';
import { XmlParseError } from './xml-parse-error';
import {
  attribute,
  childrenNamed,
  descendantsNamed,
  firstChild,
  firstDescendant,
  parseXml,
  textContent,
} from './xml-tree';

describe('parseXml', () => {
  it.each([
    ['a newline', '\n<?xml version="1.0"?><r>x</r>'],
    ['spaces and tabs', '  \t\r\n<?xml version="1.0" encoding="UTF-8"?><r>x</r>'],
    ['a byte-order mark', '\uFEFF<?xml version="1.0"?><r>x</r>'],
    ['a byte-order mark and a newline', '\uFEFF\n<?xml version="1.0"?><r>x</r>'],
  ])('accepts %s before the XML declaration', (_, text) => {
    const doc = parseXml(text);
    expect(doc.children[0].name).toBe('r');
  });

  it('keeps prefixed names and attributes as written, without resolving namespaces', () => {
    const doc = parseXml(
      '<rss xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:it="http://www.itunes.com/dtds/podcast-1.0.dtd">' +
        '<channel><itunes:image href="a.jpg"/><it:image href="b.jpg"/><Title>T</Title></channel></rss>',
    );
    const rss = firstChild(doc, 'rss')!;
    expect(attribute(rss, 'xmlns:itunes')).toBe('http://www.itunes.com/dtds/podcast-1.0.dtd');
    const channel = firstChild(rss, 'channel')!;
    expect(channel.children.map((c) => (c.type === 'element' ? c.name : c.type))).toEqual([
      'itunes:image',
      'it:image',
      'Title',
    ]);
    expect(attribute(firstChild(channel, 'itunes:image')!, 'href')).toBe('a.jpg');
    // Names are compared whole and with case, so `image` finds neither prefixed element and
    // `title` does not find `Title`.
    expect(firstChild(channel, 'image')).toBeNull();
    expect(firstChild(channel, 'title')).toBeNull();
    expect(attribute(firstChild(channel, 'it:image')!, 'missing')).toBeNull();
  });

  it('gathers text and CDATA at any depth in document order and decodes built-in references', () => {
    const doc = parseXml('<a>one <b>&lt;two&gt; <![CDATA[<three & four>]]></b> &#65;&#x42; &amp;<c/></a>');
    // The pieces join as "one ", "<two> ", "<three & four>" and " AB &". The references `&#65;`
    // and `&#x42;` are A in decimal and B in hexadecimal.
    expect(textContent(firstChild(doc, 'a')!)).toBe('one <two> <three & four> AB &');
    expect(textContent(firstDescendant(doc, 'c')!)).toBe('');
  });

  it('does not expand an entity declared in an internal DTD, and keeps unknown entities as written', () => {
    const doc = parseXml('<!DOCTYPE r [<!ENTITY boom "EXPANDED">]><r x="&amp;">a &boom; b &nbsp;</r>');
    const r = firstChild(doc, 'r')!;
    // `readXml` passes over the parser's undefined-entity error, so both references reach the text
    // with their ampersand and semicolon.
    expect(textContent(r)).toBe('a &boom; b &nbsp;');
    expect(textContent(r)).not.toContain('EXPANDED');
    expect(attribute(r, 'x')).toBe('&');
  });

  it.each([
    ['unclosed element', '<r><a></r>'],
    ['two roots', '<r/><s/>'],
    ['not XML', '<!doctype html><html><body>Hi'],
    ['empty text', ''],
  ])('fails on %s', (_label, text) => {
    expect(() => parseXml(text)).toThrow(XmlParseError);
  });
});

describe('queries', () => {
  // Item 2 sits inside item 1, and item 3 one level down in `x`. Document order is therefore 1, 2,
  // 3, 4, while a level-by-level walk would give 1, 4, 2, 3.
  const doc = parseXml('<r><i n="1"><i n="2"/></i><x><i n="3"/></x><i n="4"/></r>');
  const r = firstChild(doc, 'r')!;

  it('finds children and descendants in document order', () => {
    expect(childrenNamed(r, 'i').map((e) => e.attributes.n)).toEqual(['1', '4']);
    expect(descendantsNamed(r, 'i').map((e) => e.attributes.n)).toEqual(['1', '2', '3', '4']);
    expect(firstDescendant(firstChild(r, 'x')!, 'i')!.attributes.n).toBe('3');
    expect(firstDescendant(r, 'none')).toBeNull();
  });

  it('walks deep nesting without recursion limits', () => {
    const depth = 20000;
    // `textContent` and `walkElements` each keep their own stack in arrays; one function call per
    // level could exhaust the call stack at this depth.
    const deep = parseXml('<a>'.repeat(depth) + 'deep' + '</a>'.repeat(depth));
    expect(textContent(deep.children[0])).toBe('deep');
    expect(descendantsNamed(deep, 'a')).toHaveLength(depth);
  });
});
