/**
 * Podcast feed reading: our reader (parsePodcastFeed) against a bare saxes pass over the same
 * text (the demo host's large feed) and against rss-parser, with the tree reader (parseXml +
 * podcastFromXml) for reference. The readers take turns in every round. Prints figures; asserts
 * nothing.
 * Run: npx tsx bench/podcast-feed.bench.ts [episodes] [rounds]
 */
import Parser from 'rss-parser';
import { SaxesParser } from 'saxes';
import { parsePodcastFeed } from '../src/pages/podcast/feed/podcast-feed-reader';
import { podcastFromXml } from '../src/pages/podcast/feed/test-support/podcast-tree-reader';
import { parseXml } from '../src/platform/xml/xml-tree';
import { largePodcastFeed } from '../demo-host/feeds';

const EPISODES = Number(process.argv[2] ?? 3000);
const ROUNDS = Number(process.argv[3] ?? 7);

/**
 * A floor for a reader built on saxes: it tokenizes the whole text and merely counts events.
 * Namespace handling is off, which spares the parser that work.
 */
function bareSaxes(text: string): number {
  let events = 0;
  const p = new SaxesParser({ xmlns: false });
  p.on('opentag', () => events++);
  p.on('text', () => events++);
  p.on('cdata', () => events++);
  // close() makes the parser finish the document, so nothing at the end of the text is left
  // pending.
  p.write(text).close();
  return events;
}

/**
 * For an even count this takes the upper of the two middle values, without averaging: [1, 2, 3, 4]
 * gives 3.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The median time of each reader, every round running them all in turn. */
async function timeInTurn(readers: Record<string, () => unknown>): Promise<Record<string, number>> {
  const times: Record<string, number[]> = {};
  for (const read of Object.values(readers)) await read(); // warm-up
  for (let i = 0; i < ROUNDS; i++) {
    for (const [name, read] of Object.entries(readers)) {
      const t0 = performance.now();
      // A reader may return a promise or a plain value; awaiting both treats them alike, and
      // rss-parser's time then includes its completion.
      await read();
      (times[name] ??= []).push(performance.now() - t0);
    }
  }
  return Object.fromEntries(Object.entries(times).map(([name, xs]) => [name, median(xs)]));
}

async function main(): Promise<void> {
  // The demo host's large feed: 3,000 episodes make about 6.3 MB.
  const text = largePodcastFeed('http://localhost:8710', EPISODES);
  const rss = new Parser();
  const check = parsePodcastFeed(text);
  if (check.episodes.length !== EPISODES)
    throw new Error(`expected ${EPISODES} episodes, got ${check.episodes.length}`);

  const t = await timeInTurn({
    ours: () => parsePodcastFeed(text),
    tree: () => podcastFromXml(parseXml(text)),
    bare: () => bareSaxes(text),
    peer: () => rss.parseString(text),
  });

  const mb = (Buffer.byteLength(text) / 1e6).toFixed(2);
  console.log(`podcast feed: ${EPISODES} episodes, ${mb} MB, median of ${ROUNDS} rounds`);
  console.log(`  our reader:            ${t.ours.toFixed(1)} ms`);
  console.log(`  tree reader:           ${t.tree.toFixed(1)} ms`);
  console.log(`  bare saxes pass:       ${t.bare.toFixed(1)} ms`);
  console.log(`  rss-parser:            ${t.peer.toFixed(1)} ms`);
  console.log(`  ours / bare saxes:     ${(t.ours / t.bare).toFixed(2)}x  goal: within 1.50x`);
  console.log(`  rss-parser / ours:     ${(t.peer / t.ours).toFixed(2)}x  goal: over 2x`);
}

void main();
