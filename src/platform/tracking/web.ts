// Simulated tracking-authorisation prompt (browsers have none): on the "ios" platform
// setting a modal asks once and the answer is kept in localStorage; elsewhere it is not supported.
import { showDomModal } from '../consent/dom-modal';
import type { OperatingSystem } from '../device/types';
import { pageStorage } from '../preferences/page-storage';
import type { KeyValueBackend } from '../preferences/types';
import type { TrackingPrompt, TrackingStatus } from './types';

export const TRACKING_STATUS_KEY = 'tracking.status';

export function createWebTrackingPrompt(
  os: OperatingSystem,
  storage: KeyValueBackend = pageStorage(),
  doc: Document = document,
): TrackingPrompt {
  return {
    async requestAuthorization() {
      if (os !== 'ios') return 'notSupported';
      const kept = storage.getItem(TRACKING_STATUS_KEY);
      if (kept === 'denied' || kept === 'authorized') return kept;
      const answer = await showDomModal<TrackingStatus>(doc, {
        testId: 'tracking-prompt',
        title: 'Allow this app to track your activity across other companies’ apps and websites?',
        body: 'Your data will be used to deliver personalised ads to you.',
        note: 'Demo tracking prompt.',
        buttons: [
          { label: 'Ask App Not to Track', value: 'denied' },
          { label: 'Allow', value: 'authorized' },
        ],
      });
      try {
        storage.setItem(TRACKING_STATUS_KEY, answer);
      } catch {
        // Not kept: asked again next start.
      }
      return answer;
    },
  };
}
