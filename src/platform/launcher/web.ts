import { isLaunchable, type Launcher } from './types';

/** Opens allowed addresses in a new browsing context without access back to the app. */
export function createWebLauncher(win: Pick<Window, 'open'> = window): Launcher {
  return {
    async canLaunch(address) {
      return isLaunchable(address);
    },
    async launch(address) {
      if (!isLaunchable(address)) return false;
      // With noopener the call gives no window back, so its result says nothing about success.
      win.open(address, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
