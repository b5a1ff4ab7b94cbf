/*
 * Records orientation requests in memory, both the latest list and the history in order, without
 * touching a screen.
 */
import type { DeviceOrientation, OrientationService } from './types';

export class FakeOrientation implements OrientationService {
  preferred: readonly DeviceOrientation[] = [];
  readonly requests: DeviceOrientation[][] = [];
  async setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    // Separate copies, so a caller that later changes its list alters neither record.
    this.preferred = [...list];
    this.requests.push([...list]);
  }
}
