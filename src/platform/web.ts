import type { Platform } from './platform';
import { createWebPreferences } from './preferences/web';
import { createWebOrientation } from './orientation/web';
import { createWebDevice } from './device/web';
import { createWebCrashReports } from './crash-reports/web';
import { createWebFirebase } from './firebase/web';
import { createWebHttpClient } from './http/web';
import { createWebFileCache } from './file-cache/web';
import { createWebHtml } from './html/web';

/** The browser platform. */
export function createWebPlatform(): Platform {
  const http = createWebHttpClient();
  return {
    preferences: createWebPreferences(),
    orientation: createWebOrientation(),
    device: createWebDevice(),
    crashReports: createWebCrashReports(),
    firebase: createWebFirebase(),
    http,
    fileCache: createWebFileCache(http),
    html: createWebHtml(),
  };
}
