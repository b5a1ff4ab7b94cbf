import type { Id3Reader } from '../platform/id3/types';
import type { TempFile } from '../platform/temp-dir/types';

export const defaultArtworkAsset = 'packages/melodrift/assets/music-icon.png';
export const defaultArtworkFileName = 'music.png';
export const assetIdPrefix = 'asset:///';

/** The file name of an item's picture in the temporary directory. */
export function artworkFileName(title: string): string {
  return `image${title}.jpg`;
}

/** The address handed to the handler for a temporary file: "file:///" and the absolute path. */
export function artworkAddress(file: TempFile): string {
  return `file:///${file.path}`;
}

/** Reads the ID3v2 picture of an MP3 on a short-lived worker. */
export class Id3ArtworkReader {
  constructor(private readonly id3: Id3Reader) {}

  /** The picture bytes, or null: no tag, no picture, or the worker failed. */
  async readId3Picture(bytes: Uint8Array): Promise<Uint8Array | null> {
    try {
      const picture = await this.id3.readPicture(bytes);
      return picture?.data ?? null;
    } catch {
      return null;
    }
  }
}
