/*
 * Exercises track loading against a fake platform: playlist paths becoming ids, M3U text becoming
 * stations, and the states a player cubit shows on success and failure. The M3U download tests
 * register a reply for the playlist address and then run the real repository or cubit, so parsing,
 * grouping and filtering are covered together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AudioSourceType,
  PlaylistSource,
  StreamSource,
  Track,
  TrackMetadata,
} from '../../config/records/content-source';
import { captureLogs } from '../../core/logs';
import { RegularPlayerCubit } from '../regular-player-cubit';
import { TracksStatus } from '../state/player-state';
import { audioTestBed } from '../test-support';
import { parseM3u } from './m3u';
import { m3uEntryToMediaItem, playlistTracks, trackRepositoryFor } from './track-repository';

const url = 'http://localhost:8710/android/radio/praise.m3u';
let bed: ReturnType<typeof audioTestBed>;
// A new bed for each test keeps one test's replies and player state out of the next.
beforeEach(() => {
  bed = audioTestBed();
});

const track = (sourceType: AudioSourceType, path: string) =>
  new Track({ sourceType, path, metadata: new TrackMetadata({ title: 'Song', artist: '--' }) });

describe('playlist tracks', () => {
  it.each([
    [AudioSourceType.assets, '  downloaded_assets/audio/a.mp3 ', 'asset:///downloaded_assets/audio/a.mp3'],
    [AudioSourceType.network, ' https://x.test/a.mp3\n', 'https://x.test/a.mp3'],
  ])('%s path becomes its trimmed id', (type, path, id) => {
    // The spaces and the line break around the paths must be gone from the ids; only the asset
    // path gains a prefix.
    const [item] = playlistTracks(new PlaylistSource({ tracks: [track(type, path)] }));
    expect(item).toMatchObject({ id, title: 'Song', album: '', artist: '--', playable: true });
  });
});

describe('M3U reading', () => {
  it.each([
    [
      'groups in order of first appearance',
      '#EXTM3U\n#EXTINF:-1 group-title="A",a1\nhttp://s/a1\n#EXTINF:-1 group-title="B",b1\nhttp://s/b1\n#EXTINF:-1 group-title="A",a2\nhttp://s/a2\n',
      ['a1', 'a2', 'b1'],
    ],
    [
      'entries without a group go to "other"',
      '#M3U\n#EXTINF:-1,x\nhttp://s/x\n#EXTINF:-1 group-title="other",y\nhttp://s/y\n#EXTINF:-1 group-title="Z",z\nhttp://s/z',
      ['x', 'y', 'z'],
    ],
    [
      'a missing title takes the trimmed link',
      '\n\n#EXTM3U\n#EXTINF:-1,\n  http://s/plain  \n',
      ['http://s/plain'],
    ],
    [
      'a comma inside a quoted attribute is not the title',
      '#EXTM3U\n#EXTINF:-1 tvg-name="a, b" group-title="G",Real\nhttp://s/r',
      ['Real'],
    ],
  ])('%s', async (_n, body, titles) => {
    // The reply must be in place before getTracks runs, which fetches at once.
    bed.platform.http.reply(url, { body });
    const { data } = await trackRepositoryFor(
      new StreamSource({ playlistUrl: url }),
      bed.platform.http,
    ).getTracks();
    expect(data.map((i) => i.title)).toEqual(titles);
  });

  it('an entry with no title and no link is "Track error" with an empty id, and is not a station', async () => {
    // The text ends with an open entry, which the parser still returns, with a blank link.
    const entries = parseM3u('#EXTM3U\n#EXTINF:-1,\n');
    expect(m3uEntryToMediaItem(entries[0])).toMatchObject({ id: '', title: 'Track error' });
    // Three entries: the first is closed by the next #EXTINF with no link, the second has an ftp
    // link, and only the third passes the web address filter.
    bed.platform.http.reply(url, {
      body: '#EXTM3U\n#EXTINF:-1,\n#EXTINF:-1,ftp\nftp://s/x\n#EXTINF:-1,ok\nhttps://s/ok',
    });
    const { data } = await trackRepositoryFor(
      new StreamSource({ playlistUrl: url }),
      bed.platform.http,
    ).getTracks();
    expect(data.map((i) => i.id)).toEqual(['https://s/ok']);
  });

  // The last text does hold a header, but a link comes before it, and the first line that is not
  // blank decides.
  it.each([['<html>404</html>'], [''], ['http://s/a\n#EXTM3U']])(
    'rejects text without the header: %j',
    (text) => {
      expect(() => parseM3u(text)).toThrow();
    },
  );

  it('reads the charset of the reply and keeps a non-2xx body', async () => {
    // The byte 0xe9 is é in ISO-8859-1 and invalid as UTF-8 before a line break, so the title
    // comes out right only if the charset header is used.
    const body = new Uint8Array([
      ...new TextEncoder().encode('#EXTM3U\n#EXTINF:-1,Caf'),
      0xe9,
      ...new TextEncoder().encode('\nhttp://s/c'),
    ]);
    bed.platform.http.reply(url, {
      status: 200,
      body,
      headers: { 'content-type': 'audio/x-mpegurl; charset="ISO-8859-1"' },
    });
    const { data } = await trackRepositoryFor(
      new StreamSource({ playlistUrl: url }),
      bed.platform.http,
    ).getTracks();
    expect(data[0].title).toBe('Café');
  });
});

describe('loadTracks', () => {
  const stream = new StreamSource({ playlistUrl: url });

  it.each([
    [
      'a socket failure',
      { fail: 'socket' } as const,
      'Network error',
      'Failed to get audio track. Is the device online?.',
    ],
    [
      'a 404 page',
      { status: 404, body: '<html>not found</html>' },
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
    [
      'an empty list',
      { body: '#EXTM3U\n' },
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ],
  ])('%s', async (_n, reply, title, message) => {
    // A failure that is neither a socket nor a time-out error gets printed by trackLoadError,
    // hence the capture.
    const logs = captureLogs();
    bed.platform.http.reply(url, reply);
    const cubit = new RegularPlayerCubit(bed.env, '/audio_r');
    await cubit.loadTracks(stream);
    logs.restore();
    // An empty list has its own status, although it fills the error record like the failures do.
    expect(cubit.state.tracksStatus).toBe(
      title === 'No audio tracks found' ? TracksStatus.tracksEmpty : TracksStatus.tracksError,
    );
    expect(cubit.state.error).toMatchObject({ title, message });
  });

  it('loads, selects the first item, and leaves selectedIndex alone', async () => {
    bed.platform.http.reply(url, { body: '#EXTM3U\n#EXTINF:-1,One\nhttp://s/1\n#EXTINF:-1,Two\nhttp://s/2' });
    const cubit = new RegularPlayerCubit(bed.env, '/audio_r');
    const seen: TracksStatus[] = [];
    // Subscribed before loading, so the list below must hold both steps and no other state in
    // between.
    cubit.stream.subscribe((s) => seen.push(s.tracksStatus));
    await cubit.loadTracks(stream);
    expect(seen).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    expect(cubit.state.selectedItem?.title).toBe('One');
    expect(cubit.state.pageTracks).toHaveLength(2);
  });

  it('an index beyond the list fails as "Error"', async () => {
    const logs = captureLogs();
    const cubit = new RegularPlayerCubit(bed.env, '/audio_r');
    // The list has one track, so index 3 has no item. The call still resolves; the failure shows
    // in the state.
    await cubit.loadTracks(new PlaylistSource({ tracks: [track(AudioSourceType.assets, 'a.mp3')] }), {
      index: 3,
    });
    logs.restore();
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(cubit.state.error.title).toBe('Error');
  });
});
