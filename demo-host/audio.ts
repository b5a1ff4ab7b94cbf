import { id3v2Tag } from '../scripts/assets/id3';
import { SEGMENT_SECONDS, toneSegment } from '../scripts/assets/mp3';
import { randomFrom, seedOf } from '../scripts/assets/hash';
import { repeatedSource, type ByteSource } from './http-util';

export interface EpisodeAudio {
  bytes: Buffer;
  seconds: number;
}

const episodes = new Map<string, EpisodeAudio>();

/** A podcast episode: an ID3 title, then 4 to 12 tone segments (10 to 30 s), chosen by the key. */
export function episodeAudio(key: string, title: string): EpisodeAudio {
  let audio = episodes.get(key);
  if (!audio) {
    const rnd = randomFrom(seedOf(key));
    const count = 4 + Math.floor(rnd() * 9);
    const parts = [id3v2Tag({ title, artist: 'Audio Bible Readings' })];
    for (let i = 0; i < count; i++) parts.push(toneSegment(Math.floor(rnd() * 8)));
    audio = { bytes: Buffer.concat(parts), seconds: count * SEGMENT_SECONDS };
    if (episodes.size > 256) episodes.clear();
    episodes.set(key, audio);
  }
  return audio;
}

const streams = new Map<number, ByteSource>();
export const STREAM_REPEATS = 90;

/** A station's long stream: an 8-segment phrase (20 s) repeated for half an hour. */
export function stationStream(station: number): ByteSource {
  let source = streams.get(station);
  if (!source) {
    const phrase = Buffer.concat(
      Array.from({ length: 8 }, (_, i) => toneSegment(station + (i % 4) * 2 + (i > 3 ? 1 : 0))),
    );
    source = repeatedSource(phrase, STREAM_REPEATS);
    streams.set(station, source);
  }
  return source;
}
