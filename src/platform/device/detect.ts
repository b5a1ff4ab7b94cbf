import type { DeviceInfo, OperatingSystem } from './types';

/** Android version to SDK level, for the versions the user agent names. */
const SDK_BY_ANDROID_MAJOR: Record<number, number> = {
  4: 19,
  5: 21,
  6: 23,
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};

export function osFromUserAgent(ua: string): OperatingSystem {
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  return 'web';
}

/**
 * Device information from a user agent, with optional overrides of the OS and SDK level
 * (demo and test setting).
 */
export function deviceFromUserAgent(
  ua: string,
  override?: { os?: OperatingSystem | null; androidSdkInt?: number | null },
): DeviceInfo {
  const os = override?.os ?? osFromUserAgent(ua);
  let sdk: number | null = null;
  if (os === 'android') {
    const m = /Android (\d+)(?:\.(\d+))?/i.exec(ua);
    const major = m ? Number(m[1]) : NaN;
    const minor = m?.[2] ? Number(m[2]) : 0;
    sdk =
      major === 4 ? (minor >= 4 ? 19 : minor === 0 ? 14 : 15 + minor) : (SDK_BY_ANDROID_MAJOR[major] ?? 34);
    if (override?.androidSdkInt != null) sdk = override.androidSdkInt;
  }
  const model = /\(([^;)]+;[^;)]+)/.exec(ua)?.[1]?.trim() ?? 'unknown';
  return { os, androidSdkInt: sdk, model, userAgent: ua };
}
