/*
 * Builds the HTML of the bundled pages as plain strings: the index of a custom page, the archive
 * of Bible chapters and two error pages. customPageHtml picks a builder by title; the builder
 * looks up related pages in the context and turns them into links, leaving out or rewording the
 * text when none is found. The link helpers escape their parts and return finished HTML, which the
 * templates then insert as it stands. Every document is completed by htmlDocument, which takes the
 * title, the body and, for some, extra styles.
 */
import { escapeHtml, htmlDocument } from './html';
import type { PageRef } from './manifest';
import { KJV_CHAPTERS, type Chapter } from './kjv';

export interface PageContext {
  /** Id (route without the slash) of the page this file belongs to. */
  selfId: string;
  title: string;
  /**
   * Holds the page itself too, so lookups for related pages must skip selfId, while faqPage finds
   * its own entry here. The order of this array becomes the order of the links.
   */
  pages: readonly PageRef[];
  /** Origin of the demo host, for outside links. */
  hostOrigin: string;
}

export const SUPPORT_MAIL = 'support@example.com';
export const SUPPORT_PHONE = '+15555550123';

/**
 * Links to a page by id alone, with the page's title as the default label. Calls inside map wrap
 * it in an arrow function, because map would otherwise pass the array index as the label.
 */
function openPage(page: PageRef, label = page.title): string {
  return `<a href="pemblixV3://${escapeHtml(page.id)}">${escapeHtml(label)}</a>`;
}

/**
 * Links to one file inside a page's folder, so the target is id plus file name. The label has no
 * default here.
 */
function openFile(page: PageRef, file: string, label: string): string {
  return `<a href="pemblixv3://${escapeHtml(page.id)}/${escapeHtml(file)}">${escapeHtml(label)}</a>`;
}

function byKind(ctx: PageContext, kind: string): PageRef[] {
  return ctx.pages.filter((p) => p.kind === kind);
}

/**
 * Returns the first custom page in list order whose title passes the test, or undefined. Leaving
 * out selfId keeps a page from linking to itself as its own help or contents page.
 */
function customPageLike(ctx: PageContext, test: (title: string) => boolean): PageRef | undefined {
  return ctx.pages.find((p) => p.kind === 'custompage' && p.id !== ctx.selfId && test(p.title));
}

/**
 * Matches only at the start of the title, in any letter case: "FAQ" and "Faqs" pass, "Our FAQ"
 * does not. The ringtone test below accepts the word anywhere.
 */
const isFaq = (t: string): boolean => /^faq/i.test(t);
const isRingtones = (t: string): boolean => /ringtone/i.test(t);
const isAudioBible = (t: string): boolean => /^audio bible/i.test(t);

function contactCard(ctx: PageContext): string {
  return `<div class="card">
<h2>Contact</h2>
<ul>
<li>E-mail: <a href="mailto:${SUPPORT_MAIL}?subject=Audio%20Bible">${SUPPORT_MAIL}</a></li>
<li>Phone: <a href="tel:${SUPPORT_PHONE}">${SUPPORT_PHONE}</a></li>
<li>Website: <a href="${escapeHtml(ctx.hostOrigin)}/texts/index.html">Bible texts online</a></li>
<li>Service status: <a href="${escapeHtml(ctx.hostOrigin)}/status/index.html">status page</a></li>
</ul>
</div>`;
}

/**
 * Items are HTML already and go in unescaped, so a caller must escape plain text first. An empty
 * array gives an empty list element, which is why most callers check the length before calling.
 */
function list(items: readonly string[]): string {
  return `<ul>\n${items.map((i) => `<li>${i}</li>`).join('\n')}\n</ul>`;
}

