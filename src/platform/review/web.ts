// Simulated in-app review (browsers have none): available on the "ios" platform setting,
// where the request shows a labelled demo sheet; elsewhere not available.
import { showDomModal } from '../consent/dom-modal';
import type { OperatingSystem } from '../device/types';
import type { InAppReview } from './types';

export function createWebInAppReview(os: OperatingSystem, doc: Document = document): InAppReview {
  return {
    async isAvailable() {
      return os === 'ios';
    },
    async requestReview() {
      await showDomModal(doc, {
        testId: 'in-app-review',
        title: 'Enjoying the app?',
        body: 'Tap a star to rate it.',
        note: 'Demo review request: nothing is sent.',
        buttons: [{ label: 'Not Now', value: undefined }],
      });
    },
  };
}
