/**
 * Podcast feed reading: our reader (XML tree + Podcast.fromXml) against a bare saxes pass
 * over the same text and against rss-parser. Prints figures; asserts nothing.
 * Run: npx tsx bench/podcast-feed.bench.ts [episodes] [rounds]
 */
import Parser from 'rss-parser';
import { SaxesParser } from 'saxes';
import { parsePodcastFeed } from '../src/pages/podcast/feed/podcast';
import { parseXml } from '../src/platform/xml/xml-tree';

const EPISODES = Number(process.argv[2] ?? 3000);
const ROUNDS = Number(process.argv[3] ?? 7);

function makeFeed(n: number): string {
  const items: string[] = [];
  for (let i = 1; i <= n; i++) {
    const notes =
      `<p>Reading ${i}. Chapters at 0:00, 12:34 and 1:02:03.</p>` +
      `<ul><li>Verse &amp; commentary ${i}</li><li><a href="https://example.test/notes/${i}">Notes</a></li></ul>`.repeat(
        4,
      );
    items.push(
      `<item><title>Episode ${i}</title>` +
        `<enclosure url="https://cdn.example.test/ep/${i}.mp3" length="${1000000 + i}" type="audio/mpeg"/>` +
        `<guid isPermaLink="false">ep-${i}</guid><pubDate>Mon, 01 Jan 2024 10:00:00 +0000</pubDate>` +
        `<description>Short description of episode ${i} &amp; more.</description>` +
        `<itunes:summary>Summary ${i}</itunes:summary><itunes:duration>00:${String(i % 60).padStart(2, '0')}:00</itunes:duration>` +
        `<itunes:image href="https://cdn.example.test/img/${i}.jpg"/><itunes:episode>${i}</itunes:episode>` +
        `<itunes:season>1</itunes:season><itunes:episodeType>full</itunes:episodeType>` +
        `<link>https://example.test/ep/${i}</link><content:encoded><![CDATA[${notes}]]></content:encoded></item>`,
    );
  }
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" ' +
    'xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">' +
    '<channel><title>Bench feed</title><link>https://example.test/</link><language>en</language>' +
    '<itunes:author>Reader</itunes:author><itunes:image href="https://cdn.example.test/cover.jpg"/>' +
    '<description>A generated feed.</description>' +
    items.join('') +
    '</channel></rss>'
  );
}

function bareSaxes(text: string): number {
  let events = 0;
  const p = new SaxesParser({ xmlns: false });
  p.on('opentag', () => events++);
  p.on('text', () => events++);
  p.on('cdata', () => events++);
  p.write(text).close();
  return events;
}

async function median(fn: () => unknown | Promise<unknown>): Promise<number> {
  await fn(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const text = makeFeed(EPISODES);
  const rss = new Parser();
  const check = parsePodcastFeed(text);
  if (check.episodes.length !== EPISODES)
    throw new Error(`expected ${EPISODES} episodes, got ${check.episodes.length}`);

  const ours = await median(() => parsePodcastFeed(text));
  const tree = await median(() => parseXml(text));
  const bare = await median(() => bareSaxes(text));
  const peer = await median(() => rss.parseString(text));

  const mb = (Buffer.byteLength(text) / 1e6).toFixed(2);
  console.log(`podcast feed: ${EPISODES} episodes, ${mb} MB, median of ${ROUNDS} rounds`);
  console.log(`  our reader (Podcast):  ${ours.toFixed(1)} ms`);
  console.log(`    of which XML tree:   ${tree.toFixed(1)} ms`);
  console.log(`  bare saxes pass:       ${bare.toFixed(1)} ms`);
  console.log(`  rss-parser:            ${peer.toFixed(1)} ms`);
  console.log(`  ours / bare saxes:     ${(ours / bare).toFixed(2)}x`);
  console.log(`  ours / rss-parser:     ${(ours / peer).toFixed(2)}x`);
}

void main();
