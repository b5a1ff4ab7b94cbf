/** Schemes an address may have to be handed to another app. */
export const launchableSchemes: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

/** True when `address` parses as an absolute address with an allowed scheme. */
export function isLaunchable(address: string): boolean {
  try {
    return launchableSchemes.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Hands addresses to other apps (the browser, the mail or phone app). */
export interface Launcher {
  /** Whether an app can open the address; only allowed schemes can. */
  canLaunch(address: string): Promise<boolean>;
  /** Opens the address outside the app; false when it could not be handed over. */
  launch(address: string): Promise<boolean>;
}
