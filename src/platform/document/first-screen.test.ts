// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../preferences/store';
import type { KeyValueBackend } from '../preferences/types';
import {
  FIRST_SCREEN_KEY,
  MAX_PICTURE_CHARS,
  drawFirstScreenAhead,
  firstScreenKey,
  keepFirstScreen,
  replaceFirstScreen,
  showFirstScreen,
} from './first-screen';

/**
 * Stands for the build's address. It goes into the record's key, so a record kept under it is
 * drawn only when the same address is passed again.
 */
const BUILD = 'http://localhost/static/index-abc.js';
const SCREEN =
  '<div class="frame"><button aria-label="Open navigation menu"><svg viewBox="0 0 24 24"><path d="M3 18h18"></path></svg></button>' +
  '<button>Audio Bible</button><button>Text Version</button></div>';
/** What the tree marks its pages and elements with, around `SCREEN`. */
const MARKED = `<div id="tree" class="route-page frame-background" data-route="/dashboard_1" data-testid="dashboard-page">${SCREEN}</div>`;

/**
 * Each test gets a backend of its own, so a record kept in one cannot be drawn in another.
 */
const memoryStorage = () => new MemoryBackend();

const root = () => document.getElementById('root') as HTMLElement;
const picture = () => document.getElementById('first-screen');
/**
 * Takes the place of the idle scheduler and runs the task at once, so the record is already
 * written when keepFirstScreen returns.
 */
const now = (task: () => void) => task();

/** A stored record for this build and viewport. */
function record(
  storage: KeyValueBackend,
  fields: { html?: string; css?: string; sheets?: string[]; background?: string },
) {
  // The key is computed from the current window, so the record matches and its content decides the
  // outcome. The given fields are spread last and replace the defaults, even with values of the
  // wrong type.
  storage.setItem(
    FIRST_SCREEN_KEY,
    JSON.stringify({ key: firstScreenKey(BUILD, window), html: SCREEN, css: '', sheets: [], ...fields }),
  );
}

/** A start that drew `screen` and kept it, then a new page with an empty root. */
function keptScreen(storage: KeyValueBackend, screen = SCREEN): void {
  // The style is in the head only while the screen is being kept. Once it is removed and the root
  // emptied, the rule and the markup can come back only through the stored record.
  root().innerHTML = screen;
  const style = document.createElement('style');
  style.textContent = '.frame { color: red; }';
  document.head.append(style);
  keepFirstScreen(root(), now, storage, BUILD);
  style.remove();
  root().innerHTML = '';
}

/** Draws the kept picture, shows it and taps it where `target` is drawn. */
function tapPicture(target: (box: HTMLElement) => Element | null): void {
  const box = picture()!;
  // The element is looked up inside the picture, not the tree, because at the time of a tap the
  // root is still empty.
  const hit = target(box);
  // jsdom lays nothing out: the hit test answers with the element, and only while the content takes input.
  document.elementFromPoint = vi.fn(() => (box.querySelector('[inert]') ? null : hit));
  // The event goes to the box itself, since its content is inert. The coordinates are arbitrary
  // because the stubbed hit test ignores them; bubbling lets a test see whether the click gets
  // past the picture.
  box.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 10, clientY: 10 }));
}

// Head and body outlive a test in the shared jsdom page. Setting the body's markup leaves its own
// style attribute alone, so a background from an earlier test has to be removed separately.
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="root"></div>';
  document.body.removeAttribute('style');
});
// Replacing takes away the picture, its styles and its background, and uses up a waiting tap, so
// none of them reaches the next test.
afterEach(() => replaceFirstScreen(root()));

