import { readId3Picture } from './id3v2';
import type { Id3Reply, Id3Request } from './types';

/** The worker's scope, typed only as far as used (the project compiles against the DOM library). */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Id3Request>) => void) | null;
  postMessage(message: Id3Reply, transfer: Transferable[]): void;
};

/** Answers one request with the picture of the given MP3 bytes. */
scope.onmessage = (event: MessageEvent<Id3Request>) => {
  let reply: Id3Reply;
  try {
    reply = { picture: readId3Picture(event.data.bytes) };
  } catch (e) {
    reply = { error: e instanceof Error ? e.message : String(e) };
  }
  scope.postMessage(
    reply,
    reply && 'picture' in reply && reply.picture ? [reply.picture.data.buffer as ArrayBuffer] : [],
  );
};
