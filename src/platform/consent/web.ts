// Simulated consent form (no web equivalent of the phone's consent service): a modal drawn
// before the app's view tree exists; the status it obtains is kept in localStorage.
import { pageStorage } from '../preferences/page-storage';
import type { KeyValueBackend } from '../preferences/types';
import { showDomModal } from './dom-modal';
import type { ConsentForm, ConsentStatus } from './types';

export const CONSENT_STATUS_KEY = 'consent.status';

const statuses: readonly ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];

function readStatus(storage: KeyValueBackend): ConsentStatus {
  try {
    const v = storage.getItem(CONSENT_STATUS_KEY) as ConsentStatus | null;
    return v && statuses.includes(v) ? v : 'unknown';
  } catch {
    return 'unknown';
  }
}

function drawForm(doc: Document): Promise<boolean> {
  return showDomModal(doc, {
    testId: 'consent-form',
    title: 'Your privacy',
    body: 'This app and its ad partners use device identifiers to personalise content and ads and to analyse traffic.',
    note: 'Demo consent form: the answer is stored on this device only.',
    buttons: [
      { label: 'Do not consent', value: false },
      { label: 'Consent', value: true },
    ],
  });
}

/** The form drawn ahead of the start-up, until the form service takes it over. */
let drawnAhead: Promise<boolean> | null = null;

/** Whether the stored status leaves the form to be shown (nothing answered it yet). */
export function consentFormPending(storage: KeyValueBackend = pageStorage()): boolean {
  const status = readStatus(storage);
  return status === 'unknown' || status === 'required';
}

/**
 * Draws the form before the code that asks for it has loaded, so that it is on screen from the
 * start; the form service's next `showForm` takes it over (an answer given before then waits
 * there). Nothing is stored until the service has taken it.
 */
export function drawConsentFormAhead(doc: Document = document): void {
  drawnAhead ??= drawForm(doc);
}

export function createWebConsentForm(
  storage: KeyValueBackend = pageStorage(),
  doc: Document = document,
): ConsentForm {
  const read = () => readStatus(storage);
  return {
    async getStatus() {
      return read();
    },
    async showForm() {
      const status = read();
      if (status === 'obtained' || status === 'notRequired') return status === 'notRequired';
      const form = drawnAhead ?? drawForm(doc);
      drawnAhead = null;
      await form;
      try {
        storage.setItem(CONSENT_STATUS_KEY, 'obtained');
      } catch {
        // Storage unavailable: the form shows again next start.
      }
      return true;
    },
  };
}
