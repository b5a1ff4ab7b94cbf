import type { Platform } from './platform';
import { createFakePreferences } from './preferences/fake';
import { FakeOrientation } from './orientation/fake';
import { createFakeDevice } from './device/fake';
import { FakeCrashReports } from './crash-reports/fake';
import { FakeFirebase } from './firebase/fake';
import { createFakeHttpClient, type FakeHttpClient } from './http/fake';
import { createFakeFileCache } from './file-cache/fake';
import { createFakeHtml } from './html/fake';

export interface FakePlatform extends Platform {
  orientation: FakeOrientation;
  crashReports: FakeCrashReports;
  firebase: FakeFirebase;
  http: FakeHttpClient;
}

/** A platform of fakes; tests reach each fake through the typed fields. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const http = overrides.http ?? createFakeHttpClient();
  return {
    preferences: createFakePreferences(),
    orientation: new FakeOrientation(),
    device: createFakeDevice(),
    crashReports: new FakeCrashReports(),
    firebase: new FakeFirebase(),
    http,
    fileCache: createFakeFileCache({ http }),
    html: createFakeHtml(),
    ...overrides,
  };
}
