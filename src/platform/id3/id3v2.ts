/** A reader of ID3v2 tags (versions 2.2, 2.3 and 2.4) at the start of an MP3; pure, for workers and tests. */

export interface Id3Picture {
  readonly mimeType: string;
  /** The picture type byte (3 = front cover). */
  readonly pictureType: number;
  readonly description: string;
  readonly data: Uint8Array;
}

export interface Id3Frame {
  readonly id: string;
  readonly data: Uint8Array;
}

export interface Id3Tag {
  readonly version: 2 | 3 | 4;
  readonly frames: readonly Id3Frame[];
}

const syncsafe = (b: Uint8Array, o: number) =>
  ((b[o] & 0x7f) << 21) | ((b[o + 1] & 0x7f) << 14) | ((b[o + 2] & 0x7f) << 7) | (b[o + 3] & 0x7f);
const uint32 = (b: Uint8Array, o: number) =>
  ((b[o] << 24) | (b[o + 1] << 16) | (b[o + 2] << 8) | b[o + 3]) >>> 0;
const uint24 = (b: Uint8Array, o: number) => (b[o] << 16) | (b[o + 1] << 8) | b[o + 2];

/** Undoes unsynchronisation: every 0xFF 0x00 becomes 0xFF. */
export function resync(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length);
  let n = 0;
  for (let i = 0; i < bytes.length; i++) {
    out[n++] = bytes[i];
    if (bytes[i] === 0xff && bytes[i + 1] === 0x00) i++;
  }
  return out.subarray(0, n);
}

function isFrameId(b: Uint8Array, o: number, len: number): boolean {
  for (let i = 0; i < len; i++) {
    const c = b[o + i];
    if (!((c >= 0x41 && c <= 0x5a) || (c >= 0x30 && c <= 0x39))) return false;
  }
  return true;
}

/** Reads the ID3v2 tag at the start of the bytes; null when there is none or it cannot be read. */
export function readId3v2(bytes: Uint8Array): Id3Tag | null {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return null;
  const version = bytes[3];
  if (version !== 2 && version !== 3 && version !== 4) return null;
  if (bytes[4] === 0xff) return null;
  const flags = bytes[5];
  if ([6, 7, 8, 9].some((i) => bytes[i] & 0x80)) return null;
  const size = syncsafe(bytes, 6);
  let body = bytes.subarray(10, Math.min(bytes.length, 10 + size));
  const tagUnsync = (flags & 0x80) !== 0;
  // v2.2 compression has no defined scheme: such a tag is skipped.
  if (version === 2 && flags & 0x40) return null;
  if (tagUnsync && version < 4) body = resync(body);
  let pos = 0;
  if (version >= 3 && flags & 0x40) {
    if (body.length < 4) return null;
    pos = version === 3 ? uint32(body, 0) + 4 : syncsafe(body, 0);
  }
  const frames: Id3Frame[] = [];
  const idLen = version === 2 ? 3 : 4;
  const headerLen = version === 2 ? 6 : 10;
  while (pos + headerLen <= body.length) {
    if (body[pos] === 0 || !isFrameId(body, pos, idLen)) break;
    const id = String.fromCharCode(...body.subarray(pos, pos + idLen));
    let frameSize: number;
    if (version === 2) frameSize = uint24(body, pos + 3);
    else if (version === 3) frameSize = uint32(body, pos + 4);
    else {
      frameSize = syncsafe(body, pos + 4);
      // Some writers store plain sizes in v2.4; take one when the syncsafe reading lands off a frame.
      const plain = uint32(body, pos + 4);
      if (
        plain !== frameSize &&
        !landsOnFrame(body, pos + headerLen + frameSize) &&
        landsOnFrame(body, pos + headerLen + plain)
      ) {
        frameSize = plain;
      }
    }
    const start = pos + headerLen;
    const end = start + frameSize;
    if (end > body.length) break;
    let data = body.subarray(start, end);
    let skip = false;
    if (version === 3) {
      const f = body[pos + 9];
      if (f & 0x80 || f & 0x40)
        skip = true; // compressed or encrypted
      else if (f & 0x20) data = data.subarray(1); // group id
    } else if (version === 4) {
      const f = body[pos + 9];
      if (f & 0x08 || f & 0x04)
        skip = true; // compressed or encrypted
      else {
        if (f & 0x40) data = data.subarray(1);
        if (f & 0x01) data = data.subarray(4);
        if (f & 0x02 || tagUnsync) data = resync(data);
      }
    }
    if (!skip) frames.push({ id, data });
    pos = end;
  }
  return { version: version as 2 | 3 | 4, frames };
}

function landsOnFrame(body: Uint8Array, at: number): boolean {
  return at === body.length || body[at] === 0 || (at + 4 <= body.length && isFrameId(body, at, 4));
}

/** Where a text of the given ID3 encoding ends (its terminator's first byte) and the byte after it. */
function terminated(data: Uint8Array, from: number, encoding: number): [end: number, next: number] {
  if (encoding === 1 || encoding === 2) {
    for (let i = from; i + 1 < data.length; i += 2) if (data[i] === 0 && data[i + 1] === 0) return [i, i + 2];
    return [data.length, data.length];
  }
  const i = data.indexOf(0, from);
  return i < 0 ? [data.length, data.length] : [i, i + 1];
}

function decodeText(bytes: Uint8Array, encoding: number): string {
  try {
    switch (encoding) {
      case 1:
        return new TextDecoder('utf-16').decode(bytes);
      case 2:
        return new TextDecoder('utf-16be').decode(bytes);
      case 3:
        return new TextDecoder('utf-8').decode(bytes);
      default:
        return new TextDecoder('latin1').decode(bytes);
    }
  } catch {
    return '';
  }
}

const V22_FORMATS: Record<string, string> = {
  JPG: 'image/jpeg',
  PNG: 'image/png',
  GIF: 'image/gif',
  BMP: 'image/bmp',
};

/** Reads one APIC (v2.3/2.4) or PIC (v2.2) frame. */
export function parsePictureFrame(frame: Id3Frame): Id3Picture | null {
  const d = frame.data;
  if (d.length < 2) return null;
  const encoding = d[0];
  let pos: number;
  let mimeType: string;
  if (frame.id === 'PIC') {
    if (d.length < 6) return null;
    const format = String.fromCharCode(d[1], d[2], d[3]).toUpperCase();
    mimeType = V22_FORMATS[format] ?? `image/${format.toLowerCase()}`;
    pos = 4;
  } else {
    const [end, next] = terminated(d, 1, 0);
    mimeType = decodeText(d.subarray(1, end), 0) || 'image/';
    if (!mimeType.includes('/')) mimeType = `image/${mimeType.toLowerCase()}`;
    pos = next;
  }
  if (pos >= d.length) return null;
  const pictureType = d[pos++];
  const [end, next] = terminated(d, pos, encoding);
  const description = decodeText(d.subarray(pos, end), encoding);
  const data = d.slice(next);
  if (data.length === 0) return null;
  return { mimeType, pictureType, description, data };
}

/** The first attached picture of the ID3v2 tag, or null (no tag, no picture, unreadable). */
export function readId3Picture(bytes: Uint8Array): Id3Picture | null {
  let tag: Id3Tag | null;
  try {
    tag = readId3v2(bytes);
  } catch {
    return null;
  }
  if (!tag) return null;
  for (const frame of tag.frames) {
    if (frame.id === 'APIC' || frame.id === 'PIC') {
      const picture = parsePictureFrame(frame);
      if (picture) return picture;
    }
  }
  return null;
}
