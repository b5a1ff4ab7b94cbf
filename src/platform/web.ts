import type { Platform } from './platform';
import { createWebPreferences } from './preferences/web';
import { createWebOrientation } from './orientation/web';
import { createWebDevice } from './device/web';
import { createWebCrashReports } from './crash-reports/web';
import { createWebFirebase } from './firebase/web';

/** The browser platform. */
export function createWebPlatform(): Platform {
  return {
    preferences: createWebPreferences(),
    orientation: createWebOrientation(),
    device: createWebDevice(),
    crashReports: createWebCrashReports(),
    firebase: createWebFirebase(),
  };
}
