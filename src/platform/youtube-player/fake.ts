/*
 * Replaces an embedded player in tests: call texts that parse are kept in a list, and partial
 * reports from a test are laid over the last one and sent to subscribers. The factory keeps the
 * players it creates, so a test can reach one made inside the code it exercises.
 */
import { Subject } from 'rxjs';
import { parseBridgeCall } from './bridge';
import {
  emptyPlayerReport,
  type PlayerMetadata,
  type PlayerParams,
  type PlayerReport,
  type YoutubePlayerController,
  type YoutubePlayerFactory,
} from './types';

/** A player without a frame: records bridge calls and sends the reports a test gives. */
export class FakeYoutubePlayer implements YoutubePlayerController {
  private readonly subject = new Subject<PlayerReport>();
  readonly reports = this.subject.asObservable();
  value: PlayerReport = emptyPlayerReport;
  positionMs = 0;
  onEnterFullScreen: (() => void) | null = null;
  onExitFullScreen: (() => void) | null = null;
  readonly calls: string[] = [];
  mounted = false;

  constructor(readonly params: PlayerParams) {}

  call(text: string): void {
    // The text is kept as given, not as a parsed command, so tests compare plain strings; a text
    // that does not parse leaves no trace.
    if (parseBridgeCall(text)) this.calls.push(text);
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
  }

  report(r: Partial<Omit<PlayerReport, 'metadata'>> & { metadata?: Partial<PlayerMetadata> }): void {
    const next: PlayerReport = {
      ...this.value,
      ...r,
      metadata: { ...this.value.metadata, ...r.metadata },
    };
    // Both fields are set before the send, so a subscriber reading them in its callback sees the
    // new report.
    this.value = next;
    this.positionMs = next.positionMs;
    this.subject.next(next);
  }

  get listening(): boolean {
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
