/*
 * Generates the demo host's podcast, news and Atom feeds, its station playlist and its small HTML
 * pages, each built whole in memory. Feed and playlist builders take an origin and put it before
 * the paths they link to. A podcast follows from its collection and name alone: their hash fixes
 * the episode count, and the audio module supplies the sizes and lengths the feed states. The
 * verse feeds and pages share one table addressed by numbers from 1. Dates count back from a fixed
 * time, so equal arguments give equal text.
 */
import { htmlDocument, escapeHtml } from '../scripts/assets/html';
import { randomFrom, seedOf } from '../scripts/assets/hash';
import { KJV_CHAPTERS } from '../scripts/assets/kjv';
import { chapterAnchor } from '../scripts/assets/pages';
import { episodeAudio } from './audio';
import { cdata, escapeXml } from './http-util';

/** Fixed reference time of the demo content (no clock involved): 2023-02-17 08:00 UTC. */
const BASE_TIME = Date.UTC(2023, 1, 17, 8, 0, 0);
const DAY = 86_400_000;

/**
 * Allows 1 to 100 characters. The first must be a letter or digit and "/" is not in the set, so
 * ".", ".." and nested paths do not match.
 */
export const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

/**
 * The form toUTCString gives, such as "Fri, 17 Feb 2023 08:00:00 GMT", is what RSS expects in its
 * date elements.
 */
function rfc822(ms: number): string {
  return new Date(ms).toUTCString();
}

/** "01-03-genesis-exodus-leviticus" -> "01-03 Genesis Exodus Leviticus". */
export function titleFromName(name: string): string {
  // Runs of separators count as one, and the filter drops the empty pieces that a leading or
  // trailing separator leaves.
  const parts = name.split(/[-_.]+/).filter(Boolean);
  const numbers: string[] = [];
  // Only digits at the front are taken as numbers and joined by "-". In "psalm-23" the loop stops
  // at once, so the result is "Psalm 23".
  while (parts.length && /^\d+$/.test(parts[0])) numbers.push(parts.shift()!);
  const words = parts.map((w) => w.charAt(0).toUpperCase() + w.slice(1));
  // The filter avoids a stray space when either half is missing: "introduction" gives just
  // "Introduction".
  return [numbers.join('-'), words.join(' ')].filter(Boolean).join(' ');
}

/**
 * Rounding comes before the split, so 59.6 becomes "00:01:00" and not "00:00:60". The hour is
 * fixed at 00, which holds only below 3,600 seconds; generated episodes last 30 at most.
 */
