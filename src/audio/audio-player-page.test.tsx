import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTestAppConfig, testHost, testRoutes } from '../config/test-config';
import { createFakePlatform } from '../platform/fake';
import { renderInApp } from '../app/test-harness';
import { defaultArtworkAsset } from './artwork';
import type { TracksAudioHandler } from './handlers/audio-handler';
import { speedFace } from './speed-and-sleep';
import { timeLabel } from './time-label';

// The podcast page is not part of these journeys.
vi.mock('../pages/podcast/podcast-page', () => ({ PodcastPage: () => null }));

/** Builds of the control row (inside the player layout) and of the track rows, counted. */
const builds = vi.hoisted(() => ({ controlsRow: 0, trackRow: 0 }));
vi.mock('./player-controls', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./player-controls')>();
  return {
    ...actual,
    PlayerControlsRow: (props: Parameters<typeof actual.PlayerControlsRow>[0]) => {
      builds.controlsRow++;
      return <actual.PlayerControlsRow {...props} />;
    },
    TrackRowItem: (props: Parameters<typeof actual.TrackRowItem>[0]) => {
      builds.trackRow++;
      return <actual.TrackRowItem {...props} />;
    },
  };
});

const flush = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/** Lets the set-up finish, then (effects run at the end of each act) the button animation. */
const afterPlay = async () => {
  await flush(500);
  await flush(500);
};

function open(route: string, m3u?: string) {
  const platform = createFakePlatform();
  platform.assets.put(defaultArtworkAsset, new Uint8Array([1]));
  if (m3u) platform.http.reply(`${testHost}/android/radio/praise.m3u`, { body: m3u });
  return renderInApp(<p>home</p>, { app: buildTestAppConfig(), platform, initialRoute: route });
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: false }));
afterEach(() => vi.useRealTimers());

describe('labels', () => {
  it.each([
    [187_250, '03:07'],
    [3_723_000, '1:02:03'],
    [-187_250, '03:07'],
    [0, '00:00'],
  ])('%s ms reads %s', (ms, text) => expect(timeLabel(ms)).toBe(text));

  it.each([
    [1, '1.0x'],
    [0.75, '0.75x'],
    [2, '2.0x'],
  ])('speed %s reads %s', (speed, face) => expect(speedFace(speed)).toBe(face));
});

