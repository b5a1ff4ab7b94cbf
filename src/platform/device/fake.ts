/*
 * Builds fixed device information for tests; a given SDK level counts only on Android.
 */
import type { DeviceInfo, OperatingSystem } from './types';

export function createFakeDevice(
  os: OperatingSystem = 'web',
  androidSdkInt: number | null = null,
): DeviceInfo {
  return {
    os,
    androidSdkInt: os === 'android' ? (androidSdkInt ?? 34) : null,
    model: 'test',
    userAgent: 'test',
  };
}
