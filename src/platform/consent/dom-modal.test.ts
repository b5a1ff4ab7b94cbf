// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { showDomModal } from './dom-modal';

describe('dom modal', () => {
  afterEach(() => document.body.replaceChildren());

  it('takes focus on its first button and gives it back to the opener when answered', async () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const answered = showDomModal(document, {
      testId: 'm',
      title: 'Title',
      body: 'Body',
      buttons: [
        { label: 'Yes', value: 1 },
        { label: 'No', value: 2 },
      ],
    });
    // The modal is built and focused inside the promise's executor, which runs at once, so focus
    // can be checked without awaiting anything.
    expect(document.activeElement?.textContent).toBe('Yes');
    (document.activeElement as HTMLButtonElement).click();
    await expect(answered).resolves.toBe(1);
    // The opener is still connected, so the click handler focuses it before it settles the
    // promise.
    expect(document.activeElement).toBe(opener);
  });
});