describe('AudioPlayerPage', () => {
  it('an asset page shows the player, the "Set as..." menu, and plays on play', async () => {
    const r = open(testRoutes.audio);
    await flush();
    expect(screen.getByRole('button', { name: 'Set as...' })).toBeTruthy();
    expect(screen.getByTestId('track-title').textContent).toContain('Awesome God');
    // The selected recording is readied for the first Play.
    expect(r.platform.audio.prepared).toEqual([expect.stringContaining('asset:///')]);
    expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The readied recording is started within the tap itself.
    expect(r.platform.audio.startedPrepared).toEqual(r.platform.audio.prepared);
    await afterPlay();
    expect(r.activePlayer.state.key).toBe(testRoutes.audio);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Repeat' }).getAttribute('aria-disabled')).toBeNull();
  });

  it('Play shows the start at once, the ring then Pause; a Pause during the start is honoured', async () => {
    const r = open(testRoutes.audio);
    await flush();
    // The readied recording takes its time to sound.
    r.platform.audio.playPrepared = () => new Promise<void>(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await flush(200);
    expect(r.runtime.audio.holder.handler).toBeNull();
    expect(document.querySelector('.MuiCircularProgress-indeterminate')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    await afterPlay();
    const player = (r.runtime.audio.holder.handler as TracksAudioHandler).player;
    expect(player.playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(r.activePlayer.state.key).toBe(testRoutes.audio);
  });

  it('the speed menu changes the player speed', async () => {
    const r = open(testRoutes.audio);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await afterPlay();
    fireEvent.click(screen.getByRole('button', { name: /Change playback speed/ }));
    fireEvent.click(within(screen.getByRole('menu')).getByText('1.5x'));
    await flush();
    expect((r.runtime.audio.holder.handler as TracksAudioHandler).player.speed).toBe(1.5);
    expect(screen.getByRole('button', { name: /Change playback speed/ }).textContent).toBe('1.5x');
  });

  it('the speed menu works from the keyboard: first entry focused, arrows move, Enter chooses, Escape closes', async () => {
    const r = open(testRoutes.audio);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await afterPlay();
    const speedButton = () => screen.getByRole('button', { name: /Change playback speed/ });
    const focusedText = () => document.activeElement?.textContent;
    // A button's Enter and Space arrive as a click on the focused button.
    speedButton().focus();
    fireEvent.click(speedButton());
    await flush(300);
    expect(focusedText()).toBe('0.25x');
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(focusedText()).toBe('0.75x');
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    await flush(300);
    expect((r.runtime.audio.holder.handler as TracksAudioHandler).player.speed).toBe(0.75);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(speedButton());
    expect(speedButton().textContent).toBe('0.75x');

    speedButton().focus();
    fireEvent.click(speedButton());
    await flush(300);
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await flush(300);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(speedButton());
    expect((r.runtime.audio.holder.handler as TracksAudioHandler).player.speed).toBe(0.75);
  });

  it('before playback the controls it disables stay in the Tab order, announced as disabled, and do nothing', async () => {
    const r = open(testRoutes.audio);
    await flush();
    for (const name of ['Repeat', 'Previous', 'Next', 'Sleep timer']) {
      const button = screen.getByRole('button', { name });
      expect(button.getAttribute('aria-disabled'), name).toBe('true');
      expect((button as HTMLButtonElement).disabled, name).toBe(false);
      expect(button.tabIndex, name).toBe(0);
      fireEvent.click(button);
      fireEvent.keyDown(button, { key: 'Enter' });
    }
    await flush(300);
    expect(screen.queryByRole('dialog', { name: 'Sleep timer' })).toBeNull();
    expect(r.activePlayer.state.key).not.toBe(testRoutes.audio);
    // The speed menu opens; its entries are reached but cannot be chosen.
    fireEvent.click(screen.getByRole('button', { name: /Change playback speed/ }));
    await flush(300);
    expect(document.activeElement?.textContent).toBe('0.25x');
    expect(document.activeElement?.getAttribute('aria-disabled')).toBe('true');
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    await flush(300);
    expect(screen.getByRole('menu')).toBeTruthy();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await flush(300);
    expect(screen.getByRole('button', { name: /Change playback speed/ }).textContent).toBe('1.0x');
  });

  it('the sleep timer sheet is a named dialog that Escape closes', async () => {
    open(testRoutes.audio);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await afterPlay();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    await flush(300);
    const sheet = screen.getByRole('dialog', { name: 'Sleep timer' });
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await flush(500);
    expect(screen.queryByRole('dialog', { name: 'Sleep timer' })).toBeNull();
  });

  it('the sleep timer counts the picked time down, pauses at its end, and stops with its view', async () => {
    const r = open(testRoutes.audio);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await afterPlay();
    const player = (r.runtime.audio.holder.handler as TracksAudioHandler).player;
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    fireEvent.change(screen.getByLabelText('Seconds'), { target: { value: '2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await flush(1000);
    expect(screen.getByText('0 min : 1 sec')).toBeTruthy();
    await flush(2000);
    expect(player.playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeTruthy();
    await afterPlay();

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await afterPlay();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    fireEvent.change(screen.getByLabelText('Seconds'), { target: { value: '5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await afterPlay();
    expect(screen.getByText('0 min : 4 sec')).toBeTruthy();
    act(() => r.unmount());
    await flush(10_000);
    expect(player.playing).toBe(true);
  });

  it.each([
    { name: 'on a fresh button', cancelFirst: false },
    { name: 'after a cancelled countdown left time over', cancelFirst: true },
  ])('"Ok" on a zero time starts nothing, $name', async ({ cancelFirst }) => {
    const r = open(testRoutes.audio);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await afterPlay();
    const player = (r.runtime.audio.holder.handler as TracksAudioHandler).player;
    if (cancelFirst) {
      fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
      fireEvent.change(screen.getByLabelText('Minutes'), { target: { value: '1' } });
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      await flush(3000);
      fireEvent.click(screen.getByRole('button', { name: '0 min : 57 sec' }));
      await flush();
    }
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    expect((screen.getByLabelText('Minutes') as HTMLInputElement).value).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // A countdown from zero would pause a second later; a restarted one would show its time.
    await flush(3000);
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeTruthy();
    expect(player.playing).toBe(true);
  });

  it('the playlist panel opens scrolled to 56, then where it was left', async () => {
    open(testRoutes.audio);
    await flush();
    const toggle = () => fireEvent.click(screen.getByRole('button', { name: 'Playlist' }));
    toggle();
    await afterPlay();
    const scroller = () => screen.getByTestId('playlist-scroller');
    expect(scroller().scrollTop).toBe(56);
    scroller().scrollTop = 120;
    fireEvent.scroll(scroller());
    toggle();
    await afterPlay();
    expect(screen.queryByTestId('playlist-scroller')).toBeNull();
    toggle();
    await afterPlay();
    expect(scroller().scrollTop).toBe(120);
  });

  it('the radio page lists stations by group, plays a row and shows the station list', async () => {
    const m3u =
      '#EXTM3U\n#EXTINF:-1 group-title="B",Beta\nhttp://s.test/b\n#EXTINF:-1 group-title="A",Alpha\nhttp://s.test/a\n#EXTINF:-1 group-title="B",Beta 2\nhttp://s.test/b2\n';
    const r = open(testRoutes.radio, m3u);
    await flush();
    const list = screen.getByTestId('audioPlayerPlaylist');
    const rows = within(list).getAllByRole('button');
    expect(rows.map((b) => b.textContent)).toEqual(['Beta', 'Beta 2', 'Alpha']);
    // A list holds list items only, each with its row.
    expect([...list.children].map((c) => c.tagName)).toEqual(['LI', 'LI', 'LI']);
    // Rendered in StrictMode: the station list is fetched once all the same.
    expect(r.platform.http.requests.filter((q) => q.url.endsWith('/praise.m3u'))).toHaveLength(1);
    // A stream is not readied ahead.
    expect(r.platform.audio.prepared).toEqual([]);
    fireEvent.click(rows[1]);
    await afterPlay();
    expect(r.activePlayer.state.key).toBe(testRoutes.radio);
    expect(screen.getAllByLabelText('Playing')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
  });

  it.each([
    ['the song page leaves its control row', testRoutes.audio, 'controlsRow', undefined],
    [
      'the radio page leaves its station list',
      testRoutes.radio,
      'trackRow',
      '#EXTM3U\n#EXTINF:-1,One\nhttp://s.test/1\n#EXTINF:-1,Two\nhttp://s.test/2\n',
    ],
  ] as const)('while the position ticks, %s alone', async (_n, route, counted, m3u) => {
    const r = open(route, m3u);
    r.platform.audio.defaults.durations.set('http://s.test/1', 60_000);
    await flush();
    if (m3u) fireEvent.click(within(screen.getByTestId('audioPlayerPlaylist')).getAllByRole('button')[0]);
    else fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await afterPlay();
    // The artwork watcher's load, a second after the item became current, is past.
    await flush(1500);
    expect(builds[counted]).toBeGreaterThan(0);
    const before = { ...builds };
    const positions: number[] = [];
    const sub = r.runtime.audio.holder.handler!.positionStream!.subscribe((p) => positions.push(p));
    await flush(1000);
    sub.unsubscribe();
    expect(new Set(positions).size).toBeGreaterThanOrEqual(5);
    expect(builds[counted]).toBe(before[counted]);
  });

  it('a station that fails shows the error notice', async () => {
    const m3u = '#EXTM3U\n#EXTINF:-1,One\nhttp://s.test/1\n#EXTINF:-1,Two\nhttp://s.test/2\n';
    const r = open(testRoutes.radio, m3u);
    await flush();
    fireEvent.click(within(screen.getByTestId('audioPlayerPlaylist')).getAllByRole('button')[0]);
    await afterPlay();
    r.platform.audio.lastPlayer!.failPlayback('network');
    await afterPlay();
    // The app's notice queue (its host view belongs to the app root).
    expect(r.snackBars.current?.message.text).toBe('An error has occurred while trying to play audio tack');
  });

  it('every failing station shows its notice, also right after another one', async () => {
    const m3u =
      '#EXTM3U\n#EXTINF:-1,One\nhttp://s.test/1\n#EXTINF:-1,Bad\nhttp://s.test/bad\n#EXTINF:-1,Worse\nhttp://s.test/worse\n';
    const r = open(testRoutes.radio, m3u);
    for (const id of ['http://s.test/bad', 'http://s.test/worse'])
      r.platform.audio.defaults.loadFailures.set(id, 'gone');
    await flush();
    const row = (title: string) =>
      within(screen.getByTestId('audioPlayerPlaylist'))
        .getAllByRole('button')
        .find((b) => b.textContent === title)!;
    fireEvent.click(row('One'));
    await afterPlay();
    const shown: number[] = [];
    for (const title of ['Bad', 'Worse']) {
      fireEvent.click(row(title));
      await flush(100);
      const notice = r.snackBars.current;
      expect(notice?.message.text).toBe('An error has occurred while trying to play audio tack');
      shown.push(notice!.id);
    }
    expect(new Set(shown).size).toBe(2);
  });
});
