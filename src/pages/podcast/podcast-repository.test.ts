/*
 * Checks that the repository decodes a feed by its declared character set and resolves picture
 * addresses against the feed's own. Each case files a reply with the fake platform, fetches it
 * through the fake file cache and looks at the podcast or the rejection. The decoding cases go
 * through an in-process worker; the picture cases call the body reader directly.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { createFakeTextWorker } from '../../platform/text-worker/fake';
import { readPodcastBody } from './feed/podcast-body';
import { parsePodcastFeed } from './feed/podcast-feed-reader';
import { readPodcastOffThread, type PlainPodcast } from './feed/podcast-off-thread';
import { PodcastRepository } from './podcast-repository';

const FEED = 'https://feeds.example.org/latin1.xml';
/** The text's code points as single bytes (ISO-8859-1). */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * The è becomes the single byte E8, which opens a three-byte sequence in UTF-8; the plain "s"
 * after it breaks that sequence, so the bytes are readable as Latin-1 but invalid as UTF-8.
 */
const feed = (declaration: string) =>
  latin1(
    `<?xml version="1.0"${declaration}?><rss><channel><title>Genèse</title>` +
      '<item><title>Chapitre 1</title><enclosure url="https://h/1.mp3"/></item></channel></rss>',
  );

describe('PodcastRepository decoding', () => {
  it.each<[string, Uint8Array, Record<string, string>, string | RegExp]>([
    [
      'charset in the reply',
      feed(''),
      { 'content-type': 'application/rss+xml; charset=ISO-8859-1' },
      'Genèse',
    ],
    ['encoding in the declaration', feed(' encoding="ISO-8859-1"'), {}, 'Genèse'],
    ['neither: strict UTF-8', feed(''), {}, /not valid UTF-8/],
  ])('%s', async (_name, body, headers, expected) => {
    const fake = createFakePlatform();
    fake.http.reply(FEED, { body, headers });
    // Read as in the app: the bytes go to the reader thread (an in-process fake), which decodes them.
    const worker = createFakeTextWorker<PlainPodcast>(parsePodcastFeed, readPodcastBody);
    const fetched = new PodcastRepository(fake.fileCache, (bytes, contentType) =>
      readPodcastOffThread(worker, bytes, contentType),
    ).fetchPodcast(FEED);
    // A string is the title expected; a pattern must match the message of the rejection.
    if (typeof expected === 'string') expect((await fetched).title).toBe(expected);
    else await expect(fetched).rejects.toThrow(expected);
  });
});

describe('PodcastRepository pictures', () => {
  it.each<[string, string | null]>([
    ['https://cdn.test/cover.jpg', 'https://cdn.test/cover.jpg'],
    ['cover.jpg', 'https://feeds.example.org/shows/cover.jpg'],
    ['/img/cover.jpg', 'https://feeds.example.org/img/cover.jpg'],
    ['//cdn.test/cover.jpg', 'https://cdn.test/cover.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['ftp://h/cover.jpg', null],
    ['', null],
  ])('a cover and an episode picture written %j are shown from %j', async (written, expected) => {
    // The feed lies in a folder, so "cover.jpg" lands under /shows/ while "/img/cover.jpg" starts
    // from the host's root.
    const address = 'https://feeds.example.org/shows/genesis.xml';
    const fake = createFakePlatform();
    // The same tag goes into the channel and the item, so one case covers both fields.
    const image = `<itunes:image href="${written}"/>`;
    fake.http.reply(address, {
      body:
        `<rss><channel><title>G</title>${image}` +
        `<item><title>1</title><enclosure url="https://h/1.mp3"/>${image}</item></channel></rss>`,
    });
    const podcast = await new PodcastRepository(fake.fileCache, async (bytes, contentType) =>
      readPodcastBody(bytes, contentType),
    ).fetchPodcast(address);
    expect([podcast.podcastCoverUrl, podcast.episodes[0].iTunesImageUrl]).toEqual([expected, expected]);
  });
});
