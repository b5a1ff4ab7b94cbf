import { Subject, type Observable } from 'rxjs';
import { valueEquals } from './equality';

/**
 * A state holder with one current state and a stream of later states (no replay).
 * `emit` drops a state equal to the current one once any state has been emitted
 * (the very first emission always goes out); nothing is published after `close`.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly subject = new Subject<S>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Later states; subscribers do not receive the current one. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && this.statesEqual(this.current, next)) return;
    this.current = next;
    this.emitted = true;
    this.subject.next(next);
  }

  /** How two states compare; states are value objects with their own `equals`. */
  protected statesEqual(a: S, b: S): boolean {
    return valueEquals(a, b);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
    await this.onClose();
  }

  /** Releases what the holder owns; runs once on close. */
  protected onClose(): void | Promise<void> {}
}

/** A cubit whose `emit` is public: for tests and for holders that are plain state boxes. */
export class StateCubit<S> extends Cubit<S> {
  override emit(next: S): void {
    super.emit(next);
  }
}
