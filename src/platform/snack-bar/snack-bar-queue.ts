/*
 * Queues notices and publishes the one on screen, or null, through a BehaviorSubject that gives
 * new subscribers the current value. A message becomes an entry in the waiting list; showNext
 * moves the oldest to the screen and starts its timer. The timer, a handle, an action or a
 * dismissal ends in close, which settles the handle's promise and calls showNext again.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import {
  DEFAULT_SNACK_BAR_MS,
  type ShownSnackBar,
  type SnackBarClosedReason,
  type SnackBarHandle,
  type SnackBarMessage,
} from './types';

/**
 * Keeps the resolver of the handle's closed promise beside the notice, so the code that takes the
 * entry out can settle it.
 */
interface Entry extends ShownSnackBar {
  settle(reason: SnackBarClosedReason): void;
}

/** The screen's notices: one at a time, each for its duration, the rest waiting in order. */
export class SnackBarQueue {
  private nextId = 1;
  private waiting: Entry[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly current$ = new BehaviorSubject<ShownSnackBar | null>(null);

  get current(): ShownSnackBar | null {
    return this.current$.value;
  }

  get stream(): Observable<ShownSnackBar | null> {
    return this.current$.asObservable();
  }

  get pending(): number {
    return this.waiting.length;
  }

  showSnackBar(message: string | SnackBarMessage): SnackBarHandle {
    const m = typeof message === 'string' ? { text: message } : message;
    // The Promise executor runs synchronously, so settle is assigned before the entry is built.
    let settle!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => (settle = resolve));
    const entry: Entry = {
      id: this.nextId++,
      message: {
        text: m.text,
        durationMs: m.durationMs ?? DEFAULT_SNACK_BAR_MS,
        tone: m.tone ?? 'default',
        action: m.action,
      },
      settle,
    };
    this.waiting.push(entry);
    if (!this.current$.value) this.showNext();
    return { id: entry.id, closed, close: () => this.close(entry.id, 'hidden') };
  }

  /** Hides the notice on screen; the next one waiting shows. */
  hideCurrent(reason: SnackBarClosedReason = 'hidden'): void {
    const shown = this.current$.value;
    if (shown) this.close(shown.id, reason);
  }

  /** Presses the action of the notice on screen. */
  pressAction(): void {
    const shown = this.current$.value;
    if (!shown?.message.action) return;
    const { onPress } = shown.message.action;
    // Closing first means a notice shown by onPress is not the one this press closes.
    this.close(shown.id, 'action');
    onPress();
  }

  /** Drops every notice, the one on screen included. */
  clear(): void {
    // Waiting entries go first; otherwise hiding the current notice would bring the next one on.
    for (const e of this.waiting.splice(0)) e.settle('removed');
    this.hideCurrent('removed');
  }

  private shownEntry: Entry | null = null;

  /**
   * Matches by id, so a late call for a notice already gone does nothing.
   */
  private close(id: number, reason: SnackBarClosedReason): void {
    if (this.shownEntry?.id === id) {
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      const entry = this.shownEntry;
      this.shownEntry = null;
      this.current$.next(null);
      entry.settle(reason);
      this.showNext();
      return;
    }
    // Not on screen: a waiting entry settles as "removed" whatever reason was passed.
    const i = this.waiting.findIndex((e) => e.id === id);
    if (i >= 0) this.waiting.splice(i, 1)[0].settle('removed');
  }

  private showNext(): void {
    const entry = this.waiting.shift();
    if (!entry) return;
    this.shownEntry = entry;
    // Subscribers get a copy without settle.
    this.current$.next({ id: entry.id, message: entry.message });
    this.timer = setTimeout(() => this.close(entry.id, 'timeout'), entry.message.durationMs);
  }
}
