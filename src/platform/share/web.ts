import type { ShareOutcome, ShareService } from './types';

type ShareNavigator = Pick<Navigator, 'share'> & { clipboard?: Pick<Clipboard, 'writeText'> };

/** The Web Share API where the browser has it; a cancelled share is not an error. */
export function createWebShare(nav: ShareNavigator = navigator): ShareService {
  return {
    async share({ text, subject }): Promise<ShareOutcome> {
      if (typeof nav.share !== 'function') return 'unavailable';
      try {
        await nav.share({ text, title: subject });
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
        throw e;
      }
    },
    async copyText(text) {
      try {
        await nav.clipboard?.writeText(text);
        return nav.clipboard !== undefined;
      } catch {
        return false;
      }
    },
  };
}
