/*
 * Drives the launch notice through a real navigator, with fakes for the preferences, launcher and
 * HTML service. The code under test hands its callback to a list instead of a real frame, so a
 * test decides when the frame comes and can count what was scheduled. The tests then follow the
 * stored flag, the dialog on screen and the addresses that reach the launcher.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserNotice } from '../../config';
import { createDeferredHtml } from '../../platform/html/deferred';
import { createFakeHtml } from '../../platform/html/fake';
import { FakeLauncher } from '../../platform/launcher/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import { Navigator } from '../../shell/navigator/navigator';
import { NavigatorView } from '../../shell/navigator/navigator-view';
import { decodeBase64Utf8 } from '../../core/base64';
import { showLaunchNoticeOnce } from './launch-notice';

const b64 = (text: string) => {
  let bin = '';
  // btoa accepts only characters up to 0xFF, so the text becomes UTF-8 bytes first, one character
  // per byte: "Ü" turns into 0xC3 0x9C, while "✓" passed directly would throw.
  for (const b of new TextEncoder().encode(text)) bin += String.fromCharCode(b);
  return btoa(bin);
};

/**
 * Either script sets window.__hit if it runs, and the two links differ only in scheme, so one body
 * covers both removal and link handling.
 */
const body =
  '<p>Ünïcode notice <img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>' +
  '<a href="https://example.org/cookies/">See details</a> <a href="javascript:alert(1)">bad</a></p>';

function setUp() {
  const navigator = new Navigator({ routes: new Map([['/', () => <div>home</div>]]), initialRoute: '/' });
  const prefs = createFakePreferences();
  const launcher = new FakeLauncher();
  const frames: (() => void)[] = [];
  render(
    <NavigatorView
      navigator={navigator}
      onRouteError={(e) => {
        throw e;
      }}
    />,
  );
  const deps = {
    preferences: prefs,
    launcher,
    html: createFakeHtml(),
    // Only collects the callback; nothing is shown until a test calls frames[0].
    afterNextFrame: (fn: () => void) => frames.push(fn),
  };
  const notice = new UserNotice({ title: 'European Union User Notice', bodyBase64: b64(body) });
  return { navigator, prefs, launcher, frames, deps, notice };
}

describe('launch notice', () => {
  it('decodes standard Base64 as UTF-8', () => {
    expect(decodeBase64Utf8(b64('Ü ✓ <p>'))).toBe('Ü ✓ <p>');
  });

  it('shows once per installation, sets the flag before it is seen, and only OK closes it', async () => {
    const s = setUp();
    await showLaunchNoticeOnce(() => s.navigator, s.notice, s.deps);
    expect(s.prefs.getBool('launchNoticeShown')).toBe(true);
    expect(s.frames).toHaveLength(1);
    act(() => s.frames[0]());
    await screen.findByText('European Union User Notice');
    // Back does not close it.
    await act(async () => void (await s.navigator.handleBack()));
    expect(screen.queryByText('European Union User Notice')).not.toBeNull();
    // Outside HTML is sanitised; a safe link opens through the launcher and leaves the notice open.
    expect(document.querySelector('script, img[onerror]')).toBeNull();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    // The link text survives but its href is gone, so the click on it below adds nothing to the
    // launched list.
    expect(screen.getByText('bad').getAttribute('href')).toBeNull();
    fireEvent.click(screen.getByText('See details'));
    fireEvent.click(screen.getByText('bad'));
    // Lets the canLaunch promise and the launch chained to it settle before the list is read.
    await act(async () => {});
    expect(s.launcher.launched).toEqual(['https://example.org/cookies/']);
    expect(screen.queryByText('European Union User Notice')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(screen.queryByText('European Union User Notice')).toBeNull();
    // Next start: nothing scheduled.
    await showLaunchNoticeOnce(() => s.navigator, s.notice, s.deps);
    // Still the one entry from the first call: the stored flag returns before anything is
    // scheduled.
    expect(s.frames).toHaveLength(1);
  });

  it('waits for the HTML service to load before it shows the notice', async () => {
    const s = setUp();
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const html = createDeferredHtml(() => loaded.then(() => createFakeHtml()));
    await showLaunchNoticeOnce(() => s.navigator, s.notice, { ...s.deps, html });
    act(() => s.frames[0]());
    // The frame has run and pending promises had their turn, so only the unresolved load holds the
    // dialog back.
    await act(async () => {});
    expect(screen.queryByText('European Union User Notice')).toBeNull();
    release();
    await screen.findByText('European Union User Notice');
    expect(screen.getByText('See details').getAttribute('href')).toBe('https://example.org/cookies/');
  });

  // Only a value of exactly true suppresses the notice, so a read that throws and one that gives
  // null end the same way, and the flag is then overwritten with a boolean.
  it('a flag stored with another type counts as not shown', async () => {
    const s = setUp();
    await s.prefs.setString('launchNoticeShown', 'yes');
    await showLaunchNoticeOnce(() => s.navigator, s.notice, s.deps);
    expect(s.frames).toHaveLength(1);
    expect(s.prefs.getBool('launchNoticeShown')).toBe(true);
  });
});
