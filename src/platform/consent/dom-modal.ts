// A small modal drawn straight into the document, for the system surfaces that show before
// (or outside) the app's view tree: the consent form, the tracking prompt, the review sheet.

export interface DomModalButton<T> {
  readonly label: string;
  readonly value: T;
}

/**
 * Shows the modal with focus on its first button and settles with the value of the button
 * pressed; nothing else closes it. Focus then goes back to where it was, when that is still there.
 */
export function showDomModal<T>(
  doc: Document,
  options: {
    testId: string;
    title: string;
    body: string;
    note?: string;
    buttons: readonly DomModalButton<T>[];
  },
): Promise<T> {
  return new Promise((resolve) => {
    const before = doc.activeElement as HTMLElement | null;
    const barrier = doc.createElement('div');
    barrier.dataset.testid = options.testId;
    barrier.style.cssText =
      'position:fixed;inset:0;z-index:2100;background:rgba(0,0,0,.54);display:flex;align-items:center;' +
      'justify-content:center;font-family:Roboto,sans-serif';
    const box = doc.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', options.title);
    box.style.cssText =
      'background:#fff;color:#212121;max-width:340px;margin:24px;padding:24px;border-radius:8px;' +
      'box-shadow:0 8px 24px rgba(0,0,0,.3)';
    const title = doc.createElement('h2');
    title.textContent = options.title;
    title.style.cssText = 'margin:0 0 12px;font-size:20px;font-weight:500';
    const body = doc.createElement('p');
    body.textContent = options.body;
    body.style.cssText = 'margin:0 0 8px;font-size:14px;line-height:20px';
    box.append(title, body);
    if (options.note) {
      const note = doc.createElement('p');
      note.textContent = options.note;
      note.style.cssText = 'margin:0 0 8px;font-size:12px;color:#616161';
      box.append(note);
    }
    const row = doc.createElement('div');
    row.style.cssText = 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:8px;margin-top:16px';
    for (const b of options.buttons) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = b.label;
      button.style.cssText =
        'border:0;background:none;color:#1565c0;font-size:14px;font-weight:500;padding:8px;cursor:pointer';
      button.addEventListener('click', () => {
        barrier.remove();
        if (before?.isConnected && before !== doc.body) before.focus();
        resolve(b.value);
      });
      row.append(button);
    }
    box.append(row);
    barrier.append(box);
    doc.body.append(barrier);
    row.querySelector('button')?.focus();
  });
}
