import type { HistoryPort } from '../../platform/document/types';
import type { Navigator } from './navigator';

/** How long a step back through `history.go` may take before the sync reads where it is. */
export const TRAVERSAL_FALLBACK_MS = 400;

interface NavState {
  session: string;
  /** The navigator's Back depth this entry stands for. */
  nav: number;
  /** Unique per entry, in the order the entries were made. */
  seq: number;
  /** An entry made over entries that a frame added, so that Back stays the app's. */
  guard?: true;
}

interface Traversal {
  readonly target: number;
  timer: ReturnType<typeof setTimeout> | null;
}

interface Entry {
  readonly nav: number;
  readonly seq: number;
  readonly guard: boolean;
  readonly key: string | null;
  /** A frame added session history entries while this one was current. */
  framed: boolean;
}

/** Where frame loads are announced (the platform document). */
export interface FrameLoads {
  onFrameLoad(listener: () => void): () => void;
}

/**
 * Mirrors the navigator in browser history: one history entry per Back the stack can take.
 * Browser Back becomes a navigator Back (which a route may refuse); Forward is undone, so it
 * never re-opens a page around the page-open hooks; the address bar is never read or changed.
 *
 * A navigation inside a frame adds an entry of its own to the session history, which Back
 * would step through inside the frame. The sync covers such entries with one of its own as
 * soon as a frame loads, so one Back is one navigator Back whatever the frame did. Its own
 * steps back go to its entries by key where the browser names them (skipping frame entries);
 * through `history.go` otherwise, and when no `popstate` comes in time (a frame entry took
 * the step), it takes the entry it is on as the one the navigator stands at.
 */
