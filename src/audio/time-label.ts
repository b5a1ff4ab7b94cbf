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

/** A duration as spoken: "1 hour 2 minutes 3 seconds", "5 minutes", "0 seconds". */
export function spokenDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const parts: [number, string][] = [
    [Math.floor(total / 3600), 'hour'],
    [Math.floor(total / 60) % 60, 'minute'],
    [total % 60, 'second'],
  ];
  const said = parts.filter(([n]) => n > 0).map(([n, unit]) => `${n} ${unit}${n === 1 ? '' : 's'}`);
  return said.length > 0 ? said.join(' ') : '0 seconds';
}

/** What the seek bar announces as its value: the position, then the length. */
export function seekValueText(positionMs: number, durationMs: number): string {
  return `${spokenDuration(positionMs)} of ${spokenDuration(durationMs)}`;
}

/**
 * The seek bar's keyboard steps for a length: an arrow moves by `step`, Page Up and Page Down
 * by `page`. Longer recordings take longer steps.
 */
export function seekKeySteps(durationMs: number): { step: number; page: number } {
  const minute = 60_000;
  if (durationMs < minute) return { step: 1_000, page: 5_000 };
  if (durationMs < 10 * minute) return { step: 5_000, page: 30_000 };
  if (durationMs < 60 * minute) return { step: 10_000, page: minute };
  return { step: 30_000, page: 5 * minute };
}

/**
 * Where a seek bar's key moves it from `value` on a length of `max`: arrows by the length's
 * step, Page Up and Page Down by its page, Home and End to the ends. Undefined for other keys.
 */
export function seekKeyTarget(key: string, value: number, max: number): number | undefined {
  const { step, page } = seekKeySteps(max);
  const by: Record<string, number> = {
    ArrowRight: step,
    ArrowUp: step,
    ArrowLeft: -step,
    ArrowDown: -step,
    PageUp: page,
    PageDown: -page,
    Home: -Infinity,
    End: Infinity,
  };
  const delta = by[key];
  return delta === undefined ? undefined : Math.max(0, Math.min(max, value + delta));
}
