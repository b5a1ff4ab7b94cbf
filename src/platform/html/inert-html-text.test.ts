/*
 * Checks the DOM-free text reader against the DOM-backed service by running both on the same input
 * and comparing results, so expectations come from a real parser rather than from hand-written
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { createFakeHtml } from './fake';
import { inertHtmlText } from './inert-html-text';

const dom = createFakeHtml();

describe('inertHtmlText', () => {
  it.each([
    ['plain text', 'In the beginning'],
    ['leading and trailing white space, line breaks', '  \r\n In the\r\nbeginning \n'],
    ['markup', '<p>In the <b>beginning</b></p><br>God'],
    ['references', 'Caf&eacute; &amp; &#8220;tea&#x201D; &copy &notaref;'],
    ['escaped markup', '&lt;b&gt;bold&lt;/b&gt;'],
    ['script and style text', '<script>var a = "<b>";</script><style>p{}</style>after'],
    ['noscript content is markup', '<noscript><p>shown</p></noscript>'],
    ['template contents are left out', '<template><p>hidden</p></template>kept'],
    ['comments and CDATA markers', 'a<!-- note -->b<![CDATA[c]]>d'],
    ['a head with a title', '<html><head><title>T</title></head><body>B</body></html>'],
    ['a frameset has no body', '<frameset><frame src="x"></frameset>'],
    ['an unclosed tag', 'text <a href="x'],
    ['the empty text', ''],
  ])('%s: the text of html and of body as the DOM parser gives them', (_name, html) => {
    // Both roots are compared because they can differ: for the titled document, html gives "TB"
    // with the head's text, while body gives "B".
    for (const element of ['html', 'body'] as const)
      expect(inertHtmlText.documentText(html, element)).toBe(dom.documentText(html, element));
  });

  it('decodes references as the service does', () => {
    // References are decoded once, so "&amp;lt;" becomes "&lt;" and not "<"; "&eacute" needs no
    // semicolon, and both numeric forms give "A".
    const text = '&amp;lt; &eacute &#x41; &#65;';
    expect(inertHtmlText.decodeEntities(text)).toBe(dom.decodeEntities(text));
  });
});
