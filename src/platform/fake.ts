import type { Platform } from './platform';
import { createFakePreferences } from './preferences/fake';
import { FakeOrientation } from './orientation/fake';
import { createFakeDevice } from './device/fake';
import { FakeCrashReports } from './crash-reports/fake';
import { FakeFirebase } from './firebase/fake';

/** A platform of fakes; tests reach each fake through the typed fields. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    preferences: createFakePreferences(),
    orientation: new FakeOrientation(),
    device: createFakeDevice(),
    crashReports: new FakeCrashReports(),
    firebase: new FakeFirebase(),
    ...overrides,
  };
}

export interface FakePlatform extends Platform {
  orientation: FakeOrientation;
  crashReports: FakeCrashReports;
  firebase: FakeFirebase;
}
