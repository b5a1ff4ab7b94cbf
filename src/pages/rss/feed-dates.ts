const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** Zone names of RFC 822, in minutes east of UTC. */
const ZONES: Record<string, number> = {
  GMT: 0,
  UT: 0,
  UTC: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

const RFC822 =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), (\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4}) (\d{2}):(\d{2}):(\d{2}) ([+-]\d{4}|[A-Z]{1,3})$/;

function valid(y: number, mo: number, d: number, h: number, mi: number, s: number): boolean {
  if (mo < 0 || mo > 11 || d < 1 || h > 23 || mi > 59 || s > 59) return false;
  return d <= new Date(Date.UTC(y, mo + 1, 0)).getUTCDate();
}

/** "EEE, dd MMM yyyy HH:mm:ss Z" in English; null when the text has another form. */
export function parseRfc822Date(text: string): Date | null {
  const m = RFC822.exec(text.trim());
  if (!m) return null;
  const [, dayName, d, mon, y, h, mi, s, zone] = m;
  const mo = MONTHS.indexOf(mon);
  const nums = [Number(y), mo, Number(d), Number(h), Number(mi), Number(s)] as const;
  if (!valid(...nums)) return null;
  let offset: number;
  if (zone in ZONES) offset = ZONES[zone];
  else if (/^[+-]\d{4}$/.test(zone)) {
    const sign = zone[0] === '-' ? -1 : 1;
    offset = sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3)));
  } else return null;
  const ms = Date.UTC(nums[0], nums[1], nums[2], nums[3], nums[4], nums[5]) - offset * 60_000;
  const date = new Date(ms);
  // The day name must agree with the date it names (in the text's own zone).
  if (DAYS[new Date(ms + offset * 60_000).getUTCDay()] !== dayName) return null;
  return date;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date or date-time; without a zone, local time. Null when it does not parse. */
export function parseIsoDate(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const nums = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  if (!valid(...nums)) return null;
  const ms = Number((frac + '000').slice(0, 3));
  if (zone === undefined) return new Date(nums[0], nums[1], nums[2], nums[3], nums[4], nums[5], ms);
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offset = (zone[0] === '-' ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(Date.UTC(nums[0], nums[1], nums[2], nums[3], nums[4], nums[5], ms) - offset * 60_000);
}

/** An RSS pubDate: RFC 822 first, else ISO 8601; null when neither fits. */
export function parseRssDate(text: string): Date | null {
  return parseRfc822Date(text) ?? parseIsoDate(text);
}