describe('first screen picture', () => {
  it('draws the kept screen hidden, as a copy hidden from assistive technology, with its styles', () => {
    const storage = memoryStorage();
    keptScreen(storage);
    drawFirstScreenAhead(document, storage, BUILD);
    const box = picture()!;
    // The picture is in the page but not displayed until showFirstScreen clears the inline value,
    // which is why the same property is read again at the end.
    expect(box.style.display).toBe('none');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    const content = box.firstElementChild!;
    expect(content.hasAttribute('inert')).toBe(true);
    expect(content.innerHTML).toBe(SCREEN);
    // After the root, so that lookups by id find the tree first.
    expect(root().nextElementSibling).toBe(box);
    // The style that was present at keeping time has been removed since, so this rule must come
    // from the record.
    expect(document.head.querySelector('style')?.textContent).toContain('.frame');
    showFirstScreen();
    expect(box.style.display).toBe('');
  });

  it('carries none of the tree\u2019s ids, test ids or route classes', () => {
    const storage = memoryStorage();
    keptScreen(storage, MARKED);
    drawFirstScreenAhead(document, storage, BUILD);
    const copy = picture()!.firstElementChild!.firstElementChild!;
    // Only marks that identify the tree's elements are dropped: the id, the test id, the route
    // attribute and the route-page class. The frame-background class stays, since the kept styles
    // may need it to match.
    expect(copy.outerHTML).toBe(`<div class="frame-background">${SCREEN}</div>`);
  });

  // The last column tells whether the record must be gone afterwards. One for another build or
  // viewport is removed, while an unreadable or misshapen one, or a start without a build, leaves
  // the storage as it was.
  it.each([
    ['another build', (s: KeyValueBackend) => keptScreen(s), 'http://localhost/static/index-def.js', true],
    [
      'another viewport',
      (s: KeyValueBackend) =>
        s.setItem(
          FIRST_SCREEN_KEY,
          JSON.stringify({ key: `${BUILD} 1x1@1`, html: SCREEN, css: '', sheets: [] }),
        ),
      BUILD,
      true,
    ],
    ['text that is not JSON', (s: KeyValueBackend) => s.setItem(FIRST_SCREEN_KEY, '{"key'), BUILD, false],
    [
      'a record of the wrong shape',
      (s: KeyValueBackend) =>
        s.setItem(FIRST_SCREEN_KEY, JSON.stringify({ key: firstScreenKey(BUILD, window), html: 5 })),
      BUILD,
      false,
    ],
    [
      'a background that is not text',
      (s: KeyValueBackend) => record(s, { background: 5 as never }),
      BUILD,
      false,
    ],
    ['the development server (no build)', (s: KeyValueBackend) => keptScreen(s), null, false],
  ])('draws nothing for %s', (_case, store, build, dropped) => {
    const storage = memoryStorage();
    store(storage);
    drawFirstScreenAhead(document, storage, build);
    expect(picture()).toBeNull();
    // Comparing the two booleans checks both directions: a record that should go is gone, and one
    // that should stay is still there.
    expect(storage.getItem(FIRST_SCREEN_KEY) === null).toBe(dropped);
  });

  it.each([
    ['a start with a picture', true, []],
    [
      'a start without one',
      false,
      ['modulepreload ./static/view-tree-a.js', 'preload ./static/view-tree-b.css'],
    ],
  ])('fetches the code that draws the first screen ahead only on %s', (_case, kept, links) => {
    const storage = memoryStorage();
    if (kept) keptScreen(storage);
    // Links inside a template are not part of the live document and fetch nothing there; they take
    // effect only once they are put into the head.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<template id="hints-without-picture"><link rel="modulepreload" href="./static/view-tree-a.js">' +
        '<link rel="preload" as="style" href="./static/view-tree-b.css"></template>',
    );
    drawFirstScreenAhead(document, storage, BUILD);
    const hinted = [...document.head.querySelectorAll('link')].map(
      (l) => `${l.rel} ${l.getAttribute('href')}`,
    );
    // The filter looks at the hinted files alone, so a link that the picture adds for its own
    // styles would not upset the comparison.
    expect(hinted.filter((h) => h.includes('view-tree'))).toEqual(links);
    expect(picture() !== null).toBe(kept);
  });

  it('draws nothing, and throws nothing, when the storage cannot be read', () => {
    const storage = memoryStorage();
    // Browsers can throw on storage access itself when site data is blocked. Drawing happens at
    // start-up, so an error escaping here would stop more than the picture.
    storage.getItem = () => {
      throw new Error('SecurityError');
    };
    expect(() => drawFirstScreenAhead(document, storage, BUILD)).not.toThrow();
    expect(picture()).toBeNull();
  });

  // In the second case the text alone has MAX_PICTURE_CHARS characters, so with its paragraph tags
  // the markup is seven over the limit.
  it.each([
    [
      'the storage is full',
      SCREEN,
      (s: KeyValueBackend) => {
        // Only writing fails; reading still works, so the check at the end can look into the same
        // storage.
        s.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
      },
    ],
    ['the screen is too large', `<p>${'x'.repeat(MAX_PICTURE_CHARS)}</p>`, () => {}],
  ])('keeps nothing, and throws nothing, when %s', (_case, screen, limit) => {
    const storage = memoryStorage();
    limit(storage);
    root().innerHTML = screen;
    expect(() => keepFirstScreen(root(), now, storage, BUILD)).not.toThrow();
    expect(storage.getItem(FIRST_SCREEN_KEY)).toBeNull();
  });

  it('keeps the tree\u2019s screen only when the page is idle, without the picture\u2019s styles and sheets', () => {
    const storage = memoryStorage();
    record(storage, {
      css: '.picture-only { color: red; }',
      sheets: [`${location.origin}/static/picture.css`],
    });
    // The picture is never replaced in this test before the screen is kept, so its style and sheet
    // sit in the head beside the tree's own. Keeping them too would carry old styles on from start
    // to start.
    drawFirstScreenAhead(document, storage, BUILD);
    // With the old record gone, whatever is stored later must have been written by
    // keepFirstScreen.
    storage.removeItem(FIRST_SCREEN_KEY);
    root().innerHTML = SCREEN;
    const own = document.createElement('style');
    own.textContent = '.tree-only { color: blue; }';
    document.head.append(own);
    // The tasks are collected instead of run, which separates asking for the screen to be kept
    // from keeping it: the storage must be empty before they run and filled after.
    const idle: (() => void)[] = [];
    keepFirstScreen(root(), (task) => idle.push(task), storage, BUILD);
    expect(storage.getItem(FIRST_SCREEN_KEY)).toBeNull();
    idle.forEach((task) => task());
    const kept = JSON.parse(storage.getItem(FIRST_SCREEN_KEY) ?? '{}') as {
      html: string;
      css: string;
      sheets: string[];
    };
    expect(kept.html).toBe(SCREEN);
    expect(kept.css).toContain('.tree-only');
    expect(kept.css).not.toContain('.picture-only');
    expect(kept.sheets).toEqual([]);
  });

  it('paints the page in the picture\u2019s background until it is replaced, and takes every sheet it added with it', () => {
    const storage = memoryStorage();
    record(storage, {
      css: '.frame { color: red; }',
      sheets: [`${location.origin}/static/main.css`],
      background: 'rgb(157, 220, 184)',
    });
    // The body starts with a colour of its own, so the test can tell putting the earlier value
    // back from merely clearing the picture's.
    document.body.style.backgroundColor = 'rgb(1, 2, 3)';
    drawFirstScreenAhead(document, storage, BUILD);
    expect(document.body.style.backgroundColor).toBe('rgb(157, 220, 184)');
    const link = document.head.querySelector('link')!;
    // An address of its own: the loader of the tree's sheets adds its own link beside it.
    expect(link.href).toBe(`${location.origin}/static/main.css#first-screen`);
    replaceFirstScreen(root());
    expect(document.body.style.backgroundColor).toBe('rgb(1, 2, 3)');
    // The head was emptied before the test, so a count of zero proves that both the style and the
    // link went with the picture.
    expect(document.head.children).toHaveLength(0);
  });

  it.each([
    ['the icon of a button', (box: HTMLElement) => box.querySelector('path'), 'Open navigation menu'],
    ['the text of a button', (box: HTMLElement) => box.querySelectorAll('button')[2], 'Text Version'],
    ['a place that is no control', (box: HTMLElement) => box.querySelector('.frame'), null],
    ['nothing', () => null, null],
  ])(
    'takes a tap on %s and gives it to the tree\u2019s control of the same name, once',
    (_case, target, expected) => {
      const storage = memoryStorage();
      keptScreen(storage);
      drawFirstScreenAhead(document, storage, BUILD);
      showFirstScreen();
      // A listener on the document stands for code that reacts to clicks anywhere; it must not see
      // a tap that landed on the picture.
      const onDocument = vi.fn();
      document.addEventListener('click', onDocument);
      tapPicture(target);
      expect(onDocument).not.toHaveBeenCalled();
      // The listener goes before the tree is drawn, because the click passed on to the tree's
      // control may well bubble up to the document.
      document.removeEventListener('click', onDocument);

      // The tree's own markup, with its marks and another path to each control.
      root().innerHTML = `<main>${MARKED}</main>`;
      // Records the name of the control reached, read as the label or else the text, so an icon
      // button and a text button are compared in the same way.
      const tapped = vi.fn();
      for (const button of root().querySelectorAll('button'))
        button.addEventListener('click', () =>
          tapped(button.getAttribute('aria-label') ?? button.textContent),
        );
      // The first call hands the tap on and removes the picture; the second must find no tap left,
      // or the control would act twice.
      replaceFirstScreen(root());
      replaceFirstScreen(root());
      expect(tapped.mock.calls).toEqual(expected === null ? [] : [[expected]]);
      expect(picture()).toBeNull();
    },
  );

  it('gives a tap to the control of the same name and place among its namesakes, and to none when the tree has none', () => {
    const storage = memoryStorage();
    const twice = '<div><button>Play</button><button>Play</button></div>';
    keptScreen(storage, twice);
    drawFirstScreenAhead(document, storage, BUILD);
    // Taps the second of two buttons named Play. The name alone would find the first, so the place
    // among namesakes has to be remembered: the index reported below is 1, not 0.
    tapPicture((box) => box.querySelectorAll('button')[1]);
    root().innerHTML = twice;
    const tapped = vi.fn();
    root()
      .querySelectorAll('button')
      .forEach((b, i) => b.addEventListener('click', () => tapped(i)));
    replaceFirstScreen(root());
    expect(tapped.mock.calls).toEqual([[1]]);

    // The earlier picture has been replaced, so a second round can start in the same test. This
    // also empties the root, taking the first round's buttons and their listeners with it.
    keptScreen(storage, twice);
    drawFirstScreenAhead(document, storage, BUILD);
    tapPicture((box) => box.querySelector('button'));
    root().innerHTML = '<div><button>Pause</button></div>';
    const other = vi.fn();
    // Listening on the root catches a bubbling click from whichever control might be chosen, so a
    // tap given to Pause would show up.
    root().addEventListener('click', other);
    replaceFirstScreen(root());
    expect(other).not.toHaveBeenCalled();
  });
});

