import type { StartError } from './start-error';

/** The browser history entries the navigator mirrors itself in. */
export interface HistoryPort {
  readonly state: unknown;
  /** Entries of the whole session history, frames' included. */
  readonly length: number;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
  /** The key of the page's current entry, where the browser names entries (null elsewhere). */
  currentKey?(): string | null;
  /**
   * Moves to the page's own entry of `key`, past any entries that only frames made; resolves
   * once it is current and rejects when the browser cannot go there.
   */
  traverseTo?(key: string): Promise<void>;
}

/** Where uncaught errors, rejections and history traversals are announced. */
export type EventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The page the app runs in: its title, language, history, root element and error events. */
export interface AppDocument {
  setTitle(title: string): void;
  setLanguage(lang: string): void;
  readonly history: HistoryPort;
  /** popstate, error and unhandledrejection come from here. */
  readonly events: EventSource;
  /**
   * Calls `listener` whenever a frame inside the page has loaded a document, or has added a
   * history entry while it holds the focus (before that document's load event); gives the removal.
   */
  onFrameLoad(listener: () => void): () => void;
  /** The element the view tree renders into. */
  rootElement(): HTMLElement;
  /** Takes the focus from whatever holds it (the keyboard closes on a phone). */
  blurActiveElement(): void;
  /** Hides or shows the root element: hidden, its tree is laid out but not drawn nor reachable. */
  setRootHidden(hidden: boolean): void;
  /** Shows the picture of the first screen that the page's first script drew ahead, if any. */
  showFirstScreen(): void;
  /** Puts the root in place of that picture: the last tap on it passes to the tree's control of the same role and name. */
  replaceFirstScreen(): void;
  /** Keeps what the root shows now as the next start's picture of the first screen. */
  keepFirstScreen(): void;
  /**
   * Ends a start that failed in its error view, drawn in the root in place of the picture and
   * of anything the tree drew; its "Try again" starts the app again.
   */
  showStartError(error: StartError): void;
  /** Runs `task` once the browser has painted the next frame. */
  runAfterPaint(task: () => void): void;
  /** Runs `task` once the page has painted and the main thread is idle. */
  runWhenIdle(task: () => void): void;
  /** Starts the app again from its address (code that failed to arrive is fetched anew). */
  reload(): void;
}
