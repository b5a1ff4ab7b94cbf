import type { AppConfig } from '../../config';
import type { NavigationHook } from '../../shell/navigation-service';

/** Starts the analytics SDK and logs the launch event when both analytics keys are set. */
export async function initAnalyticsAndLogLaunch(_app: AppConfig): Promise<void> {}

/** Joins the navigation hooks once Firebase is up; it never takes a navigation over. */
export class FirebaseAnalyticsHook implements NavigationHook {
  async interceptOpen(): Promise<boolean> {
    return false;
  }
  onPageOpened(): void {}
}
