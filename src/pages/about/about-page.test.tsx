/*
 * Drives the About page, `launchExternal`, `shareLink` and the Share button against a fake
 * launcher and a fake share service, then checks what is on screen and what reached the fakes. The
 * page tests render with the same app config their About record came from, so the expected names
 * and address are read from that record. The share tests set the fake's `outcome`, which decides
 * whether a share ends quietly or opens the in-app sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AboutPageConfig, AssetImage } from '../../config';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import { createFakePlatform } from '../../platform/fake';
import { FakeLauncher } from '../../platform/launcher/fake';
import { FakeShare } from '../../platform/share/fake';
import { renderInApp } from '../../app/test-harness';
import { AboutPage } from './about-page';
import { launchExternal } from '../../platform/launcher/launch-external';
import { shareLink, ShareLinkButton } from './outside-links';

/**
 * The fakes are returned beside the platform built from them, so a test can set their answers
 * before acting and read `launched` or `requests` afterwards.
 */
function fakes() {
  const launcher = new FakeLauncher();
  const share = new FakeShare();
  const platform = createFakePlatform({ launcher, share });
  return { platform, launcher, share };
}

/**
 * Looked up by route, not position. The result is the config's own record, so a test that renders
 * with a given `app` passes that same `app` here.
 */
function aboutRecord(app = buildTestAppConfig()): AboutPageConfig {
  return app.pages.find((e) => e.page.route === testRoutes.about)!.page as AboutPageConfig;
}

describe('AboutPage', () => {
  it('shows the versions, names and no About action; the button launches the developer page', async () => {
    const app = buildTestAppConfig();
    const { platform, launcher } = fakes();
    const page = aboutRecord(app);
    renderInApp(<AboutPage page={page} scrollController={{ initialOffset: 0, offset: 0 }} />, {
      app,
      platform,
    });
    expect(screen.getByText('VERSION 2.44.10 / 3.0.0')).toBeTruthy();
    expect(screen.getAllByText(app.appName).length).toBeGreaterThan(0);
    expect(screen.getByText(page.developerName)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    // The click handler does not wait for the launch; the async `act` lets the pending promises
    // settle before `launched` is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    expect(launcher.launched).toEqual([page.developerPageUrl]);
  });

  it.each([
    { image: true, overlay: 'rgba(0, 0, 0, 0.45)' },
    { image: false, overlay: 'transparent' },
  ])('dark layer when the record has a background image: $image', ({ image, overlay }) => {
    const app = buildTestAppConfig();
    const base = aboutRecord(app);
    // `backgroundImage` comes after the spread, so it replaces the base record's value, and
    // `undefined` removes an image the base may have.
    const page = new AboutPageConfig({
      ...base,
      backgroundImage: image ? new AssetImage('downloaded_assets/about/background.jpg') : undefined,
    });
    renderInApp(<AboutPage page={page} scrollController={{ initialOffset: 0, offset: 0 }} />, {
      app,
      platform: fakes().platform,
    });
    expect(screen.getByTestId('about-body').style.backgroundColor).toBe(overlay);
  });
});

describe('launchExternal and shareLink', () => {
  it('fails with "Could not launch " and the address when no app can open it', async () => {
    const { launcher } = fakes();
    // `rejects.toBe` compares by identity, so the rejection has to be the plain string itself, not
    // an Error carrying that message.
    await expect(launchExternal(launcher, 'javascript:alert(1)')).rejects.toBe(
      'Could not launch javascript:alert(1)',
    );
    launcher.canLaunchAnswer = false;
    await expect(launchExternal(launcher, 'https://example.com/')).rejects.toBe(
      'Could not launch https://example.com/',
    );
    expect(launcher.launched).toEqual([]);
  });

  it('shares the address as text with the default subject; a cancelled share resolves', async () => {
    const { share } = fakes();
    // `shareLink` opens its own sheet only for 'unavailable', so a dismissed share just resolves.
    share.outcome = 'dismissed';
    await expect(shareLink(share, 'https://example.com/a')).resolves.toBeUndefined();
    await shareLink(share, 'https://example.com/b', { subject: 'News' });
    expect(share.requests.map((r) => [r.text, r.subject])).toEqual([
      ['https://example.com/a', 'Shared link'],
      ['https://example.com/b', 'News'],
    ]);
  });

  it.each([
    { subject: undefined, expected: undefined },
    { subject: 'A headline', expected: 'A headline' },
  ])(
    'the Share button shares with its own subject ($subject), never the default',
    async ({ subject, expected }) => {
      // A missing subject passes through two steps: the button turns `undefined` into `null`, and
      // `shareLink` turns `null` back into `undefined`. Passing `undefined` straight on would give
      // 'Shared link' instead.
      const { platform, share } = fakes();
      renderInApp(<ShareLinkButton url="https://example.com/n" subject={subject} />, {
        app: buildTestAppConfig(),
        platform,
      });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
      expect(share.requests.map((r) => [r.text, r.subject])).toEqual([['https://example.com/n', expected]]);
    },
  );

  it('without a system sheet, its own Share sheet is modal: focus in it, Escape closes it, focus back on the button', async () => {
    const { platform, share } = fakes();
    // This outcome, together with the navigator the button passes on, makes `shareLink` open the
    // in-app sheet.
    share.outcome = 'unavailable';
    const { navigator } = renderInApp(<ShareLinkButton url="https://example.com/n" what="A headline" />, {
      app: buildTestAppConfig(),
      platform,
    });
    const button = screen.getByRole('button', { name: 'Share: A headline' });
    // `fireEvent.click` does not move focus as a real click can, so the button is focused first;
    // the last check needs it to be where focus returns.
    button.focus();
    await act(async () => fireEvent.click(button));
    const sheet = await screen.findByRole('dialog', { name: 'Share' });
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    // The sheet is a route of its own: the stack goes from 1 to 2 when it opens and must be back
    // at 1 after Escape.
    expect(navigator.stack).toHaveLength(2);
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Share' })).toBeNull());
    expect(navigator.stack).toHaveLength(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Share: A headline' }));
  });
});
