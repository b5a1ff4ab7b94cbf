import type { HtmlService } from '../../platform/html/types';
import type { PodcastEpisode } from './feed/podcast-records';

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "E, dd MMM yyyy HH:mm:ss Z": an RFC 822 date with English names and a numeric or named zone. */
const RFC_822 = new RegExp(
  `^(${DAYS.join('|')}), (\\d{1,2}) (${MONTHS.join('|')}) (\\d{4}) (\\d{2}):(\\d{2}):(\\d{2}) ([+-]\\d{4}|[A-Z]{1,4})$`,
);

/**
 * The date of an episode row: "dd MMM yyyy" of an RFC 822 `pubDate`, the day as written in
 * the feed's own zone; any other text unchanged.
 */
export function formatEpisodeDate(pubDate: string): string {
  const m = RFC_822.exec(pubDate.trim());
  if (!m) return pubDate;
  const day = Number(m[2]);
  const month = MONTHS.indexOf(m[3]);
  const year = Number(m[4]);
  const [hh, mm, ss] = [Number(m[5]), Number(m[6]), Number(m[7])];
  const check = new Date(Date.UTC(year, month, day));
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month || hh > 23 || mm > 59 || ss > 60) {
    return pubDate;
  }
  return `${String(day).padStart(2, '0')} ${MONTHS[month]} ${String(year).padStart(4, '0')}`;
}

/** The plain text of an episode's summary for its row; a single space when there is none. */
export function notesToText(html: HtmlService, episode: PodcastEpisode): string {
  const summary = episode.itunesDescription ?? episode.description;
  if (summary === null) return ' ';
  try {
    return html.documentText(summary, 'html') ?? ' ';
  } catch {
    return ' ';
  }
}
