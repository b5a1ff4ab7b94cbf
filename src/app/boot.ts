import { bannerPlacements, interstitialPlacements, nativePlacements } from '../config/generated/placements';
import { consentFormPending, drawConsentFormAhead } from '../platform/consent/web';
import { createWebDevice } from '../platform/device/web';
import { drawFirstScreenAhead } from '../platform/document/first-screen';

/**
 * The page's first script: on a start whose ads start-up will ask for the consent form first,
 * the form is drawn at once, before the rest of the code has loaded and run; the start-up
 * takes it over when it comes to ask. On other starts the picture of the first screen that an
 * earlier start kept is drawn, hidden until the start-up would draw its first frame. Then the
 * app's entry runs.
 */
function boot(): void {
  const device = createWebDevice();
  const oldAndroid = device.os === 'android' && device.androidSdkInt !== null && device.androidSdkInt <= 19;
  // On iOS the tracking prompt comes before the consent form.
  const consentFirst = !oldAndroid && device.os !== 'ios';
  const placements =
    nativePlacements().length + bannerPlacements().length + interstitialPlacements().length > 0;
  if (consentFirst && placements && consentFormPending()) drawConsentFormAhead();
  else drawFirstScreenAhead();
  void import('./main');
}

boot();
