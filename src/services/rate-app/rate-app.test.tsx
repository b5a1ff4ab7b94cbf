import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../app/test-harness';
import { PageScaffold } from '../../shell/page-scaffold/page-scaffold';
import { createFakePlatform } from '../../platform/fake';
import { testRoutes } from '../../config/test-config';
import type { WebPageConfig } from '../../config';
import { AppConfig, RateAppConfig, type AppConfigOptions } from '../../config';
import { buildTestAppConfig } from '../../config/test-config';
import { FakeClock } from '../../core/clock';
import type { OperatingSystem } from '../../platform/device/types';
import { FakeLauncher } from '../../platform/launcher/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import { FakeInAppReview } from '../../platform/review/fake';
import type { AppRoute, Navigator } from '../../shell/navigator/navigator';
import { RateAppService, type RatingChoice } from './rate-app';

/**
 * Milliseconds, as the clock counts; the stored minimum date is in seconds, hence the 86400 and
 * the division by 1000 in the expectations.
 */
const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2024, 0, 10, 12);

/** A navigator stand-in that keeps pushed dialogs so the test can answer them. */
function fakeNavigator() {
  const routes: AppRoute[] = [];
  const nav = {
    push: (r: AppRoute) => {
      routes.push(r);
      (r as { navigator: unknown }).navigator = nav;
      // The caller waits on this promise, which stays pending until removeRoute completes the
      // route with the answer.
      return r.popped;
    },
    removeRoute: (r: AppRoute, result?: unknown) => {
      // The route must still be in the list: for an absent one indexOf gives -1, and splice would
      // drop the last entry.
      routes.splice(routes.indexOf(r), 1);
      r.complete(result);
      return true;
    },
  };
  return { nav: nav as unknown as Navigator, routes };
}

function setUp(o: { os?: OperatingSystem; enabled?: boolean } = {}) {
  const prefs = createFakePreferences();
  const clock = new FakeClock(T0);
  const launcher = new FakeLauncher();
  const review = new FakeInAppReview();
  const base = buildTestAppConfig();
  const app = new AppConfig({
    ...(base as unknown as AppConfigOptions),
    rateApp: new RateAppConfig({ ...base.rateApp, enabled: o.enabled ?? true }),
  });
  // Each call gives a fresh service over the same preferences and clock, which is how a test plays
  // a further app start.
  const make = () =>
    new RateAppService({ preferences: prefs, clock, launcher, review, os: o.os ?? 'android' });
  const { nav, routes } = fakeNavigator();
  // Answers the newest dialog; undefined stands for one closed without a choice.
  const answer = async (choice: RatingChoice | undefined) => {
    const r = routes.at(-1)!;
    (nav as unknown as { removeRoute: (r: AppRoute, v: unknown) => void }).removeRoute(r, choice);
    await vi.waitFor(() => expect(routes).toHaveLength(0));
    // Completing the route only queues the service's follow-up, so one timer turn passes to let
    // its promise steps run before the test reads the results.
    await new Promise((res) => setTimeout(res, 0));
  };
  return { prefs, clock, launcher, review, app, make, nav, routes, answer };
}

