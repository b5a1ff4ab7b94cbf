// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { drawStartError } from './start-error';

describe('the error view of a failed start', () => {
  // The first case has no message, so its one-item list also proves that no empty paragraph is
  // drawn.
  it.each([
    ['a title', { title: 'Network error' }, ['Network error']],
    ['a title and a message', { title: 'Error', message: 'Cannot read x' }, ['Error', 'Cannot read x']],
  ])('shows %s and "Try again" in place of what the root held, visible', (_case, error, texts) => {
    // The root starts hidden and filled, so the checks below fail unless drawing both replaces its
    // content and unhides it.
    document.body.innerHTML = '<div id="root" style="visibility: hidden"><div>half-built tree</div></div>';
    const root = document.getElementById('root')!;
    const retry = vi.fn();
    drawStartError(root, { ...error, accent: 'rgb(50, 80, 185)' }, retry);
    const alert = root.querySelector('[role="alert"]')!;
    expect([...alert.querySelectorAll('h2, p')].map((e) => e.textContent)).toEqual(texts);
    expect(root.textContent).not.toContain('half-built tree');
    // A removed inline property reads back as an empty string.
    expect(root.style.visibility).toBe('');
    const button = alert.querySelector('button')!;
    expect(button.textContent).toBe('Try again');
    // The accent is already written as the style serialises colours, so the strings compare equal.
    expect(button.style.color).toBe('rgb(50, 80, 185)');
    button.click();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
