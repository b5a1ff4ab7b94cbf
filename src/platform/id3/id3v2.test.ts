/*
 * Checks the ID3v2 picture reader on tags built byte by byte, and the worker-backed reader on a
 * stub worker. The builders nest: apic makes a picture payload, frame puts a frame header before
 * it, and tag puts the tag header before the frames and four bytes of audio after them. In the
 * table of readable tags every case carries the same JPEG, so only version, flags and text layout
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { readId3Picture, readId3v2, resync } from './id3v2';
import { createWebId3Reader } from './web';

/**
 * Strings give one byte per character code, so they must stay within Latin-1.
 */
const bytes = (...parts: (number[] | Uint8Array | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : [...p])));
/**
 * Seven bits go in each byte, which keeps the top bit clear: 300 becomes 0, 0, 2, 44.
 */
const syncsafe = (n: number) => [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];

/** Unsynchronises: 0x00 after every 0xFF (and after a final 0xFF). */
function unsync(b: Uint8Array): Uint8Array {
  const out: number[] = [];
  b.forEach((x, i) => {
    out.push(x);
    // The zero goes in only where 0xFF ends the data or stands before 0x00 or a byte from 0xE0 up.
    // JPEG below grows from 11 to 13 bytes: FF E0 and FF 00 are split, FF D8 and FF D9 are not.
    if (x === 0xff && (i + 1 === b.length || b[i + 1] === 0 || b[i + 1] >= 0xe0)) out.push(0);
  });
  return new Uint8Array(out);
}

function tag(version: 2 | 3 | 4, flags: number, body: Uint8Array, padding = 0): Uint8Array {
  const padded = bytes(body, new Array(padding).fill(0));
  // The size counts the padding but not the ten header bytes, and the audio bytes at the end lie
  // outside it.
  return bytes('ID3', [version, 0, flags], syncsafe(padded.length), padded, [0xff, 0xfb, 0x90, 0x00]);
}

function frame(version: 3 | 4, id: string, data: Uint8Array, flags = 0): Uint8Array {
  // Only v2.4 frame sizes are syncsafe; v2.3 stores plain 32-bit ones.
  return bytes(id, version === 4 ? syncsafe(data.length) : be32(data.length), [0, flags], data);
}

/**
 * Holds both FF E0 and FF 00, so unsynchronising it changes the bytes and a reader that forgets to
 * undo it fails.
 */
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0x00, 0x4a, 0xff, 0xd9]);
const apic = (description: number[] = [0x43, 0x00], encoding = 0) =>
  bytes([encoding], 'image/jpeg', [0], [3], description, JPEG);
const tit2 = bytes([0], 'Psalm 23');

