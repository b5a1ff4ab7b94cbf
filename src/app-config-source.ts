import type { AppConfig } from './config';
import { buildTestAppConfig } from './config/test-config';

/** The app record main starts with. */
export function buildAppConfig(): AppConfig {
  return buildTestAppConfig();
}
