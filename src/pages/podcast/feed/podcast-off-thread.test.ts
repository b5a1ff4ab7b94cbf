/*
 * Runs the off-thread podcast read against an in-process fake worker and compares it with calling
 * the parser directly. The fake is given the parser and body reader that the real worker module
 * serves, so both routes share one set of rules. Bytes go in, plain data comes back and is
 * rebuilt, and errors must surface with the class or kind that callers test for.
 */
import { describe, expect, it } from 'vitest';
import { largePodcastFeed, podcastFeed } from '../../../../demo-host/feeds';
import { createFakeTextWorker } from '../../../platform/text-worker/fake';
import { TextWorkerError } from '../../../platform/text-worker/types';
import { XmlParseError } from '../../../platform/xml/xml-parse-error';
import { readPodcastBody } from './podcast-body';
import { parsePodcastFeed } from './podcast-feed-reader';
import { FeedFormatError, Podcast } from './podcast-records';
import { readPodcastOffThread, type PlainPodcast } from './podcast-off-thread';

const worker = () => createFakeTextWorker<PlainPodcast>(parsePodcastFeed, readPodcastBody);
const utf8 = (text: string) => new TextEncoder().encode(text);
const RSS = 'application/rss+xml';

describe('readPodcastOffThread', () => {
  it.each([
    ['a feed with Google Play tags', podcastFeed('http://localhost:8710', 'kjv', 'introduction')],
    ['a feed with iTunes tags only', podcastFeed('http://localhost:8710', 'kjv', 'preface')],
    ['a large feed', largePodcastFeed('http://localhost:8710', 200)],
  ])('gives the podcast the reader gives, as value objects, for %s', async (_label, text) => {
    const p = await readPodcastOffThread(worker(), utf8(text), RSS);
    expect(p).toBeInstanceOf(Podcast);
    // Equality with a direct parse covers the fields, while the instance check above shows that
    // the prototype was restored.
    expect(p.equals(parsePodcastFeed(text))).toBe(true);
    expect(p.episodes[0].enclosure.equals(parsePodcastFeed(text).episodes[0].enclosure)).toBe(true);
  });

  it.each([
    ['no channel', '<rss><item/></rss>', FeedFormatError],
    ['malformed XML', '<rss><channel></rss>', XmlParseError],
  ])('fails with %s as the reader does', async (_label, text, kind) => {
    let expected: unknown;
    // If the parser did not throw here, expected would stay undefined and reading its message
    // below would fail the test.
    try {
      parsePodcastFeed(text);
    } catch (e) {
      expected = e;
    }
    // One read serves both assertions, because a rejected promise can be awaited repeatedly.
    const read = readPodcastOffThread(worker(), utf8(text), RSS);
    await expect(read).rejects.toBeInstanceOf(kind);
    await expect(read).rejects.toThrow((expected as Error).message);
  });

  it('passes a failed worker on', async () => {
    const w = worker();
    w.fail = 'crashed';
    await expect(readPodcastOffThread(w, utf8('<rss><channel/></rss>'), RSS)).rejects.toBeInstanceOf(
      TextWorkerError,
    );
  });

  it('hands the bytes over (the caller keeps none) and the worker decodes them by the body rule', async () => {
    // Each character becomes one byte: è is code 232, its ISO-8859-1 byte, where UTF-8 would need
    // two.
    const latin1 = Uint8Array.from(
      '<?xml version="1.0" encoding="ISO-8859-1"?><rss><channel><title>Genèse</title></channel></rss>',
      (c) => c.charCodeAt(0),
    );
    const p = await readPodcastOffThread(worker(), latin1, 'text/xml');
    expect(p.title).toBe('Genèse');
    expect(latin1.byteLength).toBe(0);
    // Bytes that are not the encoding they name fail as the decoding does.
    const read = readPodcastOffThread(worker(), Uint8Array.of(0x3c, 0xe9), 'text/xml; charset=utf-8');
    await expect(read).rejects.toMatchObject({
      kind: 'BodyDecodeError',
      message: 'The body is not valid UTF-8',
    });
  });
});
