/*
 * Turns a query into a VideoItem holding an id and a thumbnail address. A query without a
 * recognised id gets the id 'error', which also goes into the address.
 */
import { VideoItem } from './video-item';

export { VideoItem };

const ID = '[A-Za-z0-9_-]{11}';
/**
 * The closing lookahead refuses an id that runs past 11 characters, rather than cutting it to its
 * first 11.
 */
const PATTERNS = [
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=(${ID})(?![A-Za-z0-9_-])`),
  new RegExp(`^https?://(?:www\\.)?(?:youtube\\.com|youtube-nocookie\\.com)/embed/(${ID})(?![A-Za-z0-9_-])`),
  new RegExp(`^https?://youtu\\.be/(${ID})(?![A-Za-z0-9_-])`),
];

/** The video id of a query: a bare 11-character id, or a watch, embed or short-link address. */
export function videoIdOf(query: string): string {
  if (query === '') return 'error';
  if (!query.includes('http') && query.length === 11) return query;
  for (const p of PATTERNS) {
    const m = p.exec(query);
    if (m) return m[1];
  }
  return 'error';
}

export function youtubeThumbnail(query: string): VideoItem {
  const id = videoIdOf(query);
  return new VideoItem({
    videoId: id,
    thumbnailUrl: `https://i.ytimg.com/vi_webp/${id}/sddefault.webp`,
    title: '',
    channelTitle: '',
  });
}