function audioBiblePage(ctx: PageContext): string {
  const podcasts = byKind(ctx, 'podcast');
  // The word boundary asks for "NT" as a whole word: "NT Matthew" passes, "NTX" does not.
  const nt = podcasts.filter((p) => /^NT\b/.test(p.title));
  const apocrypha = podcasts.filter((p) => /^Apocrypha/.test(p.title));
  const start = podcasts.filter((p) => /^(Introduction|Preface)$/.test(p.title));
  // The Old Testament is whatever the other three groups leave over, as its titles carry no mark
  // of their own. A podcast with an unforeseen title therefore lands here instead of vanishing
  // from the page.
  const ot = podcasts.filter((p) => !nt.includes(p) && !apocrypha.includes(p) && !start.includes(p));
  const archive = byKind(ctx, 'htmlarchive')[0];
  const faq = customPageLike(ctx, isFaq);
  const sections: string[] = [];
  if (start.length) sections.push(`<h2>Start here</h2>\n${list(start.map((p) => openPage(p)))}`);
  if (ot.length) sections.push(`<h2>Old Testament</h2>\n${list(ot.map((p) => openPage(p)))}`);
  if (nt.length) sections.push(`<h2>New Testament</h2>\n${list(nt.map((p) => openPage(p)))}`);
  if (apocrypha.length)
    sections.push(`<h2>Apocrypha / Deuterocanon</h2>\n${list(apocrypha.map((p) => openPage(p)))}`);
  // Collected apart from the sections so that the card around it is left out when neither an
  // archive nor an FAQ page exists.
  const more: string[] = [];
  if (archive) more.push(`Read along in the ${openPage(archive, 'complete text')}`);
  if (faq) more.push(`Questions? Read the ${openFile(faq, 'index.html', 'FAQ')}`);
  return htmlDocument(
    ctx.title,
    `<h1>${escapeHtml(ctx.title)}</h1>
<p>The complete Bible read aloud, book by book. Tap a book to open its recordings; episodes can be downloaded for listening offline.</p>
${sections.join('\n')}
${more.length ? `<div class="card">${list(more)}</div>` : ''}
${contactCard(ctx)}`,
  );
}

function faqPage(ctx: PageContext): string {
  const radio = byKind(ctx, 'audioplayeronline')[0];
  const ringtones = customPageLike(ctx, isRingtones);
  const contents = customPageLike(ctx, isAudioBible);
  const firstPodcast = byKind(ctx, 'podcast')[0];
  // Undefined when the list lacks this page; the last answer then shows the words "broken link"
  // without a link.
  const self = ctx.pages.find((p) => p.id === ctx.selfId);
  // Pairs of question and answer. The question is plain text and is escaped when rendered; the
  // answer is HTML because it may hold links, so any text put into it must be escaped already.
  const qa: [string, string][] = [
    [
      'How do I listen to a book?',
      `Open a book from the dashboard or the menu${firstPodcast ? ` (for example ${openPage(firstPodcast)})` : ''}, then tap an episode. Playback goes on in the background and can be controlled from the notification.`,
    ],
    [
      'Can I listen offline?',
      'Yes. Tap the download button beside an episode; downloaded episodes play without a connection and resume where you left them.',
    ],
    [
      'Where is the list of all books?',
      contents
        ? `The ${openFile(contents, 'index.html', 'contents page')} lists every book of the Bible.`
        : 'Every book is listed in the menu.',
    ],
    [
      'Is there live music?',
      radio ? `Yes: ${openPage(radio)} plays praise and worship stations.` : 'Not in this version.',
    ],
    [
      'How do I set a song as my ringtone?',
      ringtones
        ? `See ${openFile(ringtones, 'index.html', 'the ringtones page')}: open a song and choose "Set as ringtone".`
        : 'Open a song and choose "Set as ringtone".',
    ],
    [
      'A page does not open. What can I do?',
      `Check your connection and try again. This ${self ? openFile(self, 'missing.html', 'broken link') : 'broken link'} shows what an unavailable page looks like.`,
    ],
  ];
  return htmlDocument(
    ctx.title,
    `<h1>${escapeHtml(ctx.title)}</h1>
${qa.map(([q, a]) => `<div class="card"><h2>${escapeHtml(q)}</h2><p>${a}</p></div>`).join('\n')}
${contactCard(ctx)}`,
  );
}

function ringtonesPage(ctx: PageContext): string {
  const songs = byKind(ctx, 'audioplayer');
  const faq = customPageLike(ctx, isFaq);
  return htmlDocument(
    ctx.title,
    `<h1>${escapeHtml(ctx.title)}</h1>
<p>Open a song, listen to it and use the menu to set it as your ringtone, notification or alarm sound.</p>
<h2>Songs</h2>
${list(songs.map((p) => openPage(p)))}
${faq ? `<p class="muted">Need help? Read the ${openFile(faq, 'index.html', 'FAQ')}.</p>` : ''}
${contactCard(ctx)}`,
  );
}