function duration(seconds: number): string {
  const s = Math.round(seconds);
  return `00:${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * Numbers start at 1, and audioPath has no origin; whoever writes a link must prepend it.
 */
export interface FeedEpisode {
  number: number;
  title: string;
  audioPath: string;
}

export function podcastEpisodes(collection: string, name: string): FeedEpisode[] {
  // One draw seeded by the feed's key: 0.5 gives 3 + floor(2) = 5, and the range is 3 to 6. Since
  // the seed is the key, a later call for the same feed lists the same episodes.
  const count = 3 + Math.floor(randomFrom(seedOf(`${collection}/${name}`))() * 4);
  const title = titleFromName(name);
  return Array.from({ length: count }, (_, i) => ({
    number: i + 1,
    title: `${title}, part ${i + 1}`,
    audioPath: `/podcast-audio/${collection}/${name}/${i + 1}.mp3`,
  }));
}

/** RSS 2.0 with iTunes tags; every third feed (by hash) also carries Google Play tags. */
export function podcastFeed(origin: string, collection: string, name: string): string {
  const key = `${collection}/${name}`;
  const title = titleFromName(name);
  // Uses the same key as the episode count, so a given feed either has these tags on every request
  // or never has them.
  const googlePlay = seedOf(key) % 3 === 0;
  const cover = `${origin}/images/podcast/${collection}/${name}.jpg`;
  const description = `The King James Version read aloud: ${title}.`;
  const episodes = podcastEpisodes(collection, name);
  const items = episodes
    .map((ep, i) => {
      // Builds the real audio, or takes it from the cache, because the item states its byte length
      // and duration. Code that serves the file must use the same key and title: the title is part
      // of the bytes, so another one could make the stated length wrong.
      const audio = episodeAudio(`${key}/${ep.number}`, ep.title);
      const url = `${origin}${ep.audioPath}`;
      // The times show the m:ss, mm:ss and h:mm:ss forms and are not taken from the audio, which
      // is far shorter than the later ones.
      const notes =
        `<p>${escapeHtml(ep.title)}.</p><ul>` +
        `<li>0:05 Opening</li><li>0:12 Reading</li><li>12:34 Commentary</li><li>1:02:03 Closing prayer</li></ul>` +
        `<p>Read along: <a href="${origin}/texts/index.html">Bible texts</a>.</p>`;
      // Episodes are a week apart and the last one falls on the base time: in a feed of four, the
      // first is dated 27 January 2023. Odd-numbered episodes get an image of their own; the rest
      // carry none. The description's markup is escaped as XML, so a feed reader receives it as
      // HTML text.
      return `    <item>
      <title>${escapeXml(ep.title)}</title>
      <itunes:title>${escapeXml(ep.title)}</itunes:title>
      <guid isPermaLink="false">${escapeXml(`${key}#${ep.number}`)}</guid>
      <link>${escapeXml(`${origin}/texts/index.html`)}</link>
      <pubDate>${rfc822(BASE_TIME - (episodes.length - 1 - i) * 7 * DAY)}</pubDate>
      <description>${escapeXml(`Part ${ep.number} of ${title}. <b>Listen</b> at your own pace.`)}</description>
      <itunes:summary>${escapeXml(`Part ${ep.number} of ${title}.`)}</itunes:summary>
      <content:encoded>${cdata(notes)}</content:encoded>
      <itunes:duration>${duration(audio.seconds)}</itunes:duration>
      <itunes:episode>${ep.number}</itunes:episode>
      <itunes:season>1</itunes:season>
      <itunes:episodeType>full</itunes:episodeType>
${i % 2 === 0 ? `      <itunes:image href="${escapeXml(`${origin}/images/podcast/${collection}/${name}-${ep.number}.jpg`)}"/>\n` : ''}      <enclosure url="${escapeXml(url)}" length="${audio.bytes.length}" type="audio/mpeg"/>
    </item>`;
    })
    .join('\n');
  // The block brings its own indentation and final newline, so the template puts the next tag
  // right behind it and no blank line appears when the block is left out.
  const gp = googlePlay
    ? `    <googleplay:author>Audio Bible Readings</googleplay:author>
    <googleplay:owner>podcasts@example.com</googleplay:owner>
    <googleplay:image href="${escapeXml(cover)}"/>
    <googleplay:description>${escapeXml(description)}</googleplay:description>
    <googleplay:category text="Religion &amp; Spirituality"/>
`
    : '';
  // The declaration has to be the very first characters, since XML allows no whitespace before it;
  // hence the template starts right after the backtick. The googleplay prefix is declared even in
  // feeds that do not use it.
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:atom="http://www.w3.org/2005/Atom">
  <channel>
    <title>${escapeXml(`KJV Audio Bible: ${title}`)}</title>
    <link>${escapeXml(`${origin}/texts/index.html`)}</link>
    <atom:link href="${escapeXml(`${origin}/android/podcast/${collection}/${name}.xml`)}" rel="self" type="application/rss+xml"/>
    <description>${escapeXml(description)}</description>
    <language>en-us</language>
    <copyright>Public domain text; demo recordings</copyright>
    <lastBuildDate>${rfc822(BASE_TIME)}</lastBuildDate>
    <pubDate>${rfc822(BASE_TIME)}</pubDate>
${gp}    <itunes:author>Audio Bible Readings</itunes:author>
    <itunes:summary>${escapeXml(description)}</itunes:summary>
    <itunes:keywords>bible,kjv,audio</itunes:keywords>
    <itunes:owner>
      <itunes:name>Audio Bible Readings</itunes:name>
      <itunes:email>podcasts@example.com</itunes:email>
    </itunes:owner>
    <itunes:image href="${escapeXml(cover)}"/>
    <itunes:category text="Religion &amp; Spirituality">
      <itunes:category text="Christianity"/>
    </itunes:category>
    <itunes:explicit>false</itunes:explicit>
    <image>
      <url>${escapeXml(cover)}</url>
      <title>${escapeXml(`KJV Audio Bible: ${title}`)}</title>
      <link>${escapeXml(`${origin}/texts/index.html`)}</link>
    </image>
${items}
  </channel>
</rss>
`;
}

