import type { AppDocument, HistoryPort } from './types';

/** A document for tests: a title and language to read back, an in-memory history, no-op focus. */
export class FakeDocument implements AppDocument {
  title = '';
  lang = '';
  readonly events = new EventTarget();
  readonly history: HistoryPort = {
    state: null,
    length: 1,
    pushState(data) {
      (this as { state: unknown }).state = data;
    },
    replaceState(data) {
      (this as { state: unknown }).state = data;
    },
    go() {},
  };
  blurs = 0;
  reloads = 0;
  private readonly frameLoadListeners = new Set<() => void>();

  onFrameLoad(listener: () => void): () => void {
    this.frameLoadListeners.add(listener);
    return () => this.frameLoadListeners.delete(listener);
  }
  /** A frame in the page loaded a document. */
  frameLoaded(): void {
    for (const l of [...this.frameLoadListeners]) l();
  }

  setTitle(title: string): void {
    this.title = title;
  }
  setLanguage(lang: string): void {
    this.lang = lang;
  }
  rootElement(): HTMLElement {
    throw new Error('No root element in tests; render with the test harness');
  }
  blurActiveElement(): void {
    this.blurs++;
  }
  rootHidden = false;
  setRootHidden(hidden: boolean): void {
    this.rootHidden = hidden;
  }
  // Tests draw no picture of the first screen.
  showFirstScreen(): void {}
  replaceFirstScreen(): void {}
  keepFirstScreen(): void {}
  showStartError(): void {}
  /** Tasks waiting for the next paint; tests run them with `paint`. */
  readonly afterPaint: (() => void)[] = [];
  runAfterPaint(task: () => void): void {
    this.afterPaint.push(task);
  }
  paint(): void {
    for (const task of this.afterPaint.splice(0)) task();
  }
  /** Tasks waiting for idle time; tests run them with `runIdle`. */
  readonly idle: (() => void)[] = [];
  runWhenIdle(task: () => void): void {
    this.idle.push(task);
  }
  reload(): void {
    this.reloads++;
  }
  runIdle(): void {
    for (const task of this.idle.splice(0)) task();
  }
}
