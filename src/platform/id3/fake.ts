import { readId3Picture } from './id3v2';
import type { Id3Reader } from './types';

/** Reads in the calling thread with the same reader; `fail` makes reads reject as a crashed worker would. */
export class FakeId3Reader implements Id3Reader {
  fail: string | null = null;
  reads = 0;

  async readPicture(mp3: Uint8Array) {
    this.reads++;
    if (this.fail !== null) throw new Error(this.fail);
    return readId3Picture(mp3);
  }
}

export function createFakeId3Reader(): FakeId3Reader {
  return new FakeId3Reader();
}
