import type { Id3Picture } from './id3v2';

export type { Id3Picture };

/** Reads the attached picture of an MP3's ID3v2 tag off the main thread. */
export interface Id3Reader {
  /** The first picture, or null when there is no tag or no picture; rejects when the worker fails. */
  readPicture(mp3: Uint8Array): Promise<Id3Picture | null>;
}

export type Id3Request = { bytes: Uint8Array };
export type Id3Reply = { picture: Id3Picture | null } | { error: string };
