/*
 * Lets a test play both sides of the player without an embed page. Code under test gets its player
 * from the factory, which keeps the ones it makes so that the test can reach the newest through
 * `last`. Commands come in through `call` and player news through `report`; both feed one
 * `PlayerPosition`, read against the fake clock. Each report is laid over the previous `value`,
 * becomes the new `value` and then goes to subscribers.
 */
import { Subject } from 'rxjs';
import { FakeClock } from '../../core/clock';
import { parseBridgeCall } from './bridge';
import { PlayerPosition } from './position';
import {
  emptyPlayerReport,
  type PlayerMetadata,
  type PlayerParams,
  type PlayerReport,
  type YoutubePlayerController,
  type YoutubePlayerFactory,
} from './types';

/**
 * A player without a frame: records bridge calls and sends the reports a test gives. Its
 * position follows the same rules as the embedded player's, on a clock the test moves.
 */
export class FakeYoutubePlayer implements YoutubePlayerController {
  private readonly subject = new Subject<PlayerReport>();
  readonly reports = this.subject.asObservable();
  value: PlayerReport = emptyPlayerReport;
  onEnterFullScreen: (() => void) | null = null;
  onExitFullScreen: (() => void) | null = null;
  /**
   * Holds the accepted call texts as passed in, in order; a text that `parseBridgeCall` refuses
   * leaves no entry.
   */
  readonly calls: string[] = [];
  mounted = false;
  readonly clock = new FakeClock();
  private readonly position = new PlayerPosition();

  constructor(readonly params: PlayerParams) {}

  get positionMs(): number {
    return Math.round(this.position.at(this.clock.now()));
  }

  call(text: string): void {
    const command = parseBridgeCall(text);
    if (!command) return;
    this.calls.push(text);
    if (command.func === 'setPlaybackRate') this.position.setRate(command.args[0] as number);
    // The command counts in seconds and the position in milliseconds, so `seekTo(12.5,true)` seeks
    // to 12500.
    if (command.func === 'seekTo') this.position.seek((command.args[0] as number) * 1000);
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
  }

  /** A report of the player; the position it carries is the controller's, as the embedded player's is. */
  report(r: Partial<Omit<PlayerReport, 'metadata'>> & { metadata?: Partial<PlayerMetadata> }): void {
    // Fields the test leaves out keep their last values, and the metadata is merged field by
    // field, so giving only a title keeps the known video id.
    const told: PlayerReport = {
      ...this.value,
      ...r,
      metadata: { ...this.value.metadata, ...r.metadata },
    };
    const now = this.clock.now();
    // The position comes from `r`, not from `told`: a report without one passes undefined instead
    // of repeating the old `value.positionMs` as if it were newly told.
    this.position.report(
      {
        positionMs: r.positionMs,
        playing: told.playerState === 'playing',
        durationMs: told.metadata.durationMs,
        videoId: told.metadata.videoId,
      },
      now,
    );
    const next = { ...told, positionMs: Math.max(0, Math.round(this.position.at(now))) };
    // Set before the report is sent, so a subscriber that reads `value` finds the same report it
    // was given.
    this.value = next;
    this.subject.next(next);
  }

  get listening(): boolean {
    // True while at least one subscription to `reports` is open, so a test can check that its
    // subject unsubscribed.
    return this.subject.observed;
  }
}

export class FakeYoutubePlayerFactory implements YoutubePlayerFactory {
  readonly created: FakeYoutubePlayer[] = [];

  ready(): Promise<void> {
    return Promise.resolve();
  }

  create(params: PlayerParams): FakeYoutubePlayer {
    const p = new FakeYoutubePlayer(params);
    this.created.push(p);
    return p;
  }

  get last(): FakeYoutubePlayer {
    const p = this.created.at(-1);
    if (!p) throw new Error('No player made');
    return p;
  }
}
