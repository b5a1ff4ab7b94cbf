export type OperatingSystem = 'android' | 'ios' | 'web';

/** What the app knows of the device it runs on. */
export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** Android SDK level; null off Android. */
  readonly androidSdkInt: number | null;
  readonly model: string;
  readonly userAgent: string;
}
