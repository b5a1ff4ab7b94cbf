/**
 * Simulated playback for Node tests: the same playlist player over a backend whose position
 * moves with the (fake) clock. Test controls finish an item, fail a load or a play, and set
 * durations; items end by themselves when their duration has passed.
 */
import type { BackendListener, MediaBackend } from './backend';
import { PlaylistPlayer } from './playlist-player';
import { FileResolverChain, resolveSourceUrl } from './source-url';
import type { AudioPlatform, AudioPlayer, FileUrlResolver } from './types';
import { FAKE_ASSET_BASE } from '../asset-loader/fake';
import { assetPath } from '../asset-loader/asset-key';

export const FAKE_DEFAULT_DURATION_MS = 60_000;

/**
 * Carries a DOMException-style name, so code that tells play and load failures apart by name sees
 * what a browser would give.
 */
class DomLikeError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** The simulated media element. Controls are keyed by source address or by resolved address. */
export class SimulatedBackend implements MediaBackend {
  /**
   * A missing entry means the default duration, while a stored null means unknown.
   */
  readonly durations = new Map<string, number | null>();
  readonly loadFailures = new Map<string, string>();
  loadDelayMs = 0;
  private playFailures: string[] = [];
  private listener: BackendListener | null = null;
  private url: string | null = null;
  private duration: number | null = null;
  /**
   * While running, the position is basePos plus the clock time since baseTime times the rate;
   * while halted it is basePos alone. Whatever changes the rate, position or running state must
   * halt first, then restart the clock and re-arm the end timer.
   */
  private basePos = 0;
  private baseTime = 0;
  private running = false;
  private rate = 1;
  private endTimer: ReturnType<typeof setTimeout> | null = null;
  private pendingLoad: { reject: (e: unknown) => void; timer: ReturnType<typeof setTimeout> | null } | null =
    null;
  /** Source addresses by resolved address. */
  readonly aliases = new Map<string, string>();
  readonly loads: string[] = [];

  /**
   * Tries the resolved address first, then the source address behind it. It tests with has()
   * because null is a valid stored value.
   */
  private lookup<T>(map: Map<string, T>, url: string): T | undefined {
    if (map.has(url)) return map.get(url);
    const alias = this.aliases.get(url);
    return alias !== undefined ? map.get(alias) : undefined;
  }

  /**
   * Messages queue up, and each play() with an item loaded uses one, so two calls make the next
   * two plays fail.
   */
  failNextPlay(message = 'play() was refused'): void {
    this.playFailures.push(message);
  }

  get isRunning(): boolean {
    return this.running;
  }

  load(url: string): Promise<number | null> {
    // A load still pending is rejected with AbortError before the new one starts, so its promise
    // never hangs.
    this.cancelPendingLoad();
    this.halt();
    this.url = url;
    this.basePos = 0;
    this.loads.push(this.aliases.get(url) ?? url);
    return new Promise((resolve, reject) => {
      let cancelled = false;
      // Failures and durations are looked up when the load finishes, not when it starts, so a test
      // can still set them during the delay.
      const finish = () => {
        // The microtask path has no timer to clear, so this flag is what stops a replaced load
        // from finishing and clearing the newer pendingLoad.
        if (cancelled) return;
        this.pendingLoad = null;
        const failure = this.lookup(this.loadFailures, url);
        if (failure !== undefined) {
          // A failed load leaves nothing loaded, so a following play() is refused with
          // NotSupportedError.
          this.url = null;
          reject(new Error(failure));
          return;
        }
        const d = this.lookup(this.durations, url);
        this.duration = d === undefined ? FAKE_DEFAULT_DURATION_MS : d;
        resolve(this.duration);
      };
      // Without a delay the load completes in a microtask, so tests need not drive timers.
      const timer = this.loadDelayMs > 0 ? setTimeout(finish, this.loadDelayMs) : null;
      // The microtask runs only after pendingLoad below has been assigned, so finish can clear it.
      if (timer === null) void Promise.resolve().then(finish);
      this.pendingLoad = {
        reject: (e) => {
          cancelled = true;
          reject(e);
        },
        timer,
      };
    });
  }

  async play(): Promise<void> {
    if (this.url === null) throw new DomLikeError('NotSupportedError', 'nothing loaded');
    const failure = this.playFailures.shift();
    if (failure !== undefined) throw new DomLikeError('NotAllowedError', failure);
    // A repeated play must not restart the clock or arm a second end timer.
    if (this.running) return;
    this.basePos = this.position();
    this.baseTime = Date.now();
    this.running = true;
    this.armEnd();
  }

