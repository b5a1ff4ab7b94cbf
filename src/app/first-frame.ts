/**
 * Whether the app's first frame is on screen. The view tree may be built before (hidden while
 * the ads start-up runs); what belongs to the first frame waits for `show`.
 */
export class FirstFrame {
  private waiting: (() => void)[] = [];

  constructor(private isShown = false) {}

  get shown(): boolean {
    return this.isShown;
  }

  /** Runs `task` once the frame is shown (at once when it is); the returned function cancels it. */
  whenShown(task: () => void): () => void {
    if (this.isShown) {
      task();
      return () => {};
    }
    this.waiting.push(task);
    return () => {
      this.waiting = this.waiting.filter((t) => t !== task);
    };
  }

  /** Marks the frame shown and runs the waiting tasks in the order they were given; once. */
  show(): void {
    if (this.isShown) return;
    this.isShown = true;
    const tasks = this.waiting;
    this.waiting = [];
    for (const task of tasks) task();
  }
}