describe('ID3v2 picture reader', () => {
  // The v2.3 extended header states a size of 6, which leaves out its own four bytes, so the
  // frames start at offset 10.
  it.each([
    [
      'v2.3 with a Latin-1 description',
      tag(3, 0, bytes(frame(3, 'TIT2', tit2), frame(3, 'APIC', apic())), 64),
    ],
    [
      'v2.4 with a UTF-16 description',
      tag(4, 0, frame(4, 'APIC', apic([0xff, 0xfe, 0x43, 0x00, 0x00, 0x00], 1))),
    ],
    ['v2.4 with a frame unsynchronised', tag(4, 0, frame(4, 'APIC', unsync(apic()), 0x02))],
    ['v2.4 with the whole tag unsynchronised', tag(4, 0x80, frame(4, 'APIC', unsync(apic()), 0x02))],
    [
      'v2.3 with the whole tag unsynchronised',
      tag(3, 0x80, unsync(bytes(frame(3, 'TIT2', tit2), frame(3, 'APIC', apic())))),
    ],
    ['v2.3 with an extended header', tag(3, 0x40, bytes(be32(6), [0, 0], be32(0), frame(3, 'APIC', apic())))],
    [
      'v2.4 with a data length indicator',
      tag(4, 0, frame(4, 'APIC', bytes(syncsafe(apic().length), apic()), 0x01)),
    ],
  ])('reads the JPEG of %s', (_name, mp3) => {
    const picture = readId3Picture(mp3);
    expect(picture?.mimeType).toBe('image/jpeg');
    expect(picture?.pictureType).toBe(3);
    expect(picture?.description).toBe('C');
    expect([...picture!.data]).toEqual([...JPEG]);
  });

  it('reads a v2.2 PIC frame with its three-letter format', () => {
    // The payload is 10 bytes long, so the low byte of the 24-bit frame size is enough below.
    const pic = bytes([0], 'PNG', [3], [0], [0x89, 0x50, 0x4e, 0x47]);
    const mp3 = tag(2, 0, bytes('PIC', [0, 0, pic.length], pic));
    expect(readId3Picture(mp3)).toMatchObject({
      mimeType: 'image/png',
      data: bytes([0x89, 0x50, 0x4e, 0x47]),
    });
  });

  it('takes the first of several pictures', () => {
    const second = bytes([0], 'image/png', [0], [4], [0], [1, 2, 3]);
    const mp3 = tag(3, 0, bytes(frame(3, 'APIC', apic()), frame(3, 'APIC', second)));
    expect(readId3Picture(mp3)?.mimeType).toBe('image/jpeg');
  });

  // The truncated tag keeps its whole frame header but none of the 26 bytes it announces, so the
  // reader stops before adding a frame.
  it.each([
    ['no tag', bytes([0xff, 0xfb, 0x90, 0x00], new Array(20).fill(0))],
    ['a tag without a picture', tag(3, 0, frame(3, 'TIT2', tit2), 16)],
    ['an ID3v1-only file', bytes(new Array(10).fill(0), 'TAG', new Array(125).fill(0x20))],
    ['a truncated tag', tag(3, 0, frame(3, 'APIC', apic())).subarray(0, 20)],
    ['an empty file', new Uint8Array()],
    [
      'a picture frame with no image bytes',
      tag(3, 0, frame(3, 'APIC', bytes([0], 'image/jpeg', [0], [3], [0]))),
    ],
    ['a compressed frame', tag(3, 0, frame(3, 'APIC', apic(), 0x80))],
  ])('answers null for %s', (_name, mp3) => {
    expect(readId3Picture(mp3)).toBeNull();
  });

  it('undoes unsynchronisation', () => {
    // One zero is dropped after each 0xFF, so of the two zeros after the second 0xFF one stays.
    expect([...resync(bytes([0xff, 0x00, 0xe0, 0xff, 0x00, 0x00, 1]))]).toEqual([0xff, 0xe0, 0xff, 0x00, 1]);
  });

  it('lists the frames with their versions', () => {
    const t = readId3v2(tag(4, 0, bytes(frame(4, 'TIT2', tit2), frame(4, 'APIC', apic())), 10));
    expect(t?.version).toBe(4);
    expect(t?.frames.map((f) => f.id)).toEqual(['TIT2', 'APIC']);
  });
});

describe('worker reader', () => {
  class StubWorker {
    static made: StubWorker[] = [];
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
    onmessageerror: (() => void) | null = null;
    terminated = false;
    constructor(private readonly answer: (bytes: Uint8Array) => unknown) {
      StubWorker.made.push(this);
    }
    postMessage(msg: { bytes: Uint8Array }) {
      // Answers after postMessage has returned, as a real worker would; an exception from the
      // answer function goes to onerror.
      queueMicrotask(() => {
        try {
          this.onmessage?.({ data: this.answer(msg.bytes) });
        } catch (e) {
          this.onerror?.({ message: (e as Error).message, preventDefault() {} });
        }
      });
    }
    terminate() {
      this.terminated = true;
    }
  }

  it('spawns a worker per read and ends it after the answer or a failure', async () => {
    // The list is static and would otherwise keep workers from earlier tests.
    StubWorker.made = [];
    const ok = createWebId3Reader(
      () => new StubWorker((b) => ({ picture: readId3Picture(b) })) as unknown as Worker,
    );
    const crash = createWebId3Reader(
      () =>
        new StubWorker(() => {
          throw new Error('worker crashed');
        }) as unknown as Worker,
    );
    const picture = await ok.readPicture(tag(3, 0, frame(3, 'APIC', apic())));
    expect(picture?.mimeType).toBe('image/jpeg');
    expect(await ok.readPicture(new Uint8Array(4))).toBeNull();
    await expect(crash.readPicture(new Uint8Array(4))).rejects.toThrow('worker crashed');
    // Two good reads and one crash make three workers, and each must have been ended.
    expect(StubWorker.made.map((w) => w.terminated)).toEqual([true, true, true]);
  });
});
