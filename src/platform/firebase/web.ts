import type { FirebaseCore } from './types';

/** No Firebase options are configured for the web build, so initialisation fails as the SDK does then. */
export function createWebFirebase(): FirebaseCore {
  return {
    initializeApp: () =>
      Promise.reject(new Error('FirebaseOptions cannot be null when creating the default app.')),
  };
}