  pause(): void {
    this.halt();
  }

  seek(ms: number): void {
    const running = this.running;
    this.halt();
    // Clamped to the duration when that is known. Seeking to the end while running arms a
    // zero-delay timer, so ended() still arrives asynchronously.
    this.basePos = this.duration !== null ? Math.min(ms, this.duration) : ms;
    if (running) {
      this.baseTime = Date.now();
      this.running = true;
      this.armEnd();
    }
  }

  position(): number {
    // With basePos 10000 and rate 1.5, 2000 ms of clock time gives 13000. The result is capped at
    // a known duration.
    const p = this.running ? this.basePos + (Date.now() - this.baseTime) * this.rate : this.basePos;
    return this.duration !== null ? Math.min(p, this.duration) : p;
  }

  buffered(): number {
    return this.duration ?? this.position();
  }

  setRate(rate: number): void {
    const running = this.running;
    // Halting first banks the time played at the old rate in basePos; otherwise that stretch would
    // be recounted at the new rate.
    this.halt();
    this.rate = rate;
    if (running) {
      this.baseTime = Date.now();
      this.running = true;
      this.armEnd();
    }
  }

  /**
   * Rejects a pending load and forgets the item, but keeps the rate, the listener and the test
   * controls for the next load.
   */
  unload(): void {
    this.cancelPendingLoad();
    this.halt();
    this.url = null;
    this.duration = null;
    this.basePos = 0;
  }

  release(): void {
    this.unload();
  }

  setListener(listener: BackendListener | null): void {
    this.listener = listener;
  }

  /** Ends the current item now. */
  complete(): void {
    if (this.url === null) return;
    this.halt();
    // The position is moved to the end before the listener runs, so a handler reading it sees a
    // finished item. With an unknown duration it stays where it stopped.
    if (this.duration !== null) this.basePos = this.duration;
    this.listener?.ended();
  }

  /** A failure of the loaded item while it plays. */
  failPlayback(message: string): void {
    if (this.url === null) return;
    this.halt();
    this.listener?.error(message);
  }

  /** The item's duration becomes known (or changes) after loading. */
  changeDuration(ms: number | null): void {
    // Set before halting, so the banked position is capped by the new duration. If that is shorter
    // than what has already played, the remaining time is 0 and the item ends on the next timer
    // turn.
    this.duration = ms;
    if (this.running) {
      this.halt();
      this.running = true;
      this.baseTime = Date.now();
      this.armEnd();
    }
    this.listener?.durationChanged(ms);
  }

  private halt(): void {
    // The position has to be read before running is cleared, since afterwards position() returns
    // the old basePos and the elapsed time would be lost.
    if (this.running) this.basePos = this.position();
    this.running = false;
    if (this.endTimer !== null) clearTimeout(this.endTimer);
    this.endTimer = null;
  }

  private armEnd(): void {
    // An item of unknown duration never ends by itself; complete() ends it.
    if (this.duration === null) return;
    // Clock time until the end: at 30000 of 60000 with rate 2 this is 15000 ms.
    const remaining = Math.max(0, (this.duration - this.basePos) / this.rate);
    this.endTimer = setTimeout(() => {
      this.endTimer = null;
      this.halt();
      this.basePos = this.duration ?? this.basePos;
      this.listener?.ended();
    }, remaining);
  }

  private cancelPendingLoad(): void {
    if (!this.pendingLoad) return;
    if (this.pendingLoad.timer !== null) clearTimeout(this.pendingLoad.timer);
    this.pendingLoad.reject(new DomLikeError('AbortError', 'load replaced'));
    this.pendingLoad = null;
  }
}

/** A player over the simulated backend, with its test controls. */
export class FakeAudioPlayer extends PlaylistPlayer {
  constructor(
    readonly backendSim: SimulatedBackend,
    resolve: (uri: string) => Promise<string>,
    random?: () => number,
  ) {
    super({
      backend: backendSim,
      random,
      // Records the alias before handing the address back, so by the time it is loaded the
      // controls keyed by source address already apply and loads lists the source address.
      resolveUrl: async (uri) => {
        const url = await resolve(uri);
        backendSim.aliases.set(url, uri);
        return url;
      },
    });
  }