/**
 * The path carries no origin; stationList prepends it.
 */
export interface Station {
  title: string;
  group: string;
  path: string;
}

/**
 * The logo number comes from the position in this list but the stream number is written in the
 * path. Inserting or reordering entries shifts the logos and leaves the streams as they are.
 */
export const STATIONS: readonly Station[] = [
  { title: 'Morning Praise', group: 'Praise & Worship', path: '/radio/stream/1.mp3' },
  { title: 'Gospel Classics', group: 'Gospel', path: '/radio/stream/2.mp3' },
  { title: 'Worship Hour', group: 'Praise & Worship', path: '/radio/stream/3.mp3' },
  { title: 'Scripture Radio', group: 'Scripture', path: '/radio/stream/4.mp3' },
  { title: 'Offline Station', group: 'Gospel', path: '/radio/stream/offline.mp3' },
];

/**
 * Counts the stations with a numbered stream, not the list's length: the offline entry is listed
 * but left out. It is not computed, so it must be changed by hand with the list.
 */
export const STATION_COUNT = 4;

export function stationList(origin: string): string {
  const lines = ['#EXTM3U'];
  STATIONS.forEach((s, i) => {
    // Each station takes two lines, the details and then the address, and the pair must stay
    // adjacent. Nothing is escaped because M3U is not XML, so a group must not contain a double
    // quote and a title must not contain a line break.
    lines.push(
      `#EXTINF:-1 tvg-logo="${origin}/images/radio/${i + 1}.jpg" group-title="${s.group}",${s.title}`,
    );
    lines.push(`${origin}${s.path}`);
  });
  return lines.join('\n') + '\n';
}

/**
 * The position decides an entry's page number, image, date and the way votdFeed attaches its
 * image, so reordering changes all of these. The texts are plain and get escaped where they are
 * used.
 */
const VERSES: readonly [string, string][] = [
  [
    'John 3:16',
    'For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.',
  ],
  ['Psalm 23:1', 'The LORD is my shepherd; I shall not want.'],
  [
    'Isaiah 40:31',
    'But they that wait upon the LORD shall renew their strength; they shall mount up with wings as eagles; they shall run, and not be weary; and they shall walk, and not faint.',
  ],
  [
    'Psalm 121:1-2',
    'I will lift up mine eyes unto the hills, from whence cometh my help. My help cometh from the LORD, which made heaven and earth.',
  ],
  [
    'John 14:27',
    'Peace I leave with you, my peace I give unto you: not as the world giveth, give I unto you. Let not your heart be troubled, neither let it be afraid.',
  ],
  [
    '1 Corinthians 13:13',
    'And now abideth faith, hope, charity, these three; but the greatest of these is charity.',
  ],
  ['Matthew 5:14', 'Ye are the light of the world. A city that is set on an hill cannot be hid.'],
];

export function votdCount(): number {
  return VERSES.length;
}

