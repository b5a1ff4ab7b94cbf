// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/logs';
import type { PlayerReport } from './types';
import { WebYoutubePlayer } from './iframe-player';

const PLAYER = 'https://player.test';
const params = {
  playerOrigin: PLAYER,
  startVideoId: 'bbbbbbbbbbb',
  playlist: ['aaaaaaaaaaa', 'bbbbbbbbbbb'],
  startIndex: 1,
};

/**
 * Mounts a player in a real jsdom iframe and returns handles for both directions: `posted` and
 * `commands` show what the player sent to the frame, while `send` acts as the frame answering.
 */
function setUp() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const player = new WebYoutubePlayer(params);
  const reports: PlayerReport[] = [];
  player.reports.subscribe((r) => reports.push(r));
  player.mount(host);
  const frame = host.querySelector('iframe')!;
  const posted: unknown[] = [];
  // Replaces the frame window's own `postMessage`, so messages are collected here instead of being
  // delivered. They are parsed back from JSON because the player posts strings.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((m: unknown) => {
    posted.push(JSON.parse(m as string));
  });
  // The defaults are the origin and source that the player accepts, so a test overrides just the
  // one it wants to be wrong. `dispatchEvent` runs the listeners before it returns, so
  // expectations can follow directly.
  const send = (data: unknown, origin = PLAYER, source: MessageEventSource | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source }));
  const commands = () =>
    posted
      .filter((m) => (m as { event: string }).event === 'command')
      .map((m) => {
        const c = m as { func: string; args: unknown[] };
        return [c.func, c.args];
      });
  return { host, player, reports, frame, posted, send, commands };
}

