import type { Platform } from '../platform/platform';

/**
 * Knows when a start-up form (the consent form, the tracking prompt) waits for the user, so
 * that heavy work keeps out of the way of its input and runs once none does.
 */
export class StartupForms {
  private open = 0;
  private waiting: (() => void)[] = [];

  /** Counts the time the platform's consent form and tracking prompt are asked for. */
  watch(platform: Pick<Platform, 'consent' | 'tracking'>): void {
    const consent = platform.consent;
    const tracking = platform.tracking;
    platform.consent = {
      getStatus: () => consent.getStatus(),
      showForm: (forTest, testDeviceId) => this.during(() => consent.showForm(forTest, testDeviceId)),
    };
    platform.tracking = { requestAuthorization: () => this.during(() => tracking.requestAuthorization()) };
  }

  /** Runs `task` once no form waits for the user (at once when none does). */
  whenNoneOpen(task: () => void): void {
    if (this.open === 0) task();
    else this.waiting.push(task);
  }

  private async during<T>(ask: () => Promise<T>): Promise<T> {
    this.open++;
    try {
      return await ask();
    } finally {
      this.open--;
      if (this.open === 0) {
        const tasks = this.waiting;
        this.waiting = [];
        for (const task of tasks) task();
      }
    }
  }
}
