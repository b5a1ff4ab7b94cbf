/*
 * Checks when and how the picture of the current item is loaded, through a real player state
 * holder on fake platform services. Time is faked, so the one-second settling delay is stepped by
 * hand. The tests follow a picture from the asset's ID3 tag to the state and the handler, then the
 * paths that end in imageError. The last group holds a load open while the item changes, to show
 * that a late result is dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegularPlayerCubit } from './regular-player-cubit';
import { ActivePlayerStatus, MediaItem } from './state/player-state';
import { audioTestBed, recordActions, settle } from './test-support';

/** An MP3 with an ID3v2.3 tag holding one APIC frame of the given bytes. */
function mp3WithPicture(picture: number[]): Uint8Array {
  // With a three-byte picture the body is 17 bytes and the whole frame 27. The body length is
  // stored in a single byte below, so the picture has to stay short: a body above 255 would wrap.
  const body = [0, ...new TextEncoder().encode('image/jpeg'), 0, 3, 0, ...picture];
  const frame = [...new TextEncoder().encode('APIC'), 0, 0, 0, body.length, 0, 0, ...body];
  // The tag size is written in groups of seven bits. 27 gives 0 and 27, while 200 would give 1 and
  // 72.
  const size = frame.length;
  return new Uint8Array([
    0x49,
    0x44,
    0x33,
    3,
    0,
    0,
    0,
    0,
    (size >> 7) & 0x7f,
    size & 0x7f,
    ...frame,
    0xff,
    0xfb,
  ]);
}

let bed: ReturnType<typeof audioTestBed>;
beforeEach(() => {
  vi.useFakeTimers();
  bed = audioTestBed();
});
afterEach(() => vi.useRealTimers());

const asset = (n: number) =>
  new MediaItem({ id: `asset:///downloaded_assets/audio/${n}.mp3`, title: `T${n}` });

async function page(list: MediaItem[]) {
  list.forEach((item, i) => bed.platform.assets.put(item.id.slice(9), mp3WithPicture([i + 1, 2, 3])));
  const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
  const sent: string[] = [];
  await cubit.startPlaylist('/audio_a', 0, list);
  const h = bed.env.holder.handler!;
  // Recording begins after the start has completed, so the default picture sent during the start
  // is not in the list.
  recordActions(h, ({ name, extras }) => {
    if (name === 'loadBackgroundImage') sent.push(String(extras?.['path']));
  });
  return { cubit, h, sent };
}

