export interface Id3Picture {
  mime: string;
  data: Uint8Array;
}

export interface Id3Fields {
  title?: string;
  artist?: string;
  album?: string;
  picture?: Id3Picture;
}

function synchsafe(n: number): Buffer {
  return Buffer.from([(n >>> 21) & 0x7f, (n >>> 14) & 0x7f, (n >>> 7) & 0x7f, n & 0x7f]);
}

function frame(id: string, body: Buffer): Buffer {
  const head = Buffer.alloc(10);
  head.write(id, 0, 'latin1');
  head.writeUInt32BE(body.length, 4); // ID3v2.3 frame sizes are plain 32-bit
  return Buffer.concat([head, body]);
}

function isLatin1(text: string): boolean {
  return [...text].every((ch) => ch.charCodeAt(0) <= 0xff);
}

function textFrame(id: string, text: string): Buffer {
  if (isLatin1(text)) return frame(id, Buffer.concat([Buffer.from([0]), Buffer.from(text, 'latin1')]));
  // UTF-16 with a little-endian byte-order mark
  return frame(id, Buffer.concat([Buffer.from([1, 0xff, 0xfe]), Buffer.from(text, 'utf16le')]));
}

/** An ID3v2.3 tag with the given text frames and, optionally, a front-cover picture. */
export function id3v2Tag(fields: Id3Fields): Buffer {
  const frames: Buffer[] = [];
  if (fields.title !== undefined) frames.push(textFrame('TIT2', fields.title));
  if (fields.artist !== undefined) frames.push(textFrame('TPE1', fields.artist));
  if (fields.album !== undefined) frames.push(textFrame('TALB', fields.album));
  if (fields.picture) {
    frames.push(
      frame(
        'APIC',
        Buffer.concat([
          Buffer.from([0]), // ISO-8859-1 description
          Buffer.from(fields.picture.mime + '\0', 'latin1'),
          Buffer.from([3]), // front cover
          Buffer.from([0]), // empty description
          Buffer.from(fields.picture.data),
        ]),
      ),
    );
  }
  const body = Buffer.concat(frames);
  return Buffer.concat([Buffer.from('ID3', 'latin1'), Buffer.from([3, 0, 0]), synchsafe(body.length), body]);
}
