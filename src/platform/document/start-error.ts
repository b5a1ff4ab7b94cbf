/** What the error view of a failed start says, and the colour of its button. */
export interface StartError {
  title: string;
  message?: string;
  /** The label colour of "Try again" (the theme's primary colour). */
  accent: string;
}

/**
 * The error view of a start that failed (the views' code did not arrive, or the first render
 * threw), drawn straight into `root` in place of whatever it held: the view tree, and the
 * error view it draws, are part of what failed. It is the in-place error box of a failed load,
 * on the app's white page: the title, the message when there is one, and "Try again".
 */
export function drawStartError(root: HTMLElement, error: StartError, onRetry: () => void): void {
  const doc = root.ownerDocument;
  const page = doc.createElement('div');
  page.style.cssText =
    'height:100%;max-width:480px;margin:0 auto;background:#fff;color:rgba(0,0,0,.87);' +
    'display:flex;flex-direction:column;font-family:Roboto,sans-serif';
  const box = doc.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'margin:24px 40px;display:flex;flex-direction:column;background:#fff;border-radius:4px;' +
    'box-shadow:0 11px 15px -7px rgba(0,0,0,.2),0 24px 38px 3px rgba(0,0,0,.14),0 9px 46px 8px rgba(0,0,0,.12)';
  const title = doc.createElement('h2');
  title.textContent = error.title;
  title.style.cssText = `margin:0;padding:${error.message === undefined ? '24px 24px 20px' : '24px 24px 0'};font-size:20px;font-weight:500;line-height:1.6`;
  box.append(title);
  if (error.message !== undefined) {
    const message = doc.createElement('p');
    message.textContent = error.message;
    message.style.cssText = 'margin:0;padding:20px 24px 24px;font-size:16px;line-height:1.5';
    box.append(message);
  }
  const row = doc.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;padding:8px';
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Try again';
  retry.style.cssText =
    'border:0;background:none;border-radius:4px;min-width:64px;padding:6px 8px;font:inherit;' +
    'font-size:14px;font-weight:500;line-height:1.75;cursor:pointer';
  retry.style.color = error.accent;
  retry.addEventListener('click', onRetry);
  row.append(retry);
  box.append(row);
  page.append(box);
  root.replaceChildren(page);
  root.style.removeProperty('visibility');
}
