import type { AppLifecycle, AppLifecycleState } from './types';

/** The app lifecycle from the Page Visibility API: a hidden page is paused, a visible one resumed. */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = () => {
        const states: AppLifecycleState[] =
          doc.visibilityState === 'hidden' ? ['inactive', 'paused'] : ['resumed'];
        for (const s of states) listener(s);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
