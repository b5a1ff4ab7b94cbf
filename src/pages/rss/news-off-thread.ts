import { TextWorkerError, type TextWorker } from '../../platform/text-worker/types';
import { AtomParseError } from './atom-parse-error';
import { FeedItem } from './feed-item';

/** A feed entry as it comes out of a structured clone: its fields, without the prototype. */
export type PlainFeedItem = ConstructorParameters<typeof FeedItem>[0];

/**
 * `readNewsBody` (news-body.ts) on the reader thread (see app/feed-worker.ts): the body's bytes move there,
 * are decoded and read, and the entries come back as plain data. The same `AtomParseError`
 * when the feed is neither RSS nor Atom; a body that cannot be decoded fails with the
 * decoding error's name and message.
 */
export async function readNewsOffThread(
  worker: TextWorker<PlainFeedItem[]>,
  bytes: Uint8Array,
  contentType: string | null,
): Promise<FeedItem[]> {
  let plain: PlainFeedItem[];
  try {
    plain = await worker.readBody(bytes, contentType);
  } catch (e) {
    if (e instanceof TextWorkerError && e.kind === 'AtomParseError') throw new AtomParseError(e.message);
    throw e;
  }
  return plain.map((p) => new FeedItem(p));
}
