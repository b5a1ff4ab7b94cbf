/*
 * Builds sanitising, text extraction and entity decoding on one window. Sanitising combines fixed
 * tag and attribute lists with a link pattern made per call from the options, while a hook
 * registered once on the purifier narrows style and src further.
 */
import createDOMPurify, { type Config, type WindowLike } from 'dompurify';
import { decodeHTML } from 'entities';
import type { HtmlService, SanitizeOptions } from './types';

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'datetime',
  'lang',
  'dir',
  'style',
];

/** Inline style is kept only when it sets nothing but a colour (as timestamp links do). */
const COLOUR_ONLY_STYLE = /^\s*color\s*:\s*(?:#[0-9a-f]{3,8}|[a-z]+)\s*;?\s*$/i;
const HTTP_SOURCE = /^https?:/i;

/**
 * The end anchor belongs to the digits alternative alone: 754 matches and 754x does not, while the
 * others need only match the start of the address.
 */
function uriPattern(o: SanitizeOptions): RegExp {
  const alts = ['(?:https?|mailto|tel|sms):'];
  if (o.appScheme) alts.push('pemblixv3:');
  if (o.anchors) alts.push('#');
  if (o.numericLinks) alts.push('[0-9]+$');
  return new RegExp(`^(?:${alts.join('|')})`, 'i');
}

/** The HTML service over a window (the browser's, or a jsdom window in tests). */
export function createHtmlService(win: Window & typeof globalThis): HtmlService {
  const purify = createDOMPurify(win as unknown as WindowLike);
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && !COLOUR_ONLY_STYLE.test(data.attrValue)) data.keepAttr = false;
    // The link pattern also admits mailto: and the like, and DOMPurify lets data: through for
    // images by itself, so src gets its own http(s) check. Only the attribute is dropped; the
    // element stays.
    if (data.attrName === 'src' && !HTTP_SOURCE.test(data.attrValue.trim())) data.keepAttr = false;
  });
  const parser = new win.DOMParser();

  return {
    ready: () => Promise.resolve(),
    sanitize(html, options = {}) {
      const config: Config = {
        ALLOWED_TAGS,
        ALLOWED_ATTR,
        ALLOW_DATA_ATTR: false,
        ALLOW_ARIA_ATTR: false,
        ALLOWED_URI_REGEXP: uriPattern(options),
      };
      return purify.sanitize(html, config) as string;
    },
    documentText(html, element = 'html') {
      // A document made by DOMParser is inert: its scripts do not run and its images do not load.
      const doc = parser.parseFromString(html, 'text/html');
      // The whole document includes text in the head, such as a title, which the body leaves out.
      const el = element === 'html' ? doc.documentElement : doc.body;
      return el ? (el.textContent ?? '') : null;
    },
    decodeEntities(text) {
      return decodeHTML(text);
    },
  };
}