describe('item artwork', () => {
  it('loads the picture a second after the item became current, the default first', async () => {
    const { cubit, sent } = await page([asset(0), asset(1)]);
    // 999 ms is one short of the settling time; the next 10 ms carry the clock past it.
    await vi.advanceTimersByTimeAsync(999);
    expect(cubit.state.status).toBe(ActivePlayerStatus.initial);
    await vi.advanceTimersByTimeAsync(10);
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageChanged);
    expect([...cubit.state.artwork!]).toEqual([1, 2, 3]);
    expect(sent).toEqual(['file:////tmp/music.png', 'file:////tmp/imageT0.jpg']);
    expect(bed.platform.mediaSession.recorder.metadata?.artwork.length).toBe(1);
  });

  // The item changes at 500 and 1000 ms, and each change restarts the timer. At 1999 ms nothing
  // has been read; at 2009 ms the only read belongs to the third item, whose picture starts with
  // 3.
  it('two changes within a second load only the second item, a second after it', async () => {
    const { cubit, h } = await page([asset(0), asset(1), asset(2)]);
    await vi.advanceTimersByTimeAsync(500);
    await h.skipToQueueItem(1);
    await vi.advanceTimersByTimeAsync(500);
    await h.skipToQueueItem(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(bed.platform.id3.reads).toBe(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(bed.platform.id3.reads).toBe(1);
    expect([...cubit.state.artwork!]).toEqual([3, 2, 3]);
  });

  it('a duration update of the same item starts no second load', async () => {
    const { h } = await page([asset(0)]);
    await vi.advanceTimersByTimeAsync(1100);
    await h.customAction('updateTrackDuration', { duration: 1234 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(bed.platform.id3.reads).toBe(1);
  });

  // These ids lack the asset prefix, so the watcher reports imageError before it asks for any
  // bytes.
  it.each([
    ['a station', new MediaItem({ id: 'https://radio.test/live', title: 'Live' }), 0],
    ['a stored file', new MediaItem({ id: 'file:///tmp/x.mp3', title: 'X' }), 0],
  ])('%s ends in imageError without reading', async (_n, item, reads) => {
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    await cubit.startPlaylist('/audio_a', 0, [item]);
    await vi.advanceTimersByTimeAsync(1100);
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageError);
    expect(bed.platform.id3.reads).toBe(reads);
  });

  it('a station that becomes current keeps the default picture in the notification', async () => {
    const stations = [0, 1].map((n) => new MediaItem({ id: `https://radio.test/${n}`, title: `S${n}` }));
    const cubit = new RegularPlayerCubit(bed.env, '/radio_a');
    await cubit.startPlaylist('/radio_a', 0, stations);
    const h = bed.env.holder.handler!;
    await vi.advanceTimersByTimeAsync(1100);
    await h.skipToQueueItem(1);
    await vi.advanceTimersByTimeAsync(1100);
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageError);
    expect(h.mediaItem.value?.id).toBe(stations[1].id);
    expect(h.queue.value.map((i) => i.artUri)).toEqual(['file:////tmp/music.png', 'file:////tmp/music.png']);
    expect(bed.platform.mediaSession.recorder.metadata?.artwork).toHaveLength(1);
  });

  // The first case stores no asset, so loading the bytes fails. The other two reach the tag
  // reader, which turns both a failed worker and a missing picture into null.
  it.each([
    ['a missing asset', () => {}],
    ['a crashed worker', () => (bed.platform.id3.fail = 'worker died')],
    [
      'no picture',
      () => bed.platform.assets.put('downloaded_assets/audio/0.mp3', new Uint8Array([0xff, 0xfb])),
    ],
  ])('%s ends in imageError, not a spinner', async (_n, arrange) => {
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    arrange();
    await cubit.startPlaylist('/audio_a', 0, [asset(0)]);
    await vi.advanceTimersByTimeAsync(1100);
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageError);
  });

  // Wraps the original read, bound to its object, so that it starts only when the gate opens.
  const holdTagRead = (gate: Promise<void>) => {
    const { id3 } = bed.platform;
    const read = id3.readPicture.bind(id3);
    id3.readPicture = async (bytes) => {
      await gate;
      return read(bytes);
    };
  };

  // Each case stops the load at a different await, because the watcher has to check again after
  // each one that its item is still current, in its failure path too.
  it.each<[string, (gate: Promise<void>) => void]>([
    ['reading its tag', holdTagRead],
    [
      'reading a tag that holds no picture',
      (gate) => {
        bed.platform.assets.put('downloaded_assets/audio/0.mp3', new Uint8Array([0xff, 0xfb]));
        holdTagRead(gate);
      },
    ],
    [
      'writing its picture',
      (gate) => {
        const { tempDir } = bed.platform;
        const write = tempDir.writeFile.bind(tempDir);
        tempDir.writeFile = async (...args) => {
          await gate;
          return write(...args);
        };
      },
    ],
    [
      'failing to write its picture',
      (gate) => {
        bed.platform.tempDir.writeFile = async () => {
          await gate;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
  ])('a load that finishes after the item changed while %s publishes nothing', async (_n, hold) => {
    const { cubit, h } = await page([asset(0), asset(1)]);
    let release!: () => void;
    hold(new Promise((r) => (release = r)));
    // 1010 ms is enough to start the load, which then hangs on the gate.
    await vi.advanceTimersByTimeAsync(1010);
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageLoading);
    await h.skipToQueueItem(1);
    await settle();
    release();
    await settle();
    expect(cubit.state.artwork).toBeNull();
    // The clock stands still after the change, so the second item's timer has not fired. The
    // status is the one left by the first load, and neither imageChanged nor imageError has
    // replaced it.
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageLoading);
  });
});
