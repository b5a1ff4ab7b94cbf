/// <reference lib="webworker" />
import { readId3Picture } from './id3v2';
import type { Id3Reply, Id3Request } from './types';

/** Answers one request with the picture of the given MP3 bytes. */
self.onmessage = (event: MessageEvent<Id3Request>) => {
  let reply: Id3Reply;
  try {
    reply = { picture: readId3Picture(event.data.bytes) };
  } catch (e) {
    reply = { error: e instanceof Error ? e.message : String(e) };
  }
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(
    reply,
    reply && 'picture' in reply && reply.picture ? [reply.picture.data.buffer as ArrayBuffer] : [],
  );
};
