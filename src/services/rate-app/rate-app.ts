import type { AppConfig } from '../../config';
import type { Navigator } from '../../shell/navigator/navigator';

/** Starts the rating prompt's service. */
export function initRateApp(_app: AppConfig): void {}

/** Shows the one-time user notice on the app's navigator. */
export async function showLaunchNoticeOnce(_navigator: () => Navigator | null): Promise<void> {}

/** Asked after every build of a page frame whether to show the rating dialog. */
export function checkRateAppAfterFrame(): void {}