/** Verse-of-the-day RSS 2.0; images by media:content, a description img tag, content:encoded, or none. */
export function votdFeed(origin: string): string {
  // Entries 1 to 3 carry media:content, 4 and 5 an image inside the description, 6 one inside
  // content:encoded, and 7 has no image.
  const items = VERSES.map(([ref, text], i) => {
    const n = i + 1;
    const image = `${origin}/images/votd/${n}.jpg`;
    const media =
      i < 3 ? `      <media:content url="${escapeXml(image)}" medium="image" type="image/jpeg"/>\n` : '';
    // Markup is built with the verse HTML-escaped, and the whole is XML-escaped when the item is
    // written. Both layers are needed: a reader undoes the XML layer and is left with valid HTML.
    const description = i === 3 || i === 4 ? `<img src="${image}" alt=""/><p>${escapeHtml(text)}</p>` : text;
    const content =
      i === 5
        ? `      <content:encoded>${cdata(`<p><img src="${image}"/></p><p>${escapeHtml(text)}</p>`)}</content:encoded>\n`
        : '';
    // The last entry links relative to the feed address.
    const link = n === VERSES.length ? `${n}.html` : `${origin}/votd/${n}.html`;
    // The guid stays absolute even where the link is relative, so the last entry's identity does
    // not depend on how its link is resolved. Dates run newest first, one day apart.
    return `    <item>
      <title>${escapeXml(ref)}</title>
      <link>${escapeXml(link)}</link>
      <guid>${escapeXml(`${origin}/votd/${n}.html`)}</guid>
      <description>${escapeXml(description)}</description>
${content}${media}      <pubDate>${rfc822(BASE_TIME - i * DAY)}</pubDate>
    </item>`;
  }).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/" xmlns:content="http://purl.org/rss/1.0/modules/content/">
  <channel>
    <title>Bible Verse of the Day</title>
    <link>${escapeXml(`${origin}/votd/1.html`)}</link>
    <description>A verse of the King James Version for every day.</description>
    <language>en-us</language>
    <lastBuildDate>${rfc822(BASE_TIME)}</lastBuildDate>
${items}
  </channel>
</rss>
`;
}

/** The same verses as an Atom feed. */
export function votdAtomFeed(origin: string): string {
  const entries = VERSES.map(([ref, text], i) => {
    const n = i + 1;
    // Atom wants ISO-style timestamps, so toISOString replaces the RSS date form. Content of type
    // html is escaped twice, first as HTML and then as XML.
    return `  <entry>
    <title>${escapeXml(ref)}</title>
    <id>${escapeXml(`${origin}/votd/${n}.html`)}</id>
    <link rel="alternate" href="${escapeXml(`${origin}/votd/${n}.html`)}"/>
    <published>${new Date(BASE_TIME - i * DAY).toISOString()}</published>
    <content type="html">${escapeXml(`<p>${escapeHtml(text)}</p>`)}</content>
  </entry>`;
  }).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom">
  <title>Bible Verse of the Day</title>
  <id>${escapeXml(`${origin}/votd/atom.xml`)}</id>
  <updated>${new Date(BASE_TIME).toISOString()}</updated>
${entries}
</feed>
`;
}

/**
 * Numbers start at 1. For 0, 8 or NaN the lookup finds nothing and the result is undefined, which
 * the caller has to handle.
 */
export function votdPage(n: number): string | undefined {
  const verse = VERSES[n - 1];
  if (!verse) return undefined;
  return htmlDocument(
    verse[0],
    `<h1>${escapeHtml(verse[0])}</h1>\n<blockquote>${escapeHtml(verse[1])}</blockquote>\n<p><a href="/votd/rss.xml">All verses</a></p>`,
  );
}

export function textsIndex(): string {
  // The file name comes from chapterAnchor, the same function textsPage compares slugs with, so
  // these links resolve as long as both use it.
  const links = KJV_CHAPTERS.map(
    (c) => `<li><a href="/texts/${chapterAnchor(c)}.html">${escapeHtml(`${c.book} ${c.number}`)}</a></li>`,
  ).join('\n');
  return htmlDocument(
    'Bible texts',
    `<h1>Bible texts</h1>\n<p>Selected chapters of the King James Version.</p>\n<ul>\n${links}\n</ul>\n<p><a href="/texts/dictionary.html">Bible Dictionary</a></p>`,
  );
}

