export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** One notice. `tone` "error" uses the theme's error colours. */
export interface SnackBarMessage {
  readonly text: string;
  /** How long it shows once it is on screen; 4000 ms unless given. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  readonly tone?: 'default' | 'error';
}

export type SnackBarClosedReason = 'timeout' | 'hidden' | 'action' | 'dismiss' | 'removed';

export interface SnackBarHandle {
  readonly id: number;
  /** Settles when the notice leaves the screen (or is dropped from the queue). */
  readonly closed: Promise<SnackBarClosedReason>;
  close(): void;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly message: Required<Pick<SnackBarMessage, 'text' | 'durationMs' | 'tone'>> &
    Pick<SnackBarMessage, 'action'>;
}

export const DEFAULT_SNACK_BAR_MS = 4000;
