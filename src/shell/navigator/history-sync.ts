import type { Navigator } from './navigator';

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface NavState {
  nav: number;
  session: string;
}

/**
 * Mirrors the navigator in browser history: one history entry per Back the stack can take.
 * Browser Back becomes a navigator Back (which a route may refuse); Forward is undone, so it
 * never re-opens a page around the page-open hooks; the address bar is never read or changed.
 */
export class HistorySync {
  private actual = 0;
  private traversing = false;
  private readonly session = Math.random().toString(36).slice(2);
  private readonly unsubscribe: () => void;
  private readonly onPopState = (e: PopStateEvent) => void this.popState(e.state);
  private backsInFlight = 0;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryLike,
    private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  ) {
    this.history.replaceState(this.stateFor(0), '');
    this.target.addEventListener('popstate', this.onPopState);
    this.unsubscribe = navigator.subscribe(() => this.sync());
    this.sync();
  }

  dispose(): void {
    this.unsubscribe();
    this.target.removeEventListener('popstate', this.onPopState);
  }

  private stateFor(nav: number): NavState {
    return { nav, session: this.session };
  }

  private desired(): number {
    return this.navigator.backDepth;
  }

  private sync(): void {
    if (this.traversing || this.backsInFlight > 0) return;
    const want = this.desired();
    while (this.actual < want) {
      this.actual++;
      this.history.pushState(this.stateFor(this.actual), '');
    }
    if (this.actual > want) {
      this.traversing = true;
      this.history.go(want - this.actual);
    }
  }

  private async popState(state: unknown): Promise<void> {
    const s = state as Partial<NavState> | null;
    const nav = s && s.session === this.session && typeof s.nav === 'number' ? s.nav : 0;
    if (this.traversing) {
      this.traversing = false;
      this.actual = nav;
      this.sync();
      return;
    }
    const backs = this.actual - nav;
    this.actual = nav;
    if (backs > 0) {
      this.backsInFlight++;
      try {
        for (let i = 0; i < backs; i++) await this.navigator.handleBack();
      } finally {
        this.backsInFlight--;
      }
    }
    // Forward, a refused Back or a handled one: bring history back in line with the stack.
    this.sync();
  }
}
