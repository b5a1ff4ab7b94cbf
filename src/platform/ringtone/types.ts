/** What a track is installed as. */
export type RingtoneSoundKind = 'ringtone' | 'notification' | 'alarm';

/** A track to install: `path` is an asset path (its "asset:///" prefix removed) or an http(s) address. */
export interface RingtoneFile {
  readonly path: string;
  readonly title: string;
}

/**
 * Installs a track as the phone's ringtone, notification or alarm sound. Each operation answers
 * true when the sound was installed, false otherwise, and may reject with a `RingtonePlatformError`.
 */
export interface RingtoneSetter {
  /** The platform's SDK level (0 where the platform has none). */
  platformSdkLevel(): Promise<number>;
  /** Installs an app asset; `file.path` is the asset path. */
  setSoundFromAsset(kind: RingtoneSoundKind, file: RingtoneFile): Promise<boolean>;
  /** Installs the file at an address; `file.path` is the http(s) address. */
  setSoundFromAddress(kind: RingtoneSoundKind, file: RingtoneFile): Promise<boolean>;
}

/** A failure reported by the platform (for instance a missing permission). */
export class RingtonePlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'RingtonePlatformError';
  }
}

/** The platform's wording when the app may not change system settings. */
export const WRITE_SETTINGS_DENIED_MESSAGE =
  'The app was not granted  this permission: android.permission.WRITE_SETTINGS.';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The permission requests the ringtone action makes. */
export interface PermissionService {
  requestStorage(): Promise<PermissionStatus>;
}
