/*
 * Checks the rules of AudioPlayerState that its users lean on: what a copy replaces or keeps, what
 * counts as equal, and when a list keeps its identity. Cases derive from one shared frozen state,
 * so they cannot disturb each other.
 */
import { describe, expect, it } from 'vitest';
import {
  AudioPlayerState,
  MediaItem,
  PlayerError,
  TracksStatus,
  activePlayerStatusText,
  ActivePlayerStatus,
} from './player-state';

const item = (id: string, title = id) => new MediaItem({ id, title });

describe('AudioPlayerState', () => {
  const base = AudioPlayerState.initial(false);

  it('copyWith without arguments is equal and keeps rewindAtEnd', () => {
    const copy = base.copyWith();
    expect(copy.equals(base)).toBe(true);
    expect(copy.copyWith({ position: 5 }).rewindAtEnd).toBe(false);
  });

  it('cannot clear artwork, currentItem or selectedItem; a new picture replaces the old', () => {
    const withArt = base.copyWith({ artwork: new Uint8Array([1]), currentItem: item('a') });
    // The nulls stand for absent fields here, so the picture and the item survive while the status
    // changes.
    const kept = withArt.copyWith({
      status: ActivePlayerStatus.imageLoading,
      artwork: null,
      currentItem: null,
    });
    expect([...kept.artwork!]).toEqual([1]);
    expect(kept.currentItem?.id).toBe('a');
    expect([...kept.copyWith({ artwork: new Uint8Array([2]) }).artwork!]).toEqual([2]);
  });

  // Each row builds two states and says whether they are equal. The first row pairs items with one
  // id and different titles; the second pairs separate error records, which differ in spite of
  // equal texts.
  it.each([
    [
      'equal lists of different objects',
      () => base.copyWith({ pageTracks: [item('a')] }),
      () => base.copyWith({ pageTracks: [item('a', 'other title')] }),
      true,
    ],
    [
      'errors with the same texts',
      () => base.copyWith({ error: new PlayerError('t', 'm') }),
      () => base.copyWith({ error: new PlayerError('t', 'm') }),
      false,
    ],
    [
      'equal artwork bytes',
      () => base.copyWith({ artwork: new Uint8Array([1, 2]) }),
      () => base.copyWith({ artwork: new Uint8Array([1, 2]) }),
      true,
    ],
    [
      'different tracks status',
      () => base.copyWith({ tracksStatus: TracksStatus.tracksLoaded }),
      () => base,
      false,
    ],
    ['different rewindAtEnd', () => AudioPlayerState.initial(true), () => base, false],
  ])('%s', (_name, a, b, equal) => {
    expect(a().equals(b())).toBe(equal);
    // Only equal states must share a hash. Unequal ones may collide, as the two error states do,
    // since the hash takes just the error's title.
    if (equal) expect(a().hashCode()).toBe(b().hashCode());
  });

  it('a copy keeps a list whose entries are the very same records, and takes one that differs', () => {
    const tracks = [item('a'), item('b')];
    const s = base.copyWith({ pageTracks: tracks, queue: tracks });
    expect(s.copyWith({ position: 200 }).pageTracks).toBe(s.pageTracks);
    // toBe checks identity: a fresh array with the same records must give back the list already
    // held.
    expect(s.copyWith({ queue: [...tracks] }).queue).toBe(s.queue);
    const renamed = [tracks[0], item('b', 'with artwork')];
    expect(s.copyWith({ queue: renamed }).queue).toEqual(renamed);
    expect(s.copyWith({ queue: renamed }).queue[1]).toBe(renamed[1]);
    // Its own lists stay its own: a list changed by its giver afterwards changes no state.
    tracks.push(item('c'));
    expect(s.pageTracks).toHaveLength(2);
  });

  it('writes enumerations as name and member', () => {
    expect(activePlayerStatusText(ActivePlayerStatus.imageChanged)).toBe('ActivePlayerStatus.imageChanged');
  });
});
