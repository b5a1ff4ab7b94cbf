/*
 * Builds the simulated ringtone setter and permission service with defaults for tests.
 */
import { SimulatedPermissionService, SimulatedRingtoneSetter, type RingtoneAnswer } from './simulated';

export function createFakeRingtoneSetter(
  options: { sdkLevel?: number; answers?: RingtoneAnswer[]; otherwise?: RingtoneAnswer } = {},
): SimulatedRingtoneSetter {
  // Options come last, so a given sdkLevel replaces 33.
  return new SimulatedRingtoneSetter({ sdkLevel: 33, ...options });
}

export function createFakePermissionService(): SimulatedPermissionService {
  return new SimulatedPermissionService();
}