  /** The current item reaches its end. */
  completeCurrent(): void {
    this.backendSim.complete();
  }
  /** Loading this source address fails with the message. */
  failLoad(uri: string, message = 'Source error'): void {
    this.backendSim.loadFailures.set(uri, message);
  }
  /** This address loads again. */
  healLoad(uri: string): void {
    this.backendSim.loadFailures.delete(uri);
  }
  /** The duration reported when this address loads (null: unknown, a live stream). */
  setDuration(uri: string, ms: number | null): void {
    this.backendSim.durations.set(uri, ms);
  }
  /** The loaded item's duration changes now. */
  changeDuration(ms: number | null): void {
    this.backendSim.changeDuration(ms);
  }
  failNextPlay(message?: string): void {
    this.backendSim.failNextPlay(message);
  }
  failPlayback(message: string): void {
    this.backendSim.failPlayback(message);
  }
  setLoadDelay(ms: number): void {
    this.backendSim.loadDelayMs = ms;
  }
  /** Source addresses loaded so far, in order. */
  get loads(): readonly string[] {
    return this.backendSim.loads;
  }
}

export interface FakeAudioPlatform extends AudioPlatform {
  createPlayer(): FakeAudioPlayer;
  /** Every player made, oldest first. */
  readonly players: FakeAudioPlayer[];
  /** The addresses readied by `prepare`, in order. */
  readonly prepared: string[];
  /** The addresses `playPrepared` was asked to start. */
  readonly startedPrepared: string[];
  /** How many times `pausePrepared` was called. */
  pausedPrepared: number;
  readonly lastPlayer: FakeAudioPlayer | undefined;
  /** Applied to players made afterwards. */
  defaults: { loadDelayMs: number; durations: Map<string, number | null>; loadFailures: Map<string, string> };
}

/**
 * A standalone player with its own empty resolver chain, which nothing outside can add to.
 */
export function createFakeAudioPlayer(options: { random?: () => number } = {}): FakeAudioPlayer {
  const files = new FileResolverChain();
  return new FakeAudioPlayer(
    new SimulatedBackend(),
    (uri) => resolveSourceUrl(uri, { assetUrl: fakeAssetUrl, files }),
    options.random,
  );
}

/**
 * assetPath throws AssetKeyError for a key outside the asset folders, so bad keys fail here too.
 */
function fakeAssetUrl(key: string): string {
  return new URL(assetPath(key), FAKE_ASSET_BASE).href;
}

export function createFakeAudioPlatform(
  options: { random?: () => number; resolvers?: FileUrlResolver[] } = {},
): FakeAudioPlatform {
  // One chain serves every player of this platform, so a resolver added later also reaches players
  // already made.
  const files = new FileResolverChain();
  for (const r of options.resolvers ?? []) files.add(r);
  const players: FakeAudioPlayer[] = [];
  const platform: FakeAudioPlatform = {
    players,
    prepared: [],
    startedPrepared: [],
    pausedPrepared: 0,
    pausePrepared() {
      platform.pausedPrepared++;
    },
    ready: () => Promise.resolve(),
    async prepare(uri) {
      platform.prepared.push(uri);
    },
    playPrepared(uri) {
      platform.startedPrepared.push(uri);
      // Only the most recently prepared address can be started; any other gives null. The request
      // is recorded in both cases.
      return platform.prepared.at(-1) === uri ? Promise.resolve() : null;
    },
    get lastPlayer() {
      return players[players.length - 1];
    },
    defaults: { loadDelayMs: 0, durations: new Map(), loadFailures: new Map() },
    createPlayer() {
      const backend = new SimulatedBackend();
      // Defaults are copied in at creation. Changing them later leaves existing players alone, and
      // a player's own settings do not leak into the next one.
      backend.loadDelayMs = platform.defaults.loadDelayMs;
      for (const [k, v] of platform.defaults.durations) backend.durations.set(k, v);
      for (const [k, v] of platform.defaults.loadFailures) backend.loadFailures.set(k, v);
      const player = new FakeAudioPlayer(
        backend,
        (uri) => resolveSourceUrl(uri, { assetUrl: fakeAssetUrl, files }),
        options.random,
      );
      players.push(player);
      return player;
    },
    addFileResolver: (resolver) => files.add(resolver),
  };
  return platform;
}

export type { AudioPlayer };
