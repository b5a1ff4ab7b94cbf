import { Cubit } from '../core/cubit';
import { hashAll, type ValueObject } from '../core/equality';

/** Which page's playlist owns the background audio handler ("stopped" after a stop). */
export class ActivePlayerState implements ValueObject {
  constructor(readonly key: string | null = null) {}

  copyWith(key?: string | null): ActivePlayerState {
    return new ActivePlayerState(key === undefined || key === null ? this.key : key);
  }

  equals(other: unknown): boolean {
    return other instanceof ActivePlayerState && other.key === this.key;
  }

  hashCode(): number {
    return hashAll([this.key]);
  }
}

export class ActivePlayerCubit extends Cubit<ActivePlayerState> {
  constructor() {
    super(new ActivePlayerState());
  }

  setActivePlayerKey(key: string): void {
    this.emit(this.state.copyWith(key));
  }

  /** Emits a state as it is (the observers' repeat of the current key). */
  emitState(state: ActivePlayerState): void {
    this.emit(state);
  }
}
