// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { CONSENT_STATUS_KEY, consentFormPending, createWebConsentForm, drawConsentFormAhead } from './web';

const forms = () => document.querySelectorAll('[data-testid="consent-form"]');
const press = (label: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === label)!.click();

describe('web consent form', () => {
  afterEach(() => {
    document.body.replaceChildren();
    localStorage.clear();
  });

  // A missing key and a text outside the known statuses both read as unknown, so they leave the
  // form pending just as the stored unknown does.
  it.each([
    [null, true],
    ['unknown', true],
    ['required', true],
    ['obtained', false],
    ['notRequired', false],
    ['nonsense', true],
  ])('stored status %s leaves the form pending: %s', (stored, pending) => {
    if (stored !== null) localStorage.setItem(CONSENT_STATUS_KEY, stored);
    expect(consentFormPending(localStorage)).toBe(pending);
  });

  it('a form drawn ahead is the one the service shows; an early answer waits there and is stored only then', async () => {
    drawConsentFormAhead(document);
    expect(forms()).toHaveLength(1);
    press('Do not consent');
    expect(forms()).toHaveLength(0);
    // Until the service asks, the early answer exists only in the promise held by the module,
    // which this file's clean-up does not reset.
    expect(localStorage.getItem(CONSENT_STATUS_KEY)).toBeNull();

    const form = createWebConsentForm(localStorage, document);
    expect(await form.getStatus()).toBe('unknown');
    // The button pressed gave false, yet the result is true: it says that the form was completed,
    // not what was chosen.
    await expect(form.showForm(false, 'test')).resolves.toBe(true);
    expect(forms()).toHaveLength(0);
    expect(localStorage.getItem(CONSENT_STATUS_KEY)).toBe('obtained');
  });

  it('takes over a form drawn ahead that is still open; the next one is its own', async () => {
    drawConsentFormAhead(document);
    const form = createWebConsentForm(localStorage, document);
    const shown = form.showForm(false, 'test');
    // Still one form: the call runs up to its first await at once and would already have drawn a
    // second.
    expect(forms()).toHaveLength(1);
    press('Consent');
    await expect(shown).resolves.toBe(true);

    // With the obtained status still stored, the next call would return false without drawing.
    localStorage.clear();
    const again = form.showForm(false, 'test');
    expect(forms()).toHaveLength(1);
    press('Consent');
    await expect(again).resolves.toBe(true);
  });
});
