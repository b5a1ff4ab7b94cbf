/*
 * Pins how a playback position is estimated between reports and how a seek overrides those
 * reports. A fresh tracker is fed reports and seeks with hand-picked clock times, so no timer or
 * real player takes part. The table replays short step lists at clock time 0, where nothing runs
 * on and the result is exactly the held target or the accepted report.
 */
import { describe, expect, it } from 'vitest';
import { PlayerPosition } from './position';

const VIDEO = { durationMs: 100_000, videoId: 'aaaaaaaaaaa' };
const playingAt = (positionMs: number) => ({ ...VIDEO, positionMs, playing: true });

describe('PlayerPosition', () => {
  it('runs on from the last report while playing, at the rate, up to the end; stands still otherwise', () => {
    const p = new PlayerPosition();
    p.report(playingAt(10_000), 0);
    expect(p.at(1500)).toBe(11_500);
    // The new rate counts for the whole stretch since the last report, not just from now on:
    // 10,000 + 1500 x 2 = 13,000.
    p.setRate(2);
    expect(p.at(1500)).toBe(13_000);
    expect(p.at(60_000)).toBe(100_000);
    // The estimate is taken while the old playing state still holds, so 10,000 + 2000 x 2 = 14,000
    // is stored before the pause takes effect.
    p.report({ ...VIDEO, playing: false }, 2000);
    // A pause without a time keeps the position reached.
    expect(p.at(9000)).toBe(14_000);
  });

  type Step = ['report', number | undefined, string?] | ['seek', number];
  it.each<[string, Step[], number]>([
    [
      'an older report after a seek forward',
      [
        ['seek', 30_000],
        ['report', 12_000],
      ],
      30_000,
    ],
    [
      'a report 3 s short of a seek forward (from before the seek)',
      [
        ['seek', 30_000],
        ['report', 27_000],
      ],
      30_000,
    ],
    [
      'the report of a seek that landed on a key frame 1.5 s early',
      [
        ['seek', 30_000],
        ['report', 28_500],
      ],
      28_500,
    ],
    [
      'a state change without a time after a seek back',
      [
        ['seek', 2000],
        ['report', undefined],
      ],
      2000,
    ],
    [
      'the report of the seek',
      [
        ['seek', 30_000],
        ['report', 30_000],
      ],
      30_000,
    ],
    [
      'a later report',
      [
        ['seek', 2000],
        ['report', 2500],
      ],
      2500,
    ],
    [
      'a report of 0 after a seek before the start',
      [
        ['seek', -6000],
        ['report', 0],
      ],
      0,
    ],
    [
      'a report of the end after a seek past it',
      [
        ['seek', 150_000],
        ['report', 100_000],
      ],
      100_000,
    ],
    [
      'a report of another video',
      [
        ['seek', 30_000],
        ['report', 1000, 'bbbbbbbbbbb'],
      ],
      1000,
    ],
  ])('after %s', (_name, steps, expected) => {
    const p = new PlayerPosition();
    p.report(playingAt(10_000), 0);
    for (const step of steps) {
      if (step[0] === 'seek') p.seek(step[1]);
      else p.report({ ...playingAt(0), positionMs: step[1], videoId: step[2] ?? VIDEO.videoId }, 0);
    }
    expect(p.at(0)).toBe(expected);
  });

  it('holds a seek target against the estimate, so two steps back from 54.2 s go to 34.2 s', () => {
    const p = new PlayerPosition();
    p.report(playingAt(53_000), 0);
    p.seek(p.at(1200) - 10_000);
    // The first step set the target to 54,200 - 10,000 = 44,200; it is read back here unchanged
    // although 650 ms have passed.
    p.seek(p.at(1850) - 10_000);
    expect(p.at(1850)).toBe(34_200);
    // A seek that lands early runs on from where it landed.
    p.seek(30_000);
    // 28,400 is not below 30,000 - 2000 = 28,000, so the report is accepted and ends the hold.
    p.report(playingAt(28_400), 2000);
    expect(p.at(3000)).toBe(29_400);
    // Kept as asked below 0 too: the next step goes on from there.
    p.seek(-6000);
    p.seek(p.at(3000) - 10_000);
    expect(p.at(3000)).toBe(-16_000);
  });
});
