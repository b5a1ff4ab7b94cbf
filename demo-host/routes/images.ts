// Generated pictures, kept for reuse by key.
import { jpegFor } from '../../scripts/assets/pictures';

/**
 * The key alone finds a picture, so one key must go with one size.
 */
const images = new Map<string, Buffer>();

export function image(key: string, width: number, height: number): Buffer {
  let bytes = images.get(key);
  if (!bytes) {
    bytes = jpegFor(key, width, height);
    // The 514th new key empties the map.
    if (images.size > 512) images.clear();
    images.set(key, bytes);
  }
  return bytes;
}
