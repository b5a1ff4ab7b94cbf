// Simulated consent form (no web equivalent of the phone's consent service): a modal drawn
// before the app's view tree exists; the status it obtains is kept in localStorage.
import { showDomModal } from './dom-modal';
import type { ConsentForm, ConsentStatus } from './types';

export const CONSENT_STATUS_KEY = 'consent.status';

const statuses: readonly ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];

export function createWebConsentForm(
  storage: Storage = window.localStorage,
  doc: Document = document,
): ConsentForm {
  const read = (): ConsentStatus => {
    try {
      const v = storage.getItem(CONSENT_STATUS_KEY) as ConsentStatus | null;
      return v && statuses.includes(v) ? v : 'unknown';
    } catch {
      return 'unknown';
    }
  };
  return {
    async getStatus() {
      return read();
    },
    async showForm() {
      const status = read();
      if (status === 'obtained' || status === 'notRequired') return status === 'notRequired';
      await showDomModal(doc, {
        testId: 'consent-form',
        title: 'Your privacy',
        body: 'This app and its ad partners use device identifiers to personalise content and ads and to analyse traffic.',
        note: 'Demo consent form: the answer is stored on this device only.',
        buttons: [
          { label: 'Do not consent', value: false },
          { label: 'Consent', value: true },
        ],
      });
      try {
        storage.setItem(CONSENT_STATUS_KEY, 'obtained');
      } catch {
        // Storage unavailable: the form shows again next start.
      }
      return true;
    },
  };
}