export function textsPage(slug: string): string | undefined {
  // Tested before the chapters, so this slug is taken and a chapter with the same anchor could not
  // be reached.
  if (slug === 'dictionary') {
    const terms: [string, string][] = [
      ['Charity', 'Love, in the older English sense of self-giving love.'],
      ['Firmament', 'The expanse of the sky.'],
      ['Mammon', 'Wealth regarded as an object of devotion.'],
      ['Tittle', 'A small stroke in writing; the least part.'],
    ];
    return htmlDocument(
      'Bible Dictionary',
      `<h1>Bible Dictionary</h1>\n<dl>\n${terms.map(([t, d]) => `<dt><b>${t}</b></dt><dd>${d}</dd>`).join('\n')}\n</dl>\n<p><a href="/texts/index.html">Back</a></p>`,
    );
  }
  const chapter = KJV_CHAPTERS.find((c) => chapterAnchor(c) === slug);
  if (!chapter) return undefined;
  // An excerpt may begin in mid-chapter, so numbering starts at firstVerse: with 16, the third
  // verse shown is 18.
  const verses = chapter.verses
    .map((v, i) => `<p><sup>${chapter.firstVerse + i}</sup> ${escapeHtml(v)}</p>`)
    .join('\n');
  return htmlDocument(
    `${chapter.book} ${chapter.number}`,
    `<h1>${escapeHtml(`${chapter.book} ${chapter.number}`)}</h1>\n${verses}\n<p><a href="/texts/index.html">Back</a></p>`,
  );
}

/**
 * Both arguments are plain text; markup in them appears on the page as typed.
 */
export function simplePage(title: string, text: string): string {
  return htmlDocument(title, `<h1>${escapeHtml(title)}</h1>\n<p>${escapeHtml(text)}</p>`);
}

/** The most episodes a generated large feed may carry. */
export const LARGE_FEED_MAX = 20_000;

/** Show notes the size of a real feed's: 3,000 episodes make about 6.3 MB. */
const LARGE_FEED_NOTES = Array.from(
  { length: 15 },
  (_, i) => `verse ${i + 1} read aloud, with a short pause &amp; words on its context;`,
).join(' ');

/**
 * A large podcast feed of `count` episodes (about 2 KB each), for measuring how a podcast page
 * copes with a big feed. Deterministic; every enclosure is one of the "kjv/introduction" files.
 */