// These records carry the right key for this build and viewport, so they are not turned away as
// stale; what is drawn depends on how their content is filtered.
describe('a hostile stored record', () => {
  // An origin other than the page's. Its host name doubles as the text the test searches for in
  // the drawn page.
  const EVIL = 'https://evil.example';
  it.each([
    ['a refresh', { html: `<meta http-equiv="refresh" content="0;url=${EVIL}/">${SCREEN}` }],
    ['a base address', { html: `<base href="${EVIL}/">${SCREEN}` }],
    [
      'a frame',
      {
        html: `<iframe src="${EVIL}/"></iframe><iframe srcdoc="<a href=${EVIL}>x</a>"></iframe><frameset><frame src="${EVIL}/"></frameset>`,
      },
    ],
    ['an object and an embed', { html: `<object data="${EVIL}/x.swf"></object><embed src="${EVIL}/x.swf">` }],
    [
      'a form',
      {
        html: `<form action="${EVIL}/"><button formaction="${EVIL}/">Go</button><input type="image" src="${EVIL}/i.png"></form>`,
      },
    ],
    [
      'handler attributes and scripts',
      {
        html: `<img src="x" onerror="location='${EVIL}'"><button onclick="location='${EVIL}'">Go</button><script>location='${EVIL}'</script>`,
      },
    ],
    [
      'links',
      {
        html: `<a href="${EVIL}/">Go</a><svg><a href="${EVIL}/"><text>Go</text></a><use href="${EVIL}/s.svg#i"></use><image href="${EVIL}/i.png"></image></svg>`,
      },
    ],
    [
      'a remote sheet in the markup',
      { html: `<link rel="stylesheet" href="${EVIL}/s.css"><style>@import "${EVIL}/s.css";</style>` },
    ],
    [
      'a remote sheet in the list',
      {
        sheets: [
          `${EVIL}/s.css`,
          `//evil.example/t.css`,
          'data:text/css,@import "https://evil.example/u.css";',
        ],
      },
    ],
    [
      'remote addresses in the styles',
      {
        css: `@import url(${EVIL}/s.css); .a { background: url(${EVIL}/a.png); } @font-face { font-family: x; src: url(${EVIL}/f.woff2); } @media (min-width: 1px) { .b { cursor: url("${EVIL}/c.cur"), auto; } } .c { --u: \\75 rl(${EVIL}/e.png); }`,
      },
    ],
    [
      'remote pictures in the markup',
      {
        html: `<img src="${EVIL}/i.png" srcset="${EVIL}/j.png 2x"><div style="background-image: url(${EVIL}/b.png); color: red"></div>`,
      },
    ],
  ])(
    'with %s draws nothing that navigates, frames, submits or fetches from another origin',
    (_case, fields) => {
      const storage = memoryStorage();
      record(storage, fields);
      drawFirstScreenAhead(document, storage, BUILD);
      showFirstScreen();
      // The whole document is examined, not just the picture, because styles and sheets from the
      // record are put into the head.
      const page = document.documentElement;
      // Searching the serialised page covers addresses wherever they end up, whether in an
      // attribute, an inline style or the text of a style element.
      expect(page.outerHTML).not.toContain('evil.example');
      // Anchors and images are not in this list: they may stay as plain elements, provided that
      // their addresses pass the other checks.
      expect(
        page.querySelector('meta, base, iframe, frame, frameset, object, embed, form, script, use, image'),
      ).toBeNull();
      const attributes = [...page.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].map((a) => a.name),
      );
      // The src attribute is left out of the pattern because an image from the app's own origin
      // may keep it; a remote one is already caught by the search for the host name.
      expect(attributes.filter((a) => /^on|^(href|srcdoc|action|formaction|srcset|data)$/.test(a))).toEqual(
        [],
      );
      // What is safe in the same record still draws.
      expect(picture()).not.toBeNull();
    },
  );

  // The counterpart of the cases above: a filter that simply threw away every address would pass
  // those and fail here.
  it('keeps what stays on the app\u2019s origin', () => {
    const storage = memoryStorage();
    // Relative addresses resolve against the page and so stay on its origin. Each route is covered
    // once: an image, an inline style, a style rule and a listed sheet.
    record(storage, {
      html: '<img src="./downloaded_assets/a.jpg"><div style="background-image: url(&quot;./downloaded_assets/b.jpg&quot;); color: red"></div>',
      css: `.a { background: url("./downloaded_assets/c.jpg"); } .b { color: blue; }`,
      sheets: [`${location.origin}/static/main.css`],
    });
    drawFirstScreenAhead(document, storage, BUILD);
    const content = picture()!.firstElementChild!;
    // The attribute is read rather than the src property, which would give the resolved address
    // and hide a rewritten one.
    expect(content.querySelector('img')?.getAttribute('src')).toBe('./downloaded_assets/a.jpg');
    expect(content.querySelector('div')?.getAttribute('style')).toContain('downloaded_assets/b.jpg');
    const css = document.head.querySelector('style')!.textContent;
    expect(css).toContain('downloaded_assets/c.jpg');
    expect(css).toContain('.b');
    // The one link is the listed sheet, added because its address is on the page's origin.
    expect(document.head.querySelectorAll('link')).toHaveLength(1);
  });
});
