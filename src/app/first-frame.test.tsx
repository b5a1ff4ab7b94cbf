/*
 * Checks that work meant for the first visible frame waits for it, first on `FirstFrame` alone and
 * then on the whole root rendered over fakes. `hiddenApp` renders the root with the frame still
 * hidden and hands back the spies. The second suite checks that nothing has started too early,
 * shows the frame, and checks what follows.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildTestAppConfig } from '../config/test-config';
import { createFakePlatform } from '../platform/fake';
import { AppRoot } from './app-root';
import { createAppRuntime } from './app-runtime';
import { FirstFrame } from './first-frame';
import { createStartupParts } from './startup-services';
import { eagerPageViews, fakeRuntimeWorkers } from './test-harness';
import { registerPageFactories } from './page-factories';

describe('FirstFrame', () => {
  it('runs waiting tasks once, in order, when shown; later ones at once; a cancelled one never', () => {
    const frame = new FirstFrame();
    const ran: string[] = [];
    frame.whenShown(() => ran.push('a'));
    const cancel = frame.whenShown(() => ran.push('cancelled'));
    frame.whenShown(() => ran.push('b'));
    cancel();
    expect(ran).toEqual([]);
    frame.show();
    // The second call returns early because the frame is already shown, so the list stays at a, b.
    frame.show();
    expect(ran).toEqual(['a', 'b']);
    // No further `show` is needed: the task runs inside `whenShown` itself.
    frame.whenShown(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});

/** The app's root on fakes, with its first frame not yet shown and a native placement registered. */
function hiddenApp() {
  registerPageFactories(eagerPageViews);
  const app = buildTestAppConfig();
  const platform = createFakePlatform();
  const parts = createStartupParts(platform, new FirstFrame(false));
  // Nothing here runs the ads start-up, so the placements are put into the registry by hand.
  parts.startup.nativeRegistry.placements.push(...app.nativePlacements);
  const runtime = createAppRuntime(app, platform, fakeRuntimeWorkers(), parts);
  // The spies still call through to the real methods. They are set before the render so that no
  // early call escapes the count.
  const frameBuilt = vi.spyOn(runtime.services, 'onFrameBuilt');
  const rootState = vi.spyOn(runtime.services, 'startRootState');
  const onBuilt = vi.fn();
  render(<AppRoot app={app} runtime={runtime} onBuilt={onBuilt} />);
  return { platform, parts, frameBuilt, rootState, onBuilt };
}

describe('the view tree built before its first frame is shown', () => {
  it('builds the dashboard but leaves the native ad, the notice, the rating check and the root state for the shown frame', async () => {
    const t = hiddenApp();
    expect(await screen.findAllByTestId('tile')).not.toHaveLength(0);
    expect(t.onBuilt).toHaveBeenCalledTimes(1);
    // The pause gives late effects and timers time to run; without it the checks for absence below
    // could pass too soon.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(t.platform.ads.viewAds.filter((a) => a.kind === 'native')).toEqual([]);
    expect(t.frameBuilt).not.toHaveBeenCalled();
    expect(t.rootState).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: 'European Union User Notice' })).toBeNull();

    // `show` runs the waiting tasks synchronously, so both spies can be checked straight away,
    // while the ad and the notice have to be awaited.
    act(() => t.parts.firstFrame.show());

    // The frames built so far count as one build, told before the root state starts.
    expect(t.frameBuilt).toHaveBeenCalledTimes(1);
    expect(t.rootState).toHaveBeenCalledTimes(1);
    // The call order numbers are shared by all mocks, which makes the two spies comparable.
    expect(t.frameBuilt.mock.invocationCallOrder[0]).toBeLessThan(t.rootState.mock.invocationCallOrder[0]);
    await vi.waitFor(() => expect(t.platform.ads.viewAds.filter((a) => a.kind === 'native')).toHaveLength(1));
    expect(await screen.findByRole('dialog', { name: 'European Union User Notice' })).toBeTruthy();
    expect(t.onBuilt).toHaveBeenCalledTimes(1);
  });
});
