export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Preferred screen orientations; best effort, never fails. */
export interface OrientationService {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** The set last asked for (empty before the first request). */
  readonly preferred: readonly DeviceOrientation[];
}
