/*
 * Checks that `PlatformContext` works with a partial set of services: a view renders with just the
 * one it uses, and asking for an absent one throws an error naming it.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useBytesUrl } from '../shell/shared-views/use-bytes-url';
import { FakeObjectUrls } from './object-url/fake';
import { PlatformContext, useViewport } from './platform-context';

function BytesImage({ bytes }: { bytes: Uint8Array }): ReactNode {
  return <img alt="picture" src={useBytesUrl(bytes)} />;
}

describe('platform services for views', () => {
  it('a view runs on only the service it names', () => {
    const objectUrls = new FakeObjectUrls();
    const { unmount } = render(
      <PlatformContext.Provider value={{ objectUrls }}>
        <BytesImage bytes={new Uint8Array([1, 2, 3])} />
      </PlatformContext.Provider>,
    );
    const src = screen.getByRole('img').getAttribute('src');
    expect(src).toBeTruthy();
    expect(objectUrls.live.has(src!)).toBe(true);
    unmount();
    // `live` drops an address only on `revoke`, so this proves that unmounting released the blob.
    expect(objectUrls.live.has(src!)).toBe(false);
  });

  it('a service nobody provided fails by its name', () => {
    function UsesViewport(): ReactNode {
      useViewport();
      return null;
    }
    // The error is thrown during rendering, so `render` has to run inside the function given to
    // `expect`.
    expect(() =>
      render(
        <PlatformContext.Provider value={{ objectUrls: new FakeObjectUrls() }}>
          <UsesViewport />
        </PlatformContext.Provider>,
      ),
    ).toThrow('No platform service "viewport" provided above this view');
  });
});
