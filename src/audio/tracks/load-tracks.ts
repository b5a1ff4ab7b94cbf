import { printLine } from '../../core/logs';
import { SocketError, TimeoutError } from '../../platform/http/types';
import { PlayerError } from '../state/player-state';

export const noTracksTitle = 'No audio tracks found';
export const noTracksMessage = 'No audio tracks have been added yet. Please, contact the developer.';

/** The error record of a failed track load, by the kind of failure. */
export function trackLoadError(e: unknown): PlayerError {
  if (e instanceof TimeoutError)
    return new PlayerError('Network error', 'Failed to get audio tracks. Is the device online?.');
  if (e instanceof SocketError)
    return new PlayerError('Network error', 'Failed to get audio track. Is the device online?.');
  printLine(String(e));
  return new PlayerError('Error', 'There was an error while trying to open audio tracks.');
}

/** Runs the repository of a source; failures (an unsupported source included) reject. */
