/*
 * Describes the device from the user agent, letting a stored setting, or else a build variable,
 * override the OS and a stored number override the SDK level.
 */
import { pageStorage } from '../preferences/page-storage';
import { deviceFromUserAgent } from './detect';
import type { DeviceInfo, OperatingSystem } from './types';

/** localStorage key overriding the OS the app believes it runs on ("android", "ios" or "web"). */
export const OS_OVERRIDE_KEY = 'settings.platformOs';
export const SDK_OVERRIDE_KEY = 'settings.androidSdkInt';

function readSetting(key: string): string | null {
  try {
    return pageStorage().getItem(key);
  } catch {
    return null;
  }
}

export function createWebDevice(): DeviceInfo {
  const raw =
    readSetting(OS_OVERRIDE_KEY) ?? (import.meta.env.VITE_PLATFORM_OS as string | undefined) ?? null;
  // A stored but unknown value still hides the build variable; the user agent then decides.
  const os = raw === 'android' || raw === 'ios' || raw === 'web' ? (raw as OperatingSystem) : null;
  const sdkRaw = readSetting(SDK_OVERRIDE_KEY);
  // Digits only: "33" gives 33, "-1" gives null.
  const sdk = sdkRaw && /^\d+$/.test(sdkRaw) ? Number(sdkRaw) : null;
  return deviceFromUserAgent(navigator.userAgent, { os, androidSdkInt: sdk });
}
