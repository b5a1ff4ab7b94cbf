/** "h:mm:ss.uuuuuu" of a duration in milliseconds, with a leading "-" when negative. */
function longForm(ms: number): string {
  const negative = ms < 0;
  const us = Math.round(Math.abs(ms) * 1000);
  const hours = Math.floor(us / 3_600_000_000);
  const minutes = Math.floor(us / 60_000_000) % 60;
  const seconds = Math.floor(us / 1_000_000) % 60;
  const micros = us % 1_000_000;
  const pad = (n: number, w: number) => String(n).padStart(w, '0');
  return `${negative ? '-' : ''}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
}

/** A seek-bar time label: "mm:ss" below one hour, "h:mm:ss" from one hour on; never a sign. */
export function timeLabel(ms: number): string {
  const text = longForm(ms);
  const match = /((^0*[1-9]\d*:)?\d{2}:\d{2})/.exec(text);
  return match ? match[1] : text.split('.')[0];
}
