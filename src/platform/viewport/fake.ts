import type { Viewport } from './types';

/** A viewport for tests: every observed element is `width` wide; tests may change it. */
export class FakeViewport implements Viewport {
  private readonly observers = new Set<(width: number) => void>();
  private readonly resizeListeners = new Set<() => void>();
  private readonly sizeObservers = new Set<() => void>();

  constructor(
    public width = 400,
    public height = 800,
  ) {}

  observeWidth(_element: HTMLElement, onWidth: (width: number) => void): () => void {
    this.observers.add(onWidth);
    queueMicrotask(() => {
      if (this.observers.has(onWidth)) onWidth(this.width);
    });
    return () => this.observers.delete(onWidth);
  }

  observeResize(_element: HTMLElement, onResize: () => void): () => void {
    this.sizeObservers.add(onResize);
    queueMicrotask(() => {
      if (this.sizeObservers.has(onResize)) onResize();
    });
    return () => this.sizeObservers.delete(onResize);
  }

  windowHeight(): number {
    return this.height;
  }

  windowWidth(): number {
    return this.width;
  }

  onWindowResize(listener: () => void): () => void {
    this.resizeListeners.add(listener);
    return () => this.resizeListeners.delete(listener);
  }

  /** Resizes the window and every observed element. */
  resize(width: number, height = this.height): void {
    this.width = width;
    this.height = height;
    for (const o of this.observers) o(width);
    for (const l of this.resizeListeners) l();
    for (const o of this.sizeObservers) o();
  }
}