function genericPage(ctx: PageContext): string {
  // Every other custom page, whatever its title, so a page of no known type still leads to the
  // rest.
  const others = ctx.pages.filter((p) => p.kind === 'custompage' && p.id !== ctx.selfId);
  return htmlDocument(
    ctx.title,
    `<h1>${escapeHtml(ctx.title)}</h1>
${others.length ? list(others.map((p) => openFile(p, 'index.html', p.title))) : ''}
${contactCard(ctx)}`,
  );
}

/** The "index.html" of a custom page, chosen by the page's title. */
export function customPageHtml(ctx: PageContext): string {
  // The order decides titles that pass more than one test: "Audio Bible Ringtones" gets the
  // contents page, and "FAQ about ringtones" gets the FAQ, because the ringtone test would accept
  // both.
  if (isAudioBible(ctx.title)) return audioBiblePage(ctx);
  if (isFaq(ctx.title)) return faqPage(ctx);
  if (isRingtones(ctx.title)) return ringtonesPage(ctx);
  return genericPage(ctx);
}

/**
 * Takes plain text for both arguments and escapes it. The styles go in as the third argument of
 * htmlDocument, which centres the message in the window without touching other pages.
 */
function errorPage(title: string, message: string): string {
  return htmlDocument(
    title,
    `<div class="error">
<div class="icon" aria-hidden="true">!</div>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(message)}</p>
</div>`,
    `
body{display:flex;min-height:90vh;align-items:center;justify-content:center;text-align:center}
.error{max-width:320px}.icon{width:64px;height:64px;margin:0 auto 12px;border-radius:50%;background:#c62828;color:#fff;font-size:40px;line-height:64px;font-weight:bold}`,
  );
}

/** The error page of web pages. */
export const WEB_ERROR_PAGE = errorPage(
  'Page not available',
  'This page could not be loaded. Check your internet connection and try again.',
);

/** The error page of the in-app browser. */
export const BROWSER_ERROR_PAGE = errorPage(
  'Could not load page',
  'The address could not be reached. Pull down to try again.',
);

/**
 * Lower-cases the book and turns each run of other characters into one hyphen: "1 Samuel" chapter
 * 3 gives "1-samuel-3". Contents links and chapter headings both call this, so they keep matching
 * if the form changes.
 */
export function chapterAnchor(chapter: Chapter): string {
  return `${chapter.book.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${chapter.number}`;
}

/** The HTML archive: a contents list with in-page anchors, then the chapters. */
export function archiveHtml(
  title: string,
  chapters: readonly Chapter[] = KJV_CHAPTERS,
  hostOrigin?: string,
): string {
  // A Set keeps the order of first insertion, so books are listed in the order in which they first
  // appear in the chapters.
  const books = [...new Set(chapters.map((c) => c.book))];
  const toc = books
    .map((book) => {
      // Filters the whole array for each book, so a book's chapters share one row even when they
      // are not next to each other.
      const links = chapters
        .filter((c) => c.book === book)
        .map((c) => `<a href="#${chapterAnchor(c)}">${c.number}</a>`)
        .join(' ');
      return `<li>${escapeHtml(book)}: ${links}</li>`;
    })
    .join('\n');
  // A partial chapter shows its verse range in the heading: firstVerse 3 with five verses gives
  // ":3-7", as 3 + 5 - 1 = 7. The verse numbers below count up from the same firstVerse, so verses
  // must be consecutive.
  const body = chapters
    .map(
      (
        c,
      ) => `<h2 id="${chapterAnchor(c)}">${escapeHtml(c.book)} ${c.number}${c.partial ? `:${c.firstVerse}-${c.firstVerse + c.verses.length - 1}` : ''}</h2>
${c.verses.map((v, i) => `<p><sup>${c.firstVerse + i}</sup> ${escapeHtml(v)}</p>`).join('\n')}
<p class="muted"><a href="#contents">Back to contents</a></p>`,
    )
    .join('\n');
  return htmlDocument(
    title,
    `<h1>${escapeHtml(title)}</h1>
<p class="muted">Selected chapters and passages of the Authorized (King James) Version, a public-domain text.</p>
${hostOrigin === undefined ? '' : `<p class="muted">Online: <a href="${escapeHtml(hostOrigin)}/texts/index.html">Bible texts</a></p>\n`}<h2 id="contents">Contents</h2>
<ul>
${toc}
</ul>
${body}`,
    '\np{margin:.3em 0}sup{color:#15473a;font-weight:bold}',
  );
}
