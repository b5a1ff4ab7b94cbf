/*
 * Brings the advertising side of the app up in a fixed order and returns the objects the rest of
 * the app works with. The interstitial manager and ping service come first, then the device check,
 * which may end the run early. Tracking permission, consent and SDK initialisation follow, and
 * placements are registered last, so ads are not requested here before those steps are over.
 * Failures in the device, tracking, consent and initialisation steps are printed and the start-up
 * continues.
 */
import { AdMobInterstitialPlacement, type AdPlacement, type AppConfig } from '../../config';
import type { Clock } from '../../core/clock';
import { errorText, printLine } from '../../core/logs';
import type { AdsSdk } from '../../platform/ads/types';
import type { ConsentForm } from '../../platform/consent/types';
import type { DeviceInfo } from '../../platform/device/types';
import type { HttpClient } from '../../platform/http/types';
import type { AppLifecycle } from '../../platform/lifecycle/types';
import type { TrackingPrompt } from '../../platform/tracking/types';
import type { NavigationHook } from '../../shell/navigation-service';
import type { AnalyticsLogger } from '../analytics/events';
import { PingService } from '../ping/ping-service';
import { InterstitialManager } from './interstitial-manager';
import { BannerAdRegistry, NativeAdRegistry } from './registries';

export const AD_SDK_INIT_TIMEOUT_MS = 3000;
/** The consent form's test device identifier (the form is never shown in test mode). */
export const CONSENT_TEST_DEVICE_ID = '33BE2250B43518CCDA7DE426D04EE231';

export interface StartAdsDeps {
  /** The device information; a failure to give it is printed and the start-up goes on. */
  device: () => DeviceInfo | Promise<DeviceInfo>;
  tracking: TrackingPrompt;
  consent: ConsentForm;
  ads: AdsSdk;
  http: Pick<HttpClient, 'get'>;
  clock: Clock;
  lifecycle: AppLifecycle;
  analytics: AnalyticsLogger;
  /** Appends a navigation hook (the navigation service's `addHook`). */
  addHook(hook: NavigationHook): void;
  /** The two registries (process-wide; created by the caller). */
  bannerRegistry?: BannerAdRegistry;
  nativeRegistry?: NativeAdRegistry;
}

export interface AdsRuntime {
  interstitialManager: InterstitialManager;
  pingService: PingService;
  bannerRegistry: BannerAdRegistry;
  nativeRegistry: NativeAdRegistry;
}

/** The consent step: asks the form service, writes its answer, never fails. */
export class ConsentManager {
  /**
   * The operating system is undefined when the device information could not be read; the status is
   * then consulted as on iOS.
   */
  constructor(
    private readonly form: ConsentForm,
    private readonly os: DeviceInfo['os'] | undefined,
  ) {}

  /**
   * The answer is dropped: start-up continues whether the user agreed, refused or the form failed.
   */
  async requestConsent(): Promise<void> {
    await this.showConsentForm();
  }

  async showConsentForm(): Promise<boolean> {
    try {
      // Android goes straight to the form at each start. Elsewhere the form appears only for the
      // statuses unknown and required; any other counts as settled and returns true without a
      // console line.
      if (this.os !== 'android') {
        const status = await this.form.getStatus();
        if (status !== 'unknown' && status !== 'required') return true;
      }
      const answer = await this.form.showForm(false, CONSENT_TEST_DEVICE_ID);
      printLine(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (e) {
      printLine(errorText(e));
      return false;
    }
  }
}

/**
 * The heading is repeated for each adapter, so two adapters give four lines.
 */
export function logAdapterStatuses(name: string, description: string): void {
  printLine(':::Admob adapters:::');
  printLine(`${name}::${description}`);
}

/** Initialises the ads SDK, waiting at most 3 s; always answers true. */
export async function initAdSdk(ads: AdsSdk): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject, so the race yields either the SDK's status or an error.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), AD_SDK_INIT_TIMEOUT_MS);
  });
  try {
    // Losing the race does not cancel the SDK's own work; initialisation may still finish later,
    // with its statuses unlogged.
    const status = await Promise.race([ads.initialize(), timeout]);
    for (const a of status.adapterStatuses) logAdapterStatuses(a.name, a.description);
  } catch {
    // A rejected initialisation lands here as well, so this line does not prove that 3 s went by.
    printLine(':::Admob initialize timeout:::');
  } finally {
    // Needed on the quick paths too, otherwise the timer would stay pending for the rest of the 3
    // s after the SDK had answered.
    clearTimeout(timer);
  }
  return true;
}

