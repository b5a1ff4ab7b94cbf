/** Sizes of elements and of the window, as layout changes them. */
export interface Viewport {
  /** Calls back with the element's width on every change after the first layout; gives the stop. */
  observeWidth(element: HTMLElement, onWidth: (width: number) => void): () => void;
  /**
   * Calls back after each layout that changes the element's size, the first after its first
   * layout (so the element's sizes and scroll offset can be read then without forcing one).
   */
  observeResize(element: HTMLElement, onResize: () => void): () => void;
  /** The window's inner height (0 where there is none). */
  windowHeight(): number;
  /** The window's inner width (0 where there is none). */
  windowWidth(): number;
  /** Calls back when the window is resized; gives the stop. */
  onWindowResize(listener: () => void): () => void;
}
