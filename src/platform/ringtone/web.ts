import type { DeviceInfo } from '../device/types';
import { SimulatedPermissionService, SimulatedRingtoneSetter, type RingtoneAnswer } from './simulated';
import type { PermissionService, RingtoneSetter } from './types';

/** A browser cannot install a phone's sounds: every attempt answers false. */
export class WebRingtoneSetter implements RingtoneSetter {
  async platformSdkLevel(): Promise<number> {
    return 0;
  }
  async setSoundFromAsset(): Promise<boolean> {
    return false;
  }
  async setSoundFromAddress(): Promise<boolean> {
    return false;
  }
}

/**
 * The ringtone setter for the platform the app believes it runs on: the simulated one on
 * "android" and "ios" (answering `answers`, then true), the refusing one on "web".
 */
export function createWebRingtoneSetter(device: DeviceInfo, answers?: RingtoneAnswer[]): RingtoneSetter {
  if (device.os === 'web') return new WebRingtoneSetter();
  return new SimulatedRingtoneSetter({ sdkLevel: device.androidSdkInt ?? 0, answers });
}

/** Browsers keep no storage permission; the request is granted. */
export function createWebPermissionService(): PermissionService {
  return new SimulatedPermissionService('granted');
}