export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private readonly unsubscribe: () => void;
  private readonly unwatchFrames: () => void;
  private readonly onPopState = (e: PopStateEvent) => void this.popState(e.state);
  /** Our entries in history order (forward ones included) and the current one. */
  private entries: Entry[] = [];
  private index = 0;
  private seq = 0;
  /** History length after our last change; more means a frame added entries. */
  private knownLength = 0;
  private traversal: Traversal | null = null;
  /** The entries that steps which timed out were going to: their popstates may still come. */
  private late: number[] = [];
  private backsInFlight = 0;
  private disposed = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort,
    private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
    frames?: FrameLoads,
  ) {
    const first = this.entry(0, false);
    this.history.replaceState(this.stateOf(first), '');
    this.entries = [{ ...first, key: this.history.currentKey?.() ?? null }];
    this.knownLength = this.history.length;
    this.target.addEventListener('popstate', this.onPopState);
    this.unwatchFrames = frames?.onFrameLoad(() => this.frameLoaded()) ?? (() => {});
    this.unsubscribe = navigator.subscribe(() => this.sync());
    this.sync();
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
    this.unwatchFrames();
    this.endTraversal();
    this.target.removeEventListener('popstate', this.onPopState);
  }

  private entry(nav: number, guard: boolean): Entry {
    return { nav, seq: this.seq++, guard, key: null, framed: false };
  }

  private stateOf(e: Entry): NavState {
    return { session: this.session, nav: e.nav, seq: e.seq, ...(e.guard ? { guard: true as const } : {}) };
  }

  private get current(): Entry {
    return this.entries[this.index];
  }

  private push(nav: number, guard: boolean): void {
    const e = this.entry(nav, guard);
    this.history.pushState(this.stateOf(e), '');
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ ...e, key: this.history.currentKey?.() ?? null });
    this.index = this.entries.length - 1;
    this.knownLength = this.history.length;
  }

  /** The index of our entry with this state; -1 for a state that is not ours. */
  private find(state: unknown): number {
    const s = state as Partial<NavState> | null;
    if (!s || s.session !== this.session || typeof s.seq !== 'number') return -1;
    return this.entries.findIndex((e) => e.seq === s.seq);
  }

  private sync(): void {
    if (this.disposed || this.traversal || this.backsInFlight > 0) return;
    const want = this.navigator.backDepth;
    while (this.current.nav < want) this.push(this.current.nav + 1, false);
    if (this.current.nav > want) {
      let target = this.index;
      while (target > 0 && this.entries[target].nav > want) target--;
      this.traverse(target);
    }
  }

  /**
   * Steps back to our entry `target`. The `popstate` that follows settles it; when none comes
   * in time (or the browser refuses the step), the sync reads where history is instead.
   */
  private traverse(target: number): void {
    const key = this.entries[target].key;
    const traversal: Traversal = { target, timer: null };
    traversal.timer = setTimeout(() => this.traversalSettled(traversal, true), TRAVERSAL_FALLBACK_MS);
    this.traversal = traversal;
    if (key !== null && this.history.traverseTo) {
      this.history.traverseTo(key).catch(() => this.traversalSettled(traversal, false));
      return;
    }
    this.history.go(target - this.index);
  }

  private endTraversal(): void {
    if (this.traversal?.timer) clearTimeout(this.traversal.timer);
    this.traversal = null;
  }

  /**
   * A step back ended, or no `popstate` said so in time: the entry the history is on now is
   * where the sync stands. When that is short of the target and deeper than the navigator (a
   * frame entry took the step), the entry is taken over for the navigator's depth rather than
   * waited on.
   */
  private traversalSettled(traversal: Traversal, timedOut: boolean): void {
    if (this.traversal !== traversal || this.disposed) return;
    this.endTraversal();
    // Its popstate may still come, late: it is then no Back of the user's. Once a step settles
    // otherwise, the popstates of those asked before it came already or never will.
    if (timedOut) this.late.push(this.entries[traversal.target].seq);
    else this.late = [];
    const at = this.find(this.history.state);
    if (at >= 0) this.index = at;
    const want = this.navigator.backDepth;
    if (this.index > traversal.target && this.current.nav > want) {
      const e = this.entry(want, false);
      this.history.replaceState(this.stateOf(e), '');
      this.entries[this.index] = { ...e, key: this.history.currentKey?.() ?? null };
      this.entries = this.entries.slice(0, this.index + 1);
    }
    this.knownLength = this.history.length;
    this.sync();
  }

  /** A frame loaded a document: when it added history entries, cover them with one of ours. */
  private frameLoaded(): void {
    if (this.disposed || this.traversal || this.history.length <= this.knownLength) return;
    if (this.find(this.history.state) !== this.index) return;
    this.current.framed = true;
    this.push(this.current.nav, true);
  }

  private async popState(state: unknown): Promise<void> {
    const at = this.find(state);
    const late = at >= 0 ? this.late.indexOf(this.entries[at].seq) : -1;
    if (late >= 0) {
      // A step that timed out arrived; one made since is still waited on.
      this.late.splice(late, 1);
      this.index = at;
      if (!this.traversal) this.sync();
      return;
    }
    const traversal = this.traversal;
    if (traversal) {
      if (at >= 0) this.index = at;
      this.traversalSettled(traversal, false);
      return;
    }
    if (at === this.index) return;
    const from = this.index;
    const leaving = this.current;
    // A state that is not ours (an older session's) stands at the base.
    this.index = at >= 0 ? at : 0;
    const landed = this.current;
    if (this.index > from) {
      // Forward: brought back in line with the stack below.
      this.sync();
      return;
    }
    const crossedGuard = this.entries.slice(this.index + 1, from + 1).some((e) => e.guard);
    const backs = Math.max(leaving.nav - landed.nav, crossedGuard ? 1 : 0);
    this.knownLength = this.history.length;
    if (backs > 0) {
      this.backsInFlight++;
      try {
        for (let i = 0; i < backs; i++) await this.navigator.handleBack();
      } finally {
        this.backsInFlight--;
      }
    }
    if (this.disposed) return;
    // A Back that stayed on an entry a frame had added to: the frame's entries lie right
    // below, so cover them again.
    if (landed === this.current && landed.framed && this.navigator.backDepth === landed.nav) {
      this.entries = this.entries.slice(0, this.index + 1);
      this.push(landed.nav, true);
      return;
    }
    // A refused Back or a handled one: bring history back in line with the stack.
    this.sync();
  }
}
