import { describe, expect, it } from 'vitest';
import { largePodcastFeed, podcastFeed } from '../../../../demo-host/feeds';
import { createFakeTextWorker } from '../../../platform/text-worker/fake';
import { TextWorkerError } from '../../../platform/text-worker/types';
import { XmlParseError } from '../../../platform/xml/xml-tree';
import { parsePodcastFeed } from './podcast-feed-reader';
import { FeedFormatError, Podcast } from './podcast-records';
import { readPodcastOffThread, type PlainPodcast } from './podcast-off-thread';

const worker = () => createFakeTextWorker<PlainPodcast>(parsePodcastFeed);

describe('readPodcastOffThread', () => {
  it.each([
    ['a feed with Google Play tags', podcastFeed('http://localhost:8710', 'kjv', 'introduction')],
    ['a feed with iTunes tags only', podcastFeed('http://localhost:8710', 'kjv', 'preface')],
    ['a large feed', largePodcastFeed('http://localhost:8710', 200)],
  ])('gives the podcast the reader gives, as value objects, for %s', async (_label, text) => {
    const p = await readPodcastOffThread(worker(), text);
    expect(p).toBeInstanceOf(Podcast);
    expect(p.equals(parsePodcastFeed(text))).toBe(true);
    expect(p.episodes[0].enclosure.equals(parsePodcastFeed(text).episodes[0].enclosure)).toBe(true);
  });

  it.each([
    ['no channel', '<rss><item/></rss>', FeedFormatError],
    ['malformed XML', '<rss><channel></rss>', XmlParseError],
  ])('fails with %s as the reader does', async (_label, text, kind) => {
    let expected: unknown;
    try {
      parsePodcastFeed(text);
    } catch (e) {
      expected = e;
    }
    const read = readPodcastOffThread(worker(), text);
    await expect(read).rejects.toBeInstanceOf(kind);
    await expect(read).rejects.toThrow((expected as Error).message);
  });

  it('passes a failed worker on', async () => {
    const w = worker();
    w.fail = 'crashed';
    await expect(readPodcastOffThread(w, '<rss><channel/></rss>')).rejects.toBeInstanceOf(TextWorkerError);
  });
});
