// Conditional requests: the validators a request carries, weighed against the file it names.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const MONTH = `(?<month>${MONTHS.join('|')})`;
const TIME = '(?<h>\\d\\d):(?<min>\\d\\d):(?<s>\\d\\d)';
/** The three forms of an HTTP date. */
const DATE_FORMS = [
  // Sun, 06 Nov 1994 08:49:37 GMT
  new RegExp(`^${DAY}, (?<day>\\d\\d) ${MONTH} (?<year>\\d{4}) ${TIME} GMT$`),
  // Sunday, 06-Nov-94 08:49:37 GMT
  new RegExp(
    `^(?:Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, (?<day>\\d\\d)-${MONTH}-(?<year>\\d\\d) ${TIME} GMT$`,
  ),
  // Sun Nov  6 08:49:37 1994
  new RegExp(`^${DAY} ${MONTH} (?<day>[ \\d]\\d) ${TIME} (?<year>\\d{4})$`),
];

/**
 * The time an HTTP date names, in epoch milliseconds; NaN for anything else (another form, a
 * list of dates, a day the month does not have). A two-digit year is the latest such year
 * that is not more than 50 years ahead.
 */
export function httpDate(value, now = Date.now()) {
  const m = DATE_FORMS.map((form) => form.exec(value ?? '')).find(Boolean);
  if (!m) return NaN;
  const g = m.groups;
  const [day, month, h, min, s] = [
    Number(g.day),
    MONTHS.indexOf(g.month),
    Number(g.h),
    Number(g.min),
    Number(g.s),
  ];
  let year = Number(g.year);
  if (g.year.length === 2) {
    const thisYear = new Date(now).getUTCFullYear();
    year += Math.floor(thisYear / 100) * 100;
    if (year > thisYear + 50) year -= 100;
  }
  // 60 seconds: a leap second.
  if (h > 23 || min > 59 || s > 60 || new Date(Date.UTC(year, month, day)).getUTCDate() !== day) return NaN;
  return Date.UTC(year, month, day, h, min, s);
}

/** The entity tags of an If-None-Match list, weak ones by their opaque part ("*" for any). */
function listedTags(value) {
  if (value.trim() === '*') return '*';
  return [...value.matchAll(/(?:W\/)?("[^"]*")/g)].map((m) => m[1]);
}

/**
 * Whether a GET or HEAD is answered with 304 Not Modified for `copy`, the copy of a file the
 * reply would send ({ etag, mtimeMs }, its tag a strong one): If-None-Match names its tag
 * (compared weakly) or is "*"; without If-None-Match, If-Modified-Since is no earlier than
 * its time of change, to the second.
 */
export function notModified(headers, copy) {
  const tags = headers['if-none-match'];
  if (tags !== undefined) {
    const listed = listedTags(tags);
    return listed === '*' || listed.includes(copy.etag);
  }
  const since = httpDate(headers['if-modified-since']);
  return !Number.isNaN(since) && Math.floor(copy.mtimeMs / 1000) * 1000 <= since;
}

/**
 * Whether a Range may be answered with part of the file: there is no If-Range, or it names
 * the file as it is now. An entity tag must match the file's (strong) tag exactly; a weak tag
 * never does; a date must equal the file's Last-Modified, and only once that lies a second or
 * more in the past (a file changed within the same second could carry the same date).
 */
export function ifRangeHolds(value, file, now = Date.now()) {
  if (value === undefined) return true;
  if (value.startsWith('"')) return value === file.etag;
  if (value.startsWith('W/')) return false;
  const date = httpDate(value);
  const modified = Math.floor(file.mtimeMs / 1000) * 1000;
  return date === modified && file.mtimeMs <= now - 1000;
}
