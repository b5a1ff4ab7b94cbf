import { TextWorkerError, type TextWorker } from '../../../platform/text-worker/types';
import { XmlParseError } from '../../../platform/xml/xml-parse-error';
import {
  EpisodeEnclosure,
  FeedFormatError,
  Podcast,
  PodcastEpisode,
  type PodcastEpisodeFields,
  type PodcastFields,
} from './podcast-records';

/** A podcast as it comes out of a structured clone: its fields, without prototypes. */
export type PlainPodcast = Omit<PodcastFields, 'episodes'> & {
  episodes: readonly (Omit<PodcastEpisodeFields, 'enclosure'> & {
    enclosure: { url: string | null; length: string | null; type: string | null };
  })[];
};

/** The podcast with its value objects rebuilt from plain data. */
export function podcastFromPlain(plain: PlainPodcast): Podcast {
  return new Podcast({
    ...plain,
    episodes: plain.episodes.map(
      (e) =>
        new PodcastEpisode({
          ...e,
          enclosure: new EpisodeEnclosure(e.enclosure.url, e.enclosure.length, e.enclosure.type),
        }),
    ),
  });
}

/**
 * `readPodcastBody` on the reader thread (see app/feed-worker.ts): the body's bytes move to the
 * worker, which decodes and reads them; the same podcast, and the same `FeedFormatError` or
 * `XmlParseError` when the feed cannot be read (a body that cannot be decoded fails with the
 * decoding error's name and message).
 */
export async function readPodcastOffThread(
  worker: TextWorker<PlainPodcast>,
  bytes: Uint8Array,
  contentType: string | null,
): Promise<Podcast> {
  try {
    return podcastFromPlain(await worker.readBody(bytes, contentType));
  } catch (e) {
    if (e instanceof TextWorkerError) {
      if (e.kind === 'FeedFormatError') throw new FeedFormatError(e.message);
      if (e.kind === 'XmlParseError') throw new XmlParseError(e.message);
    }
    throw e;
  }
}
