// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeOrientation } from '../../platform/orientation/fake';
import { WebYoutubePlayer } from '../../platform/youtube-player/iframe-player';
import { VideoPlayerCubit } from './video-cubits';

const PLAYER = 'https://player.test';

/** The embedded player in a frame whose player tells its time only every 1.5 s. */
function slowPlayer() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const player = new WebYoutubePlayer({
    playerOrigin: PLAYER,
    startVideoId: 'aaaaaaaaaaa',
    playlist: [],
    startIndex: 0,
  });
  player.mount(host);
  const frame = host.querySelector('iframe')!;
  const seeks: number[] = [];
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((m: unknown) => {
    const c = JSON.parse(m as string) as { func?: string; args?: number[] };
    if (c.func === 'seekTo') seeks.push(c.args![0]);
  });
  const send = (data: unknown) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify(data),
        origin: PLAYER,
        source: frame.contentWindow,
      }),
    );
  const tellTime = (seconds: number) =>
    send({
      event: 'infoDelivery',
      info: { playerState: 1, currentTime: seconds, duration: 200, videoData: { video_id: 'aaaaaaaaaaa' } },
    });
  send({ event: 'onReady' });
  return { player, seeks, send, tellTime };
}

describe('10-second steps on the embedded player', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('two steps back 650 ms apart go back 20 s, whatever the estimate between reports says', () => {
    const { player, seeks, send, tellTime } = slowPlayer();
    const cubit = new VideoPlayerCubit(player, new FakeOrientation());
    tellTime(50);
    vi.advanceTimersByTime(1500);
    tellTime(51.5);
    vi.advanceTimersByTime(700);
    cubit.seekVideoBy(-10_000);
    // The seek's own state change carries no time.
    send({ event: 'onStateChange', info: 3 });
    vi.advanceTimersByTime(650);
    cubit.seekVideoBy(-10_000);
    expect(seeks).toEqual([42.2, 32.2]);
    send({ event: 'onStateChange', info: 1 });
    vi.advanceTimersByTime(500);
    expect(cubit.state.position).toBe(32_200);

    // Once the player tells a time from after the seek, the position runs on from it.
    vi.advanceTimersByTime(300);
    tellTime(32.5);
    vi.advanceTimersByTime(500);
    expect(player.positionMs).toBe(33_000);
    expect(cubit.state.position).toBeGreaterThan(32_500);
  });
});