describe('RateAppService', () => {
  afterEach(() => vi.useRealTimers());

  it('stores the minimum date at the first start and shows the dialog only from the next day on', async () => {
    const s = setUp();
    const service = s.make();
    await service.initRateApp(s.app);
    // With T0 at 1704888000 seconds, the stored date is 1704974400, exactly one day later.
    expect(s.prefs.getInt('rateApp_minimumDate')).toBe(Math.floor(T0 / 1000) + 86400);
    expect(s.prefs.getInt('rateApp_launches')).toBe(1);
    service.maybeShowRateDialog(s.nav);
    expect(s.routes).toHaveLength(0);
    // A second launch the next day: the stored date holds, not a new "now plus one day".
    s.clock.advance(DAY + 1000);
    // The clock is now one second past the stored date. Had this start written a new date, it
    // would lie another day ahead and the dialog below would not appear.
    const next = s.make();
    await next.initRateApp(s.app);
    expect(s.prefs.getInt('rateApp_launches')).toBe(2);
    next.maybeShowRateDialog(s.nav);
    expect(s.routes).toHaveLength(1);
  });

  it('one dialog at a time however often frames build', async () => {
    const s = setUp();
    // A minimum date of 0 has long passed at T0, so the very first launch may show the dialog.
    await s.prefs.setInt('rateApp_minimumDate', 0);
    const service = s.make();
    await service.initRateApp(s.app);
    // The calls follow each other with no answer in between, so the open dialog alone has to hold
    // back the other four.
    for (let i = 0; i < 5; i++) service.maybeShowRateDialog(s.nav);
    expect(s.routes).toHaveLength(1);
  });

  // Columns are the answer, the expected do-not-open-again flag and the expected minimum date,
  // where null means the date is not checked. Closing without a choice is treated like "later".
  it.each<[RatingChoice | undefined, boolean, number | null]>([
    ['rate', true, null],
    ['noThanks', true, null],
    ['later', false, Math.floor(T0 / 1000) + 86400],
    [undefined, false, Math.floor(T0 / 1000) + 86400],
  ])('choice %s: do-not-open-again %s, minimum date %s', async (choice, never, minDate) => {
    const s = setUp();
    await s.prefs.setInt('rateApp_minimumDate', 0);
    const service = s.make();
    await service.initRateApp(s.app);
    service.maybeShowRateDialog(s.nav);
    await s.answer(choice);
    expect(s.prefs.getBool('rateApp_doNotOpenAgain') ?? false).toBe(never);
    if (minDate !== null) expect(s.prefs.getInt('rateApp_minimumDate')).toBe(minDate);
    expect(s.launcher.launched).toEqual(
      choice === 'rate' ? ['https://play.google.com/store/apps/details?id=com.example.audiobible'] : [],
    );
    // The clock has not moved since the answer, so both outcomes block here: the permanent flag,
    // or a date one day ahead.
    service.maybeShowRateDialog(s.nav);
    expect(s.routes).toHaveLength(0);
    if (!never) {
      // One day and one second later the postponed date has passed, so "later" and no choice bring
      // the dialog back.
      s.clock.advance(DAY + 1000);
      service.maybeShowRateDialog(s.nav);
      expect(s.routes).toHaveLength(1);
    }
  });

  it('on iOS without an App Store id, RATE opens no store address', async () => {
    const s = setUp({ os: 'ios' });
    await s.prefs.setInt('rateApp_minimumDate', 0);
    const service = s.make();
    await service.initRateApp(s.app);
    service.maybeShowRateDialog(s.nav);
    // Waits for the route, whereas the Android tests find it directly after the call.
    await vi.waitFor(() => expect(s.routes).toHaveLength(1));
    await s.answer('rate');
    expect(s.launcher.launched).toEqual([]);
    // The answer counts as final even though no store page was opened.
    expect(s.prefs.getBool('rateApp_doNotOpenAgain')).toBe(true);
  });

  it('off Android an available in-app review is requested instead, and counts as later', async () => {
    const s = setUp({ os: 'ios' });
    s.review.available = true;
    await s.prefs.setInt('rateApp_minimumDate', 0);
    const service = s.make();
    await service.initRateApp(s.app);
    service.maybeShowRateDialog(s.nav);
    // The request comes first and the new date is stored after it, so each is awaited on its own.
    await vi.waitFor(() => expect(s.review.requests).toBe(1));
    await vi.waitFor(() => expect(s.prefs.getInt('rateApp_minimumDate')).toBe(Math.floor(T0 / 1000) + 86400));
    expect(s.routes).toHaveLength(0);
  });

  it('disabled: nothing is built, stored or shown; a second set-up is an error', async () => {
    const s = setUp({ enabled: false });
    const service = s.make();
    await service.initRateApp(s.app);
    service.maybeShowRateDialog(s.nav);
    expect(s.prefs.keys()).toEqual([]);
    expect(service.ready).toBe(false);
    // The error has to be thrown by the call itself; a rejected promise would not satisfy toThrow.
    // It applies even though the disabled first set-up stored nothing.
    expect(() => service.initRateApp(s.app)).toThrow();
  });

  it('before its start-up has finished nothing is shown', () => {
    const s = setUp();
    const service = s.make();
    // Deliberately not awaited: the next line runs in the same turn, before any promise
    // continuation of the set-up.
    void service.initRateApp(s.app);
    service.maybeShowRateDialog(s.nav);
    expect(s.routes).toHaveLength(0);
  });

  it('with its conditions met at start, the dialog shows once the set-up has finished after the first frame', async () => {
    const platform = createFakePlatform();
    await platform.preferences.setInt('rateApp_minimumDate', 1);
    // Marks the launch notice as already shown, so that its dialog is not scheduled alongside the
    // rating dialog.
    await platform.preferences.setBool('launchNoticeShown', true);
    const app = buildTestAppConfig();
    const page = app.pages.find((e) => e.page.route === testRoutes.customPage)!.page as WebPageConfig;
    const r = renderInApp(<PageScaffold page={page} body={<p>page body</p>} />, { app, platform });
    await screen.findByText('page body');
    // As at start-up: the root's set-up runs after the first frame was built, and no frame builds again.
    await act(async () => r.runtime.services.startRootState(app, () => r.navigator));
    // No further render is triggered by the test, so the dialog must come from the end of the
    // set-up itself.
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeTruthy();
  });
});