function preparePlacement(_placement: AdPlacement): void {}

/**
 * The ads start-up: the interstitial manager and the ping service, the old-Android stop, the
 * tracking prompt, consent, one ads SDK initialisation and the placements' registration.
 */
export async function startAds(app: AppConfig, deps: StartAdsDeps): Promise<AdsRuntime> {
  // The manager and the ping service refer to each other, so the manager is built first and
  // receives the service by assignment afterwards.
  const interstitialManager = new InterstitialManager({
    ads: deps.ads,
    clock: deps.clock,
    analytics: deps.analytics,
  });
  const pingService = new PingService(interstitialManager, app.serviceEndpoint, deps);
  interstitialManager.pingService = pingService;
  const bannerRegistry = deps.bannerRegistry ?? new BannerAdRegistry();
  const nativeRegistry = deps.nativeRegistry ?? new NativeAdRegistry();
  const runtime: AdsRuntime = { interstitialManager, pingService, bannerRegistry, nativeRegistry };

  // These defaults survive a failed lookup; neither the old-Android stop nor the tracking prompt
  // then applies.
  let os: DeviceInfo['os'] | undefined;
  let sdkLevel: number | null = null;
  try {
    const device = await deps.device();
    os = device.os;
    sdkLevel = device.androidSdkInt;
  } catch (e) {
    printLine(errorText(e));
  }
  // Level 19 stops here and 20 continues. The caller still gets a complete runtime, but this run
  // has added no placements or hooks. An unknown level does not stop the start-up.
  if (os === 'android' && sdkLevel !== null && sdkLevel <= 19) return runtime;

  const anyPlacements =
    app.nativePlacements.length > 0 ||
    app.interstitialPlacements.length > 0 ||
    app.bannerPlacements.length > 0;
  // The tracking question precedes the consent form, and is skipped when there are no placements
  // to serve.
  if (os === 'ios' && anyPlacements) {
    try {
      await deps.tracking.requestAuthorization();
    } catch (e) {
      printLine(errorText(e));
    }
  }

  const merged: AdPlacement[] = [
    ...app.nativePlacements,
    ...app.bannerPlacements,
    ...app.interstitialPlacements,
  ];
  // An app without placements shows no form, and the loop below then initialises nothing.
  if (merged.length > 0) {
    preparePlacement(merged[0]);
    await new ConsentManager(deps.consent, os).requestConsent();
  }
  for (const placement of merged) {
    preparePlacement(placement);
    // The call answers true even after a failure, so the loop ends on its first pass and the SDK
    // is started once, however many placements there are.
    if (await initAdSdk(deps.ads)) break;
  }

  // Until this point a registry created here is empty and its pick returns nothing, so a page
  // opened during consent gets no native ad.
  if (app.nativePlacements.length > 0) nativeRegistry.placements.push(...app.nativePlacements);

  if (app.interstitialPlacements.length > 0) {
    // Placements are appended, not replaced; running the start-up twice on the same registries
    // would enter them twice.
    interstitialManager.placements.push(...app.interstitialPlacements);
    deps.addHook(interstitialManager);
    // A value already received from the ping service takes precedence: after a reply of 45000, a
    // configured 120000 leaves 45000 in force.
    interstitialManager.setInterstitialInterval(app.interstitialIntervalMs);
    for (const placement of interstitialManager.placements) {
      interstitialManager.attachInterstitialPlacement(placement);
      if (placement instanceof AdMobInterstitialPlacement) interstitialManager.loadInterstitial(placement);
    }
  }

  if (app.bannerPlacements.length > 0) {
    bannerRegistry.placements.push(...app.bannerPlacements);
    // Added after the interstitial manager, which makes this the second hook when both kinds are
    // configured.
    deps.addHook(bannerRegistry);
    // Attaching keeps a registry that an AdMob placement already has, so a repeated call does no
    // harm to that link.
    for (const placement of bannerRegistry.placements) bannerRegistry.attach(placement);
  }
  return runtime;
}
