/*
 * Runs an embedded video player by exchanging window messages with its iframe. `mount` creates the
 * frame and repeats "listening" until a first answer makes the player ready; calls made before
 * then wait in a queue and are sent at that point. Incoming messages are checked for sender,
 * merged into the last known `info`, and published as a complete report through `value` and
 * `reports`. `PlayerPosition` takes told times, seeks and rates, and supplies the position for
 * each report, also for those the poll publishes between messages. `unmount` undoes what `mount`
 * set up.
 */
import { Subject } from 'rxjs';
import { clock } from '../../core/clock';
import { devLog } from '../../core/logs';
import { embedUrl, parseBridgeCall, stateOfCode, type PlayerCommand } from './bridge';
import { PlayerPosition } from './position';
import {
  emptyPlayerReport,
  type PlayerParams,
  type PlayerReport,
  type PlayerStateCode,
  type YoutubePlayerController,
} from './types';

const LISTENING_EVERY_MS = 250;
const POLL_EVERY_MS = 500;
/**
 * Limits what can pile up if the player never answers; calls past it are logged and dropped.
 */
const MAX_QUEUED = 32;

/**
 * Shared by the whole module, so each player object on the page posts under its own id.
 */
let nextId = 1;

/**
 * The fields are unknown because they come from another window's message; `num` and `str` check
 * the values before they are used as numbers or text.
 */
interface PlayerInfo {
  playerState?: unknown;
  currentTime?: unknown;
  videoLoadedFraction?: unknown;
  duration?: unknown;
  playbackRate?: unknown;
  videoData?: { video_id?: unknown; title?: unknown; author?: unknown };
}

/**
 * NaN and the infinities also give the fallback, so they cannot reach the rounding and clamping of
 * a report.
 */
const num = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;
const str = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);

/**
 * The player host's embed page in a plain iframe, driven by its message protocol: the app
 * sends "listening" until the player answers, then typed commands; the player sends its
 * state, time, loaded fraction and video data. No script of the host runs in the app's origin.
 */
export class WebYoutubePlayer implements YoutubePlayerController {
  readonly params: PlayerParams;
  private readonly subject = new Subject<PlayerReport>();
  readonly reports = this.subject.asObservable();
  value: PlayerReport = emptyPlayerReport;
  onEnterFullScreen: (() => void) | null = null;
  onExitFullScreen: (() => void) | null = null;

  private readonly id = nextId++;
  private frame: HTMLIFrameElement | null = null;
  private ready = false;
  private queue: PlayerCommand[] = [];
  private listeningTimer: ReturnType<typeof setInterval> | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private fullScreen = false;
  private readonly position = new PlayerPosition();
  /**
   * The last value told for each field. Messages may carry only some fields, so a report is built
   * from this and not from the message alone. The playback rate is missing because it goes
   * straight to `position`.
   */
  private readonly info: Required<Omit<PlayerInfo, 'videoData' | 'playbackRate'>> & {
    videoData: { video_id: string; title: string; author: string };
  } = {
    playerState: undefined,
    currentTime: 0,
    videoLoadedFraction: 0,
    duration: 0,
    videoData: { video_id: '', title: '', author: '' },
  };

  constructor(
    params: PlayerParams,
    private readonly win: Window = window,
  ) {
    this.params = params;
  }

  get positionMs(): number {
    return Math.round(this.position.at(clock().now()));
  }

  private get playerOrigin(): string {
    // Reduced to a bare origin because `MessageEvent.origin` has no path or trailing slash;
    // comparing it with a fuller address would reject every message.
    return new URL(this.params.playerOrigin).origin;
  }

  mount(host: HTMLElement): void {
    // Mounting again first releases the old frame, which also empties its queue. Calls made before
    // the first mount stay queued, since nothing is cleared when there is no frame.
    if (this.frame) this.unmount();
    const doc = host.ownerDocument;
    const frame = doc.createElement('iframe');
    frame.src = embedUrl(this.params, this.win.location.origin);
    frame.title = 'Video player';
    frame.allow = 'autoplay; encrypted-media; fullscreen; picture-in-picture';
    frame.allowFullscreen = true;
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    // Tries as soon as the page has loaded; the interval below covers the case where the player is
    // not yet listening at that moment.
    frame.addEventListener('load', this.sendListening);
    this.frame = frame;
    this.ready = false;
    host.appendChild(frame);
    this.win.addEventListener('message', this.onMessage);
    doc.addEventListener('fullscreenchange', this.onFullScreenChange);
    this.listeningTimer = setInterval(this.sendListening, LISTENING_EVERY_MS);
    this.pollTimer = setInterval(this.poll, POLL_EVERY_MS);
  }

  unmount(): void {
    const frame = this.frame;
    // Makes a second `unmount`, or one before any `mount`, do nothing.
    if (!frame) return;
    this.win.removeEventListener('message', this.onMessage);
    frame.ownerDocument.removeEventListener('fullscreenchange', this.onFullScreenChange);
    frame.removeEventListener('load', this.sendListening);
    this.stopListening();
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
    frame.remove();
    this.frame = null;
    this.ready = false;
    this.queue = [];
  }

  call(text: string): void {
    const command = parseBridgeCall(text);
    if (!command) {
      devLog(`Player call dropped: ${text}`);
      return;
    }
    // Rate and seek reach the position at once, even while the command is still queued, so
    // `positionMs` does not wait for the player's answer. Seconds become milliseconds: 12.5 gives
    // 12500.
    if (command.func === 'setPlaybackRate') this.position.setRate(command.args[0] as number);
    if (command.func === 'seekTo') this.position.seek((command.args[0] as number) * 1000);
    if (this.ready) this.post({ event: 'command', func: command.func, args: command.args });
    else if (this.queue.length < MAX_QUEUED) this.queue.push(command);
    else devLog(`Player call dropped: more than ${MAX_QUEUED} waiting for the player: ${text}`);
  }