describe('embedded player', () => {
  // Must come before `setUp`, because `mount` starts its intervals with whichever timers are
  // installed at that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('embeds the start video with the player variables in order', () => {
    const { frame } = setUp();
    const url = new URL(frame.src);
    expect(url.origin + url.pathname).toBe(`${PLAYER}/embed/bbbbbbbbbbb`);
    expect([...url.searchParams.keys()]).toEqual([
      'autoplay',
      'mute',
      'controls',
      'playsinline',
      'enablejsapi',
      'fs',
      'rel',
      'showinfo',
      'iv_load_policy',
      'modestbranding',
      'cc_load_policy',
      'cc_lang_pref',
      'start',
      'disablekb',
      'color',
      'hl',
      'loop',
      'playlist',
      'origin',
    ]);
    expect(url.searchParams.get('playlist')).toBe('aaaaaaaaaaa,bbbbbbbbbbb');
    expect(url.searchParams.get('origin')).toBe(window.location.origin);
  });

  it('says "listening" until the player answers and holds commands until then, without starting the list again', () => {
    const { player, posted, send, commands } = setUp();
    player.call('play()');
    player.call('setPlaybackRate(1.5)');
    // With a "listening" message every 250 ms, 600 ms covers the ticks at 250 and 500, hence at
    // least two messages.
    vi.advanceTimersByTime(600);
    expect(posted.length).toBeGreaterThanOrEqual(2);
    expect(posted.every((m) => (m as { event: string }).event === 'listening')).toBe(true);
    send({ event: 'onReady' });
    // Both calls were made before the player was ready, so they come out of the queue in the order
    // they were made.
    expect(commands()).toEqual([
      ['playVideo', []],
      ['setPlaybackRate', [1.5]],
    ]);
    // The count is taken after `onReady`, so it includes the one "listening" sent on becoming
    // ready. A further second must add none, which shows that the repeat timer has stopped.
    const count = posted.length;
    vi.advanceTimersByTime(1000);
    expect(posted.filter((m) => (m as { event: string }).event === 'listening').length).toBe(
      posted.slice(0, count).filter((m) => (m as { event: string }).event === 'listening').length,
    );
    player.call('seekTo(12.5,true)');
    expect(commands().at(-1)).toEqual(['seekTo', [12.5, true]]);
  });

  it('keeps 32 calls for the player and writes each one past them to the developer log', () => {
    const logs = captureLogs();
    try {
      const { player, send, commands } = setUp();
      for (let i = 0; i < 34; i++) player.call(`playVideoAt(${i})`);
      send({ event: 'onReady' });
      // Of the 34 calls, rows 0 to 31 fill the queue and are sent. Rows 32 and 33 find it full, so
      // the second log entry names row 33.
      expect(commands()).toEqual(Array.from({ length: 32 }, (_, i) => ['playVideoAt', [i]]));
      expect(logs.dev).toHaveLength(2);
      expect(logs.dev[1]).toContain('playVideoAt(33)');
    } finally {
      logs.restore();
    }
  });

  // The cases fail at different steps of `parseBridgeCall`: `alert` and `destroy` are not in its
  // table, `"x"` is not a number, `seekTo(3)` has one argument where two are needed, and 1.5 is a
  // number but not a whole one.
  it.each([
    ['code text', 'alert(1)'],
    ['an unknown function', 'destroy()'],
    ['a text argument', 'playVideoAt("x")'],
    ['a missing argument', 'seekTo(3)'],
    ['a fractional row', 'playVideoAt(1.5)'],
  ])('drops %s', (_name, text) => {
    const { player, send, commands } = setUp();
    send({ event: 'onReady' });
    const before = commands().length;
    expect(() => player.call(text)).not.toThrow();
    expect(commands().length).toBe(before);
  });

  it('turns the player reports into state, position, loaded fraction and video data', () => {
    const { reports, send } = setUp();
    send({
      event: 'infoDelivery',
      info: {
        playerState: 1,
        currentTime: 12.5,
        videoLoadedFraction: 0.25,
        duration: 200,
        videoData: { video_id: 'bbbbbbbbbbb', title: 'Genesis', author: 'Channel' },
      },
    });
    // A state change carries only the code, here 3 for buffering, and still produces a full report
    // of its own.
    send({ event: 'onStateChange', info: 3 });
    expect(reports.map((r) => r.playerState)).toEqual(['playing', 'buffering']);
    // The player counts in seconds and the report in milliseconds: 12.5 becomes 12500 and 200
    // becomes 200000.
    expect(reports[0]).toEqual({
      playerState: 'playing',
      positionMs: 12500,
      loadedFraction: 0.25,
      metadata: { videoId: 'bbbbbbbbbbb', title: 'Genesis', author: 'Channel', durationMs: 200000 },
    });
  });

  // Each case gets one thing wrong and the other right, so the origin check and the source check
  // are each shown to work alone.
  it.each([
    ['another origin', 'https://evil.test', true],
    ['another window', PLAYER, false],
  ])('ignores messages from %s', (_name, origin, ownSource) => {
    const { reports, send, commands, frame } = setUp();
    send({ event: 'onReady' }, origin, ownSource ? frame.contentWindow : window);
    // Sent as well as `onReady` because it takes another path: if accepted, it would both make the
    // player ready and publish a report.
    send(
      { event: 'infoDelivery', info: { playerState: 1 } },
      origin,
      ownSource ? frame.contentWindow : window,
    );
    expect(reports).toEqual([]);
    expect(commands()).toEqual([]);
  });

  it('tells full-screen enter and leave from the document events', () => {
    const { player, frame } = setUp();
    const seen: string[] = [];
    player.onEnterFullScreen = () => seen.push('enter');
    player.onExitFullScreen = () => seen.push('leave');
    const setFull = (el: Element | null) => {
      // The property must be configurable, or the second `setFull` could not replace the getter
      // set by the first.
      Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => el });
      document.dispatchEvent(new Event('fullscreenchange'));
    };
    setFull(frame);
    setFull(null);
    expect(seen).toEqual(['enter', 'leave']);
  });

  it('releases the frame, the listener and the timers on removal', () => {
    const { player, host, reports, send } = setUp();
    // Taken before `unmount`, since the frame can no longer be found in the host afterwards.
    const frameWindow = host.querySelector('iframe')!.contentWindow;
    player.unmount();
    expect(host.querySelector('iframe')).toBeNull();
    // Zero means that both intervals are cleared, the "listening" repeat and the position poll.
    expect(vi.getTimerCount()).toBe(0);
    // Origin and source are those of the mounted frame, so the message is ignored because of the
    // removal and not because of a wrong sender.
    send({ event: 'infoDelivery', info: { playerState: 1 } }, PLAYER, frameWindow);
    expect(reports).toEqual([]);
  });
});
