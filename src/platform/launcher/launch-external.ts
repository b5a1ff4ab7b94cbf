import type { Launcher } from './types';

/**
 * Hands an address to another app. Rejects with the text "Could not launch " followed by
 * the address when no app can open it (callers that do not wait leave that to the guarded zone).
 */
export async function launchExternal(launcher: Launcher, address: string): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw `Could not launch ${address}`;
  if (!(await launcher.launch(address))) throw `Could not launch ${address}`;
}