  private post(message: Record<string, unknown>): void {
    const target = this.frame?.contentWindow;
    if (!target) return;
    // With the target origin given, the browser delivers the message only if the frame currently
    // shows a page of that origin.
    target.postMessage(JSON.stringify({ ...message, id: this.id, channel: 'widget' }), this.playerOrigin);
  }

  /**
   * An arrow field, like the other handlers: it keeps `this` when called by a timer or event, and
   * it is one fixed function, which `removeEventListener` needs to find it again.
   */
  private readonly sendListening = (): void => {
    if (!this.ready) this.post({ event: 'listening' });
  };

  private stopListening(): void {
    if (this.listeningTimer !== null) clearInterval(this.listeningTimer);
    this.listeningTimer = null;
  }

  private readonly onMessage = (e: MessageEvent): void => {
    // Only the player host, and only this player's own frame.
    if (e.origin !== this.playerOrigin || !this.frame || e.source !== this.frame.contentWindow) return;
    let data: unknown;
    try {
      // Accepts JSON text as well as a ready object; text that does not parse is ignored, not
      // thrown out of the event handler.
      data = typeof e.data === 'string' ? JSON.parse(e.data) : e.data;
    } catch {
      return;
    }
    if (typeof data !== 'object' || data === null) return;
    const message = data as { event?: unknown; info?: unknown };
    switch (message.event) {
      case 'onReady':
        this.becomeReady();
        break;
      case 'initialDelivery':
      case 'infoDelivery':
        // Information from the player proves it is answering, so queued calls go out even if
        // `onReady` has not come. They are posted before the report is published.
        if (!this.ready) this.becomeReady();
        if (typeof message.info === 'object' && message.info !== null) this.merge(message.info as PlayerInfo);
        break;
      case 'onStateChange':
        this.merge({ playerState: message.info });
        break;
    }
  };

  private becomeReady(): void {
    if (this.ready) return;
    // Set before anything is posted, so this runs once per mount however many ready or info
    // messages follow.
    this.ready = true;
    this.stopListening();
    // Posted directly because `sendListening` sends nothing once `ready` is true.
    this.post({ event: 'listening' });
    // The list, the loop and the start came with the embed address.
    const queued = this.queue;
    this.queue = [];
    for (const c of queued) this.post({ event: 'command', func: c.func, args: c.args });
  }

  private merge(info: PlayerInfo): void {
    const i = this.info;
    // Remembers whether this message told a time. A bare state change then passes undefined to
    // `position` below, instead of presenting the stored, older time as current.
    const timeTold = info.currentTime !== undefined;
    if (info.playerState !== undefined) i.playerState = info.playerState;
    if (timeTold) i.currentTime = num(info.currentTime, 0);
    if (info.videoLoadedFraction !== undefined) i.videoLoadedFraction = num(info.videoLoadedFraction, 0);
    if (info.duration !== undefined) i.duration = num(info.duration, 0);
    if (info.playbackRate !== undefined) this.position.setRate(num(info.playbackRate, 0));
    // Each text falls back to its stored value, so a message with only a title keeps the known id
    // and author.
    if (typeof info.videoData === 'object' && info.videoData !== null) {
      i.videoData = {
        video_id: str(info.videoData.video_id, i.videoData.video_id),
        title: str(info.videoData.title, i.videoData.title),
        author: str(info.videoData.author, i.videoData.author),
      };
    }
    const now = clock().now();
    this.position.report(
      {
        positionMs: timeTold ? Math.round(num(i.currentTime, 0) * 1000) : undefined,
        playing: this.state === 'playing',
        durationMs: Math.round(num(i.duration, 0) * 1000),
        videoId: i.videoData.video_id,
      },
      now,
    );
    this.publish(now);
  }

  /** Between reports, the position runs on while playing. */
  private readonly poll = (): void => {
    // Publishes to subscribers without asking the player anything; while paused or buffering the
    // poll stays silent.
    if (this.ready && this.state === 'playing') this.publish(clock().now());
  };

  private get state(): PlayerStateCode {
    return stateOfCode(this.info.playerState);
  }

  /**
   * Builds the whole report from `info` and the position at `now`. The position is at least 0 and
   * the loaded fraction is held between 0 and 1, so 1.2 is reported as 1. `value` is set before
   * subscribers are called, so they read the same report there.
   */
  private publish(now: number): void {
    const i = this.info;
    const report: PlayerReport = {
      playerState: this.state,
      positionMs: Math.max(0, Math.round(this.position.at(now))),
      loadedFraction: Math.min(1, Math.max(0, num(i.videoLoadedFraction, 0))),
      metadata: {
        videoId: i.videoData.video_id,
        title: i.videoData.title,
        author: i.videoData.author,
        durationMs: Math.round(num(i.duration, 0) * 1000),
      },
    };
    this.value = report;
    this.subject.next(report);
  }

  private readonly onFullScreenChange = (): void => {
    // The document event also fires when some other element goes full screen, so only this frame
    // counts, and a handler is called only when that answer changes.
    const inside = this.frame !== null && this.frame.ownerDocument.fullscreenElement === this.frame;
    if (inside === this.fullScreen) return;
    this.fullScreen = inside;
    (inside ? this.onEnterFullScreen : this.onExitFullScreen)?.();
  };
}
