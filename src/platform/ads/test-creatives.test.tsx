// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testNativeAssets } from './simulated';
import { testNativeAdFactory } from './test-creatives';

describe('test native ad', () => {
  afterEach(() => vi.restoreAllMocks());

  it('its call to action is a button that opens the ad link in a new page', () => {
    // The stub returns null, as browsers do when "noopener" is set, so the click opens nothing and
    // its arguments can still be checked. The name passed to getByRole must match the
    // call-to-action text in testNativeAssets.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<>{testNativeAdFactory(testNativeAssets, {})}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(open).toHaveBeenCalledWith('https://www.example.com/', '_blank', 'noopener,noreferrer');
  });
});
