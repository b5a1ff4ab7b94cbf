/*
 * Installs a track of the page as a system sound through the platform's ringtone service, and
 * reports the result in a snack bar and the development log. The public entry point waits for the
 * attempt and then closes the menu; the attempt handles its own failures, so the menu closes after
 * those too. The sole outcome without a notice is a denied write-settings permission.
 */
import { devLog } from '../core/logs';
import {
  RingtonePlatformError,
  type PermissionService,
  type RingtoneSetter as RingtonePlatform,
} from '../platform/ringtone/types';
import type { SnackBarQueue } from '../platform/snack-bar/snack-bar-queue';
import type { AudioPlayerCubit } from './audio-player-cubit';
import { AudioType, RingtoneKind } from './state/player-state';

export const ringtoneErrorText = 'Error. Something went wrong';
/**
 * Looked up as a part of the platform's error message, so it must match that text exactly, double
 * space included. If it stopped matching, the silent case would turn into an error notice.
 */
const writeSettingsDenied = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
const noticeMs = 4000;

export const ringtoneKindLabels: Readonly<Record<RingtoneKind, string>> = {
  [RingtoneKind.ringtone]: 'Ringtone',
  [RingtoneKind.notification]: 'Notification',
  [RingtoneKind.alarm]: 'Alarm',
};

/**
 * The test is case-sensitive and knows two prefixes; any other id, whatever its scheme, is treated
 * as an asset.
 */
export function audioTypeOf(id: string): AudioType {
  return id.startsWith('http://') || id.startsWith('https://') ? AudioType.network : AudioType.asset;
}

/** The error notice of the ringtone action; does not hide a notice already shown. */
export function showRingtoneError(snackBars: SnackBarQueue): void {
  snackBars.showSnackBar({ text: ringtoneErrorText, durationMs: noticeMs, tone: 'error' });
}

export interface RingtoneContext {
  cubit: AudioPlayerCubit;
  snackBars: SnackBarQueue;
  /** Closes the menu the request came from, if any. */
  closeMenu?: () => void;
}

/** Installs a page track as the phone's ringtone, notification or alarm sound and reports the outcome. */
export class RingtoneSetter {
  constructor(private readonly platform: { ringtone: RingtonePlatform; permissions: PermissionService }) {}

  /** Sets the track (the current one when no index is given), then closes the menu it came from. */
  async setAsRingtone(
    context: RingtoneContext,
    kind: RingtoneKind,
    options: { trackIndex?: number } = {},
  ): Promise<void> {
    await this.applyRingtone(context, kind, options.trackIndex);
    context.closeMenu?.();
  }

  async applyRingtone(context: RingtoneContext, kind: RingtoneKind, trackIndex?: number): Promise<void> {
    const { cubit, snackBars } = context;
    try {
      const state = cubit.state;
      // An explicit index of 0 is kept, since ?? replaces just null and undefined. An index
      // outside the list gives undefined, and the throw below ends in this method's own catch.
      const track = state.pageTracks[trackIndex ?? state.currentIndex];
      if (!track) throw new RangeError(`No track at index ${trackIndex ?? state.currentIndex}`);
      const type = audioTypeOf(track.id);
      const { ringtone, permissions } = this.platform;
      // The answer to the request is not looked at: after a refusal the attempt goes on, and the
      // platform call decides the outcome.
      if ((await ringtone.platformSdkLevel()) < 29) await permissions.requestStorage();
      const result =
        type === AudioType.asset
          ? await ringtone.setSoundFromAsset(kind, { path: track.id.substring(9), title: track.title })
          : await ringtone.setSoundFromAddress(kind, { path: track.id, title: track.title });
      if (result) {
        snackBars.showSnackBar({ text: `${ringtoneKindLabels[kind]} set`, durationMs: noticeMs });
      } else {
        showRingtoneError(snackBars);
        devLog(`Ringtone not set. setRingtone() result: ${result}`);
      }
    } catch (e) {
      if (e instanceof RingtonePlatformError) {
        // Returns without notice or log; setAsRingtone still closes the menu afterwards.
        if (e.message.includes(writeSettingsDenied)) return;
        showRingtoneError(snackBars);
        devLog(`Ringtone set exception: ${e.message}`);
        return;
      }
      showRingtoneError(snackBars);
      devLog(`Ringtone set exception: ${String(e)}`);
    }
  }
}