export function largePodcastFeed(origin: string, count: number): string {
  // Borrows the episodes of an ordinary feed so that the enclosures lead to paths that feed also
  // lists, without generating audio for every item.
  const audio = podcastEpisodes('kjv', 'introduction');
  const items: string[] = [];
  // LARGE_FEED_MAX is not applied here, so the caller must limit the count. With 0 the loop does
  // not run and the channel has no items.
  for (let n = 1; n <= count; n++) {
    // Cycles through the borrowed files: with five of them, item 6 uses the first again.
    const ep = audio[(n - 1) % audio.length];
    const notes =
      `<p>Reading ${n} of the large feed.</p><ul><li>0:05 Opening</li><li>0:12 Reading</li>` +
      `<li>12:34 Commentary &amp; questions</li><li>1:02:03 Closing prayer</li></ul>` +
      `<p>Read along: <a href="${origin}/texts/index.html">Bible texts</a>.</p>` +
      `<p>In this reading: ${LARGE_FEED_NOTES}</p>`;
    // The guid holds n, so items stay distinct although they share audio files. The last item is
    // the newest. Seconds run from 10 to 49, which keeps the duration a legal time: n = 45 gives
    // 10 + 5 = 15. The enclosure length is a constant and does not reflect the file's real size.
    items.push(`    <item>
      <title>Large feed, episode ${n}</title>
      <itunes:title>Large feed, episode ${n}</itunes:title>
      <guid isPermaLink="false">large#${n}</guid>
      <link>${escapeXml(`${origin}/texts/index.html`)}</link>
      <pubDate>${rfc822(BASE_TIME - (count - n) * DAY)}</pubDate>
      <description>${escapeXml(`Episode ${n} of the large feed. <b>Listen</b> at your own pace.`)}</description>
      <itunes:summary>${escapeXml(`Episode ${n} of the large feed.`)}</itunes:summary>
      <content:encoded>${cdata(notes)}</content:encoded>
      <itunes:duration>00:00:${String(10 + (n % 40)).padStart(2, '0')}</itunes:duration>
      <itunes:episode>${n}</itunes:episode>
      <itunes:season>1</itunes:season>
      <itunes:episodeType>full</itunes:episodeType>
      <enclosure url="${escapeXml(`${origin}${ep.audioPath}`)}" length="100000" type="audio/mpeg"/>
    </item>`);
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">
  <channel>
    <title>Large feed</title>
    <link>${escapeXml(`${origin}/texts/index.html`)}</link>
    <description>A generated feed of ${count} episodes.</description>
    <language>en-us</language>
    <itunes:author>Audio Bible Readings</itunes:author>
    <itunes:image href="${escapeXml(`${origin}/images/podcast/kjv/introduction.jpg`)}"/>
${items.join('\n')}
  </channel>
</rss>
`;
}

/**
 * A large news feed of `count` entries (about 475 bytes each: 20,000 make some 9.5 MB), for
 * journeys and measurements of the news page with a big feed. Deterministic.
 */
export function largeNewsFeed(origin: string, count: number): string {
  const items: string[] = [];
  for (let n = 1; n <= count; n++) {
    const [ref, text] = VERSES[(n - 1) % VERSES.length];
    // The table position counted from 1, to match the page and image names: entry 8 wraps round to
    // verse 1.
    const verse = ((n - 1) % VERSES.length) + 1;
    // Links repeat every seven entries, so the guid is built from n to keep entries distinct. They
    // are a minute apart, newest first, which puts 20,000 of them within 14 days.
    items.push(`    <item>
      <title>${escapeXml(`${n}. ${ref}`)}</title>
      <link>${escapeXml(`${origin}/votd/${verse}.html`)}</link>
      <guid isPermaLink="false">large-news#${n}</guid>
      <description>${escapeXml(`${text} (entry ${n} of the large news feed)`)}</description>
      <media:content url="${escapeXml(`${origin}/images/votd/${verse}.jpg`)}" medium="image" type="image/jpeg"/>
      <pubDate>${rfc822(BASE_TIME - n * 60_000)}</pubDate>
    </item>`);
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/">
  <channel>
    <title>Large news feed</title>
    <link>${escapeXml(`${origin}/votd/1.html`)}</link>
    <description>A generated news feed of ${count} entries.</description>
${items.join('\n')}
  </channel>
</rss>
`;
}

/** A news feed written in ISO-8859-1, the encoding named only by its XML declaration. */
export function latin1NewsFeed(origin: string): Buffer {
  // The accented letters and quotation marks all lie at or below U+00FF, so each fits one
  // ISO-8859-1 byte. Any text added here must stay in that range.
  const text = `<?xml version="1.0" encoding="ISO-8859-1"?>
<rss version="2.0">
  <channel>
    <title>Versets du jour</title>
    <link>${escapeXml(`${origin}/votd/1.html`)}</link>
    <description>Une traduction fran\u00e7aise.</description>
    <item>
      <title>Jean 3:16 - \u00ab Car Dieu a tant aim\u00e9 le monde \u00bb</title>
      <link>${escapeXml(`${origin}/votd/2.html`)}</link>
      <pubDate>${rfc822(BASE_TIME)}</pubDate>
    </item>
    <item>
      <title>Psaume 23 \u00e0 l'\u00e9cole du berger</title>
      <link>${escapeXml(`${origin}/votd/1.html`)}</link>
      <pubDate>${rfc822(BASE_TIME - DAY)}</pubDate>
    </item>
  </channel>
</rss>
`;
  // Returned as bytes because the encoding is the point: "é" is the single byte E9, which a reader
  // assuming UTF-8 would get wrong. Turning this into a string and sending it as UTF-8 would
  // contradict the declaration.
  return Buffer.from(text, 'latin1');
}

/** A page whose one link leads to `to` (for a site that links to the app's own address). */
export function linkPage(to: string): string {
  // The target is not checked or resolved, so a relative one is taken against the address this
  // page is served from.
  return htmlDocument(
    'A link away',
    `<h1>A link away</h1>\n<p><a href="${escapeHtml(to)}">Follow the link</a></p>`,
  );
}
