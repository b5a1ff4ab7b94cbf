/*
 * Checks which addresses may be handed to other apps, and that the browser launcher applies the
 * same rule before it opens a window.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLaunchable } from './types';
import { createWebLauncher } from './web';

// The relative path and the empty string have no scheme, so URL parsing throws and the answer is
// false. The upper-case HTTPS passes because URL lower-cases the scheme.
describe('launcher scheme allow-list', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://localhost:8710/', true],
    ['mailto:someone@example.com', true],
    ['tel:+15551234567', true],
    ['sms:+15551234567', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['geo:0,0?q=Main%20Street', false],
    ['ftp://example.com/file', false],
    ['/relative/path', false],
    ['', false],
  ])('%s -> %s', (address, expected) => {
    expect(isLaunchable(address)).toBe(expected);
  });

  it('the browser launcher opens allowed addresses with noopener and refuses others', async () => {
    // Returns null as a browser does with noopener, yet launch must still answer true.
    const open = vi.fn(() => null);
    const launcher = createWebLauncher({ open });
    expect(await launcher.canLaunch('javascript:alert(1)')).toBe(false);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await launcher.launch('https://example.com/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });
});
