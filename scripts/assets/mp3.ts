import { Mp3Encoder } from '@breezystack/lamejs';
import { randomFrom, seedOf } from './hash';

export const SAMPLE_RATE = 44100;
export const BITRATE_KBPS = 48;
const FRAME_SAMPLES = 1152;

/** Encodes mono 16-bit PCM as a constant-bit-rate MPEG-1 Layer III stream. */
export function encodeMp3(pcm: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, BITRATE_KBPS);
  const parts: Buffer[] = [];
  // the encoder hands out signed byte views; copy them as plain bytes
  const keep = (
    bytes: ArrayLike<number> & { buffer: ArrayBufferLike; byteOffset: number; length: number },
  ): void => {
    parts.push(Buffer.from(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length)));
  };
  for (let i = 0; i < pcm.length; i += FRAME_SAMPLES)
    keep(encoder.encodeBuffer(pcm.subarray(i, i + FRAME_SAMPLES)));
  keep(encoder.flush());
  return Buffer.concat(parts);
}

const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16];

function frequency(semitonesFromA3: number): number {
  return 220 * 2 ** (semitonesFromA3 / 12);
}

/** PCM of notes played one after another, each with a short attack and a decay. */
export function notesPcm(semitones: readonly number[], noteSeconds: number, volume = 0.35): Int16Array {
  const perNote = Math.round(noteSeconds * SAMPLE_RATE);
  const pcm = new Int16Array(perNote * semitones.length);
  const attack = Math.round(0.01 * SAMPLE_RATE);
  semitones.forEach((semi, n) => {
    const f = frequency(semi);
    for (let i = 0; i < perNote; i++) {
      const t = i / SAMPLE_RATE;
      const env =
        Math.min(1, i / attack) * Math.exp((-2.2 * i) / perNote) * Math.min(1, (perNote - i) / attack);
      const wave =
        Math.sin(2 * Math.PI * f * t) +
        0.3 * Math.sin(4 * Math.PI * f * t) +
        0.1 * Math.sin(6 * Math.PI * f * t);
      pcm[n * perNote + i] = Math.round(volume * env * (wave / 1.4) * 32767);
    }
  });
  return pcm;
}

/** A short tune chosen by the hash of a name: `seconds` long, four notes a second. */
export function tuneFor(name: string, seconds = 3): Buffer {
  const rnd = randomFrom(seedOf(name));
  const count = Math.max(1, Math.round(seconds * 4));
  const root = Math.floor(rnd() * 5);
  const notes = Array.from({ length: count }, () => root + PENTATONIC[Math.floor(rnd() * PENTATONIC.length)]);
  return encodeMp3(notesPcm(notes, seconds / count));
}

export const SEGMENT_SECONDS = 2.5;
const segmentCache = new Map<number, Buffer>();

/**
 * One independently decodable stretch of audio (its first frame uses no bit
 * reservoir), so segments can be joined into longer files without re-encoding.
 */
export function toneSegment(index: number): Buffer {
  const key = ((index % PENTATONIC.length) + PENTATONIC.length) % PENTATONIC.length;
  let segment = segmentCache.get(key);
  if (!segment) {
    const base = PENTATONIC[key];
    segment = encodeMp3(notesPcm([base, base + 4, base + 7, base + 12, base + 7], SEGMENT_SECONDS / 5, 0.3));
    segmentCache.set(key, segment);
  }
  return segment;
}
