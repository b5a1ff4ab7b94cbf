/*
 * Checks how a ringtone request ends: which platform operation is called, which notice and log
 * line appear, and that the menu closes. The run helper sets up a fake platform setter with
 * scripted answers, makes one request and returns what was recorded. The test bed is shared
 * through a variable and built anew before each test, because the tests alter its platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../core/logs';
import { createFakeRingtoneSetter } from '../platform/ringtone/fake';
import type { RingtoneAnswer } from '../platform/ringtone/simulated';
import { SnackBarQueue } from '../platform/snack-bar/snack-bar-queue';
import { RegularPlayerCubit } from './regular-player-cubit';
import { MediaItem, RingtoneKind } from './state/player-state';
import { RingtoneSetter } from './ringtone-setter';
import { audioTestBed } from './test-support';

class TracksCubit extends RegularPlayerCubit {
  /**
   * Writes the tracks straight into the state, so no page has to be loaded, and returns the cubit
   * for chaining.
   */
  withTracks(tracks: MediaItem[]) {
    this.update({ pageTracks: tracks });
    return this;
  }
}

let bed: ReturnType<typeof audioTestBed>;
beforeEach(() => {
  bed = audioTestBed();
});

/**
 * One bundled asset and one web address, so that both branches of the setter can be reached by
 * index.
 */
const tracks = [
  new MediaItem({ id: 'asset:///downloaded_assets/audio/a.mp3', title: 'A' }),
  new MediaItem({ id: 'https://x.test/b.mp3', title: 'B' }),
];

/**
 * Without a trackIndex the setter falls back to the state's current index. The default level of 33
 * is above the storage permission limit, so that request stays out of the other tests.
 */
async function run(answers: RingtoneAnswer[], kind = RingtoneKind.alarm, trackIndex?: number, sdkLevel = 33) {
  const setter = createFakeRingtoneSetter({ sdkLevel, answers });
  bed.platform.ringtone = setter;
  const snackBars = new SnackBarQueue();
  const shown: string[] = [];
  // The stream can also emit an empty value, which is not a notice and is skipped.
  snackBars.stream.subscribe((s) => s && shown.push(s.message.text));
  const closeMenu = vi.fn();
  const logs = captureLogs();
  const cubit = new TracksCubit(bed.env, '/audio_a').withTracks(tracks);
  await new RingtoneSetter(bed.platform).setAsRingtone({ cubit, snackBars, closeMenu }, kind, { trackIndex });
  logs.restore();
  return { setter, shown, closeMenu, dev: logs.dev };
}

describe('setAsRingtone', () => {
  it.each([
    ['installed', [true], ['Alarm set'], []],
    ['refused', [false], ['Error. Something went wrong'], ['Ringtone not set. setRingtone() result: false']],
    [
      'a platform failure',
      [{ fail: 'no storage' }],
      ['Error. Something went wrong'],
      ['Ringtone set exception: no storage'],
    ],
    ['the missing write-settings permission', ['writeSettingsDenied'], [], []],
  ] as const)('%s: notice and log, then only the menu closes', async (_n, answers, shown, dev) => {
    // The table is readonly through "as const"; the spread makes the mutable array that run
    // expects.
    const r = await run([...answers]);
    expect(r.shown).toEqual(shown);
    expect(r.dev).toEqual(dev);
    expect(r.closeMenu).toHaveBeenCalledOnce();
  });

  it.each([
    [undefined, 'asset', 'downloaded_assets/audio/a.mp3'],
    [1, 'address', 'https://x.test/b.mp3'],
  ])('track %s goes to the %s operation as %s', async (index, source, path) => {
    const r = await run([true], RingtoneKind.ringtone, index);
    expect(r.setter.calls).toEqual([{ kind: 'ringtone', source, file: { path, title: index ? 'B' : 'A' } }]);
  });

  it('a missing track shows the error notice and logs the failure', async () => {
    // Index 7 in a list of two finds no track, so the error is thrown before any platform call and
    // calls stays empty.
    const r = await run([true], RingtoneKind.ringtone, 7);
    expect(r.shown).toEqual(['Error. Something went wrong']);
    expect(r.dev[0]).toMatch(/^Ringtone set exception: RangeError/);
    expect(r.setter.calls).toEqual([]);
  });

  it.each([
    [28, 1],
    [29, 0],
  ])(
    'SDK level %s asks for storage %s time(s), and a refusal does not stop the attempt',
    async (sdk, requests) => {
      bed.platform.permissions = Object.assign(bed.platform.permissions, { answer: 'denied' });
      // The count is compared as a difference, so requests made before this point do not matter.
      // Level 28 is below 29 and asks once; level 29 does not ask.
      const before = (bed.platform.permissions as unknown as { requests: number }).requests;
      const r = await run([true], RingtoneKind.notification, 0, sdk);
      expect((bed.platform.permissions as unknown as { requests: number }).requests - before).toBe(requests);
      expect(r.shown).toEqual(['Notification set']);
    },
  );
});
