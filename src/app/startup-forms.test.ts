/*
 * Checks when `StartupForms` runs or holds tasks, with a hand-made platform whose forms stay open
 * until a test answers them. `setup` calls `watch`, which swaps the platform's `consent` and
 * `tracking` for counting wrappers, so the tests ask for forms through `platform`.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentForm } from '../platform/consent/types';
import type { TrackingPrompt } from '../platform/tracking/types';
import { StartupForms } from './startup-forms';

/** A platform whose consent form and tracking prompt answer when the test says so. */
function setup() {
  // Each resolver is stored while its form is being asked for, so a test must make the platform
  // call before it uses the answer.
  const answers: { consent?: (v: boolean) => void; tracking?: () => void } = {};
  const platform: { consent: ConsentForm; tracking: TrackingPrompt } = {
    consent: {
      getStatus: async () => 'required',
      showForm: () => new Promise<boolean>((r) => (answers.consent = r)),
    },
    tracking: {
      requestAuthorization: () => new Promise((r) => (answers.tracking = () => r('denied'))),
    },
  };
  const forms = new StartupForms();
  forms.watch(platform);
  return { platform, forms, answers };
}

describe('StartupForms', () => {
  it('runs a task at once while no form is asked for', () => {
    const { forms } = setup();
    const ran: string[] = [];
    forms.whenNoneOpen(() => ran.push('task'));
    expect(ran).toEqual(['task']);
  });

  it('holds tasks while the tracking prompt and then the consent form wait, and hands on their answers', async () => {
    const { platform, forms, answers } = setup();
    const ran: string[] = [];
    const tracking = platform.tracking.requestAuthorization();
    forms.whenNoneOpen(() => ran.push('first'));
    answers.tracking!();
    await expect(tracking).resolves.toBe('denied');
    // `during` runs the held tasks in its `finally`, before the wrapped promise settles, so
    // whoever awaited the answer finds them done.
    expect(ran).toEqual(['first']);

    const consent = platform.consent.showForm(false, 'id');
    forms.whenNoneOpen(() => ran.push('second'));
    forms.whenNoneOpen(() => ran.push('third'));
    // A microtask passes with the form still open: the tasks wait for the answer, not just for the
    // next turn.
    await Promise.resolve();
    expect(ran).toEqual(['first']);
    answers.consent!(true);
    await expect(consent).resolves.toBe(true);
    expect(ran).toEqual(['first', 'second', 'third']);
    await expect(platform.consent.getStatus()).resolves.toBe('required');
  });

  it('lets held tasks run when a form fails', async () => {
    const { platform, forms } = setup();
    platform.consent = {
      getStatus: async () => 'unknown',
      showForm: async () => Promise.reject(new Error('no form')),
    };
    // The new `consent` object replaced the wrapped one, so without a second `watch` its form
    // would not be counted and the task would run at once.
    forms.watch(platform);
    const ran: string[] = [];
    const shown = platform.consent.showForm(false, 'id');
    forms.whenNoneOpen(() => ran.push('task'));
    await expect(shown).rejects.toThrow('no form');
    expect(ran).toEqual(['task']);
  });
});
