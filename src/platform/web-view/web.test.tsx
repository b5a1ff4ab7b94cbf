/*
 * Checks that the platform's view throws when rendered before `ready` and passes its props to the
 * loaded view afterwards. A stub module stands in for the iframe code, and an error boundary turns
 * the early throw into text that can be queried.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AssetLoader } from '../asset-loader/types';
import { createWebViewPlatform, WebViewNotReadyError } from './web';

const assets: AssetLoader = { url: (key) => `/app/${key}`, load: async () => new Uint8Array() };

/**
 * Prints the caught error's name, so a throw during rendering becomes text the test can look up.
 */
class Catch extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>{(this.state.error as Error).name}</p> : this.props.children;
  }
}

describe('web view loaded on demand', () => {
  it('refuses to render before ready, and renders the loaded view with its props after', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stub view prints the asset's address, so the final text proves that both `assets` and
    // the props got through.
    const load = vi.fn(async () => ({
      createIframeWebViewPlatform: (a: AssetLoader) => ({
        ready: () => Promise.resolve(),
        View: (props: { source: { asset: string } | { url: string } }) => (
          <p>{'asset' in props.source ? a.url(props.source.asset) : props.source.url}</p>
        ),
      }),
    }));
    const platform = createWebViewPlatform(assets, load as never);
    const early = render(
      <Catch>
        <platform.View source={{ asset: 'p/index.html' }} />
      </Catch>,
    );
    expect(screen.getByText(new WebViewNotReadyError().name)).toBeTruthy();
    early.unmount();
    // Two overlapping calls must share one load, hence the count of 1 below.
    await Promise.all([platform.ready(), platform.ready()]);
    expect(load).toHaveBeenCalledTimes(1);
    render(<platform.View source={{ asset: 'p/index.html' }} />);
    expect(screen.getByText('/app/p/index.html')).toBeTruthy();
  });
});
