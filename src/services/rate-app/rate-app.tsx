/*
 * Decides after page-frame builds whether to ask the user for a rating, asks, and acts on the
 * answer. The service is set up once; frame builds then call in repeatedly, and a call that comes
 * before the set-up is done is remembered and repeated afterwards. The prompt object says whether
 * it is time to ask, and one flag keeps two questions from overlapping. Outside Android the
 * platform's own review is tried first; otherwise the dialog's answer goes back to the prompt and
 * may open a store page.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppConfig, RateAppConfig } from '../../config';
import type { Clock } from '../../core/clock';
import type { OperatingSystem } from '../../platform/device/types';
import type { Launcher } from '../../platform/launcher/types';
import type { Preferences } from '../../platform/preferences/types';
import type { InAppReview } from '../../platform/review/types';
import { showModalRoute } from '../../shell/navigator/dialogs';
import type { Navigator } from '../../shell/navigator/navigator';
import { RatingPrompt } from './rating-prompt';

/**
 * Closing the dialog without pressing a button counts as 'later'.
 */
export type RatingChoice = 'rate' | 'noThanks' | 'later';

export interface RateAppDeps {
  preferences: Preferences;
  clock: Clock;
  launcher: Launcher;
  review: InAppReview;
  os: OperatingSystem;
}

/**
 * Encoding keeps the id inside its parameter: 'a&b' becomes 'a%26b' and cannot start a second one.
 */
export function googlePlayAddress(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

export function appStoreAddress(appStoreId: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}

export function RatingDialog({
  message,
  onChoice,
}: {
  message: string;
  onChoice: (c: RatingChoice) => void;
}): ReactNode {
  return (
    <Dialog open onClose={() => onChoice('later')} aria-labelledby="rate-app-title">
      <DialogTitle id="rate-app-title">Rate app</DialogTitle>
      <DialogContent>{message}</DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button variant="text" onClick={() => onChoice('rate')}>
          RATE
        </Button>
        <Button variant="text" onClick={() => onChoice('noThanks')}>
          NO THANKS
        </Button>
        <Button variant="text" onClick={() => onChoice('later')}>
          MAYBE LATER
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Starts the rating prompt and, after page-frame builds, shows its dialog when the conditions hold. */
export class RateAppService {
  config: RateAppConfig | undefined = undefined;
  prompt: RatingPrompt | undefined = undefined;
  ready = false;
  /**
   * Also true during the platform's own review, and until the answer has been handled.
   */
  private dialogOpen = false;
  /** A frame was built before the set-up finished: it asked too early, so ask once ready. */
  private frameBuiltBeforeReady = false;

  constructor(private readonly deps: RateAppDeps) {}

  /**
   * Sets the service up; `navigator` gives the navigator to show the dialog on when a frame
   * was built before the set-up finished.
   */
  initRateApp(app: AppConfig, navigator: () => Navigator | null = () => null): Promise<void> {
    // The config is stored before anything asynchronous starts, so a second call throws even while
    // the first is still running or when the feature is disabled.
    if (this.config) throw new Error('The rate-app service is already set up');
    this.config = app.rateApp;
    // `ready` stays false on this path, so later frame builds return without asking.
    if (!this.config.enabled) return Promise.resolve();
    this.prompt = new RatingPrompt(
      {
        preferencesPrefix: 'rateApp_',
        googlePlayIdentifier: this.config.storeId,
        appStoreIdentifier: '',
        minDays: this.config.minDays,
        remindDays: this.config.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      this.deps.preferences,
      this.deps.clock,
    );
    return this.prompt.initialize().then(() => {
      // Must come before the repeated call below, which would otherwise return at its `ready`
      // check.
      this.ready = true;
      // Nothing else asks until the next frame build, which may be long in coming.
      if (this.frameBuiltBeforeReady) this.maybeShowRateDialog(navigator());
    });
  }

  /** Asked after each page-frame build. One dialog at a time. */
  maybeShowRateDialog(navigator: Navigator | null): void {
    if (!this.ready) {
      this.frameBuiltBeforeReady = true;
      return;
    }
    // Without a navigator the request is dropped; the next frame build asks afresh.
    if (!this.config?.enabled || !this.prompt || !navigator) return;
    if (this.dialogOpen || !this.prompt.shouldOpenDialog) return;
    // Set before the asynchronous part, so a frame built meanwhile is turned away; `finally`
    // clears it on failure too.
    this.dialogOpen = true;
    void this.showRateDialog(navigator, this.prompt, this.config.message).finally(() => {
      this.dialogOpen = false;
    });
  }

  private async showRateDialog(navigator: Navigator, prompt: RatingPrompt, message: string): Promise<void> {
    if (this.deps.os !== 'android' && (await this.deps.review.isAvailable())) {
      await this.deps.review.requestReview();
      // No choice is read from the review call, so the prompt is told 'later'.
      await prompt.later();
      return;
    }
    const choice =
      (await showModalRoute<RatingChoice>(navigator, {
        build: (close) => <RatingDialog message={message} onChoice={(c) => close(c)} />,
      })) ?? 'later';
    await this.onChoice(prompt, choice);
  }

  private async onChoice(prompt: RatingPrompt, choice: RatingChoice): Promise<void> {
    if (choice === 'later') return prompt.later();
    // The prompt hears the answer before the store opens, so it does not depend on the launch
    // succeeding.
    await prompt.rateOrNoThanks();
    if (choice === 'rate') {
      const storeId =
        this.deps.os === 'ios' ? prompt.settings.appStoreIdentifier : prompt.settings.googlePlayIdentifier;
      // No store id for this platform: there is no store page to open.
      if (storeId === '') return;
      const address = this.deps.os === 'ios' ? appStoreAddress(storeId) : googlePlayAddress(storeId);
      if (await this.deps.launcher.canLaunch(address)) await this.deps.launcher.launch(address);
    }
  }
}
