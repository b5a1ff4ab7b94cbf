/*
 * Keeps an earliest date in seconds, a launch count and a stop flag in the preference store, and
 * derives from them whether the rating dialog may open. Initialization adds a launch each time it
 * runs, so it belongs once at each start, before the conditions are asked. An answer then either
 * moves the date and count or sets the flag. Nothing is cached in the object: every check reads
 * the store again.
 */
import type { Clock } from '../../core/clock';
import type { Preferences } from '../../platform/preferences/types';

const DAY_S = 24 * 60 * 60;

export interface RatingPromptSettings {
  preferencesPrefix: string;
  googlePlayIdentifier: string;
  appStoreIdentifier: string;
  minDays: number;
  remindDays: number;
  minLaunches: number;
  remindLaunches: number;
}

/** The rating prompt's conditions, kept in the preference store under its prefix. */
export class RatingPrompt {
  constructor(
    readonly settings: RatingPromptSettings,
    private readonly preferences: Preferences,
    private readonly clock: Clock,
  ) {}

  private key(name: string): string {
    return this.settings.preferencesPrefix + name;
  }

  private nowSeconds(): number {
    return Math.floor(this.clock.now() / 1000);
  }

  private readInt(name: string): number | null {
    try {
      return this.preferences.getInt(this.key(name));
    } catch {
      return null;
    }
  }

  get minimumDate(): number | null {
    return this.readInt('minimumDate');
  }

  get launches(): number {
    return this.readInt('launches') ?? 0;
  }

  get doNotOpenAgain(): boolean {
    try {
      return this.preferences.getBool(this.key('doNotOpenAgain')) ?? false;
    } catch {
      return false;
    }
  }

  /** Reads the conditions and counts this launch; a first start stores its minimum date. */
  async initialize(): Promise<void> {
    // Written only when absent, so later starts do not push the date away. With minDays 7 and a
    // clock at 1,000,000 s it becomes 1,604,800.
    if (this.minimumDate === null)
      await this.preferences.setInt(
        this.key('minimumDate'),
        this.nowSeconds() + this.settings.minDays * DAY_S,
      );
    await this.preferences.setInt(this.key('launches'), this.launches + 1);
  }

  get shouldOpenDialog(): boolean {
    // Without a stored date the fallback lies minDays ahead of now, so with zero or more days the
    // strict comparison fails and the dialog stays closed.
    const min = this.minimumDate ?? this.nowSeconds() + this.settings.minDays * DAY_S;
    return this.nowSeconds() > min && this.launches >= this.settings.minLaunches && !this.doNotOpenAgain;
  }

  async later(): Promise<void> {
    await this.preferences.setInt(
      this.key('minimumDate'),
      this.nowSeconds() + this.settings.remindDays * DAY_S,
    );
    // With 5 launches counted and remindLaunches 3 the count drops to 2, so three more starts
    // bring it back to 5; 0 leaves it unchanged.
    await this.preferences.setInt(this.key('launches'), this.launches - this.settings.remindLaunches);
  }

  async rateOrNoThanks(): Promise<void> {
    await this.preferences.setBool(this.key('doNotOpenAgain'), true);
  }
}
