import type { PlayerParams } from './types';

export type BridgeArg = number | boolean;

/** A player command read from a bridge call text. */
export interface PlayerCommand {
  readonly func: string;
  readonly args: readonly BridgeArg[];
}

type ArgKind = 'int' | 'number' | 'boolean';

const CALLS: Record<string, { func: string; args: readonly ArgKind[] }> = {
  play: { func: 'playVideo', args: [] },
  pause: { func: 'pauseVideo', args: [] },
  next: { func: 'nextVideo', args: [] },
  previous: { func: 'previousVideo', args: [] },
  playVideoAt: { func: 'playVideoAt', args: ['int'] },
  setPlaybackRate: { func: 'setPlaybackRate', args: ['number'] },
  seekTo: { func: 'seekTo', args: ['number', 'boolean'] },
};

const NUMBER = /^-?\d+(?:\.\d+)?$/;

/** The command of a call text of the fixed set, or null for anything else. */
export function parseBridgeCall(text: string): PlayerCommand | null {
  const m = /^([A-Za-z]+)\(([^()]*)\)$/.exec(text);
  if (!m || !Object.hasOwn(CALLS, m[1])) return null;
  const spec = CALLS[m[1]];
  const raw = m[2] === '' ? [] : m[2].split(',');
  if (raw.length !== spec.args.length) return null;
  const args: BridgeArg[] = [];
  for (let i = 0; i < raw.length; i++) {
    const t = raw[i].trim();
    const kind = spec.args[i];
    if (kind === 'boolean') {
      if (t !== 'true' && t !== 'false') return null;
      args.push(t === 'true');
    } else {
      if (!NUMBER.test(t)) return null;
      const n = Number(t);
      if (kind === 'int' && !Number.isInteger(n)) return null;
      args.push(n);
    }
  }
  return { func: spec.func, args };
}

/** Decimal text with a fractional part: 1 gives "1.0", 0.25 gives "0.25". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The player variables of the embed address, in order. */
export function playerVariables(params: PlayerParams, pageOrigin: string): [string, string][] {
  const vars: [string, string][] = [
    ['autoplay', '1'],
    ['mute', '0'],
    ['controls', '1'],
    ['playsinline', '1'],
    ['enablejsapi', '1'],
    ['fs', '1'],
    ['rel', '1'],
    ['showinfo', '0'],
    ['iv_load_policy', '1'],
    ['modestbranding', '1'],
    ['cc_load_policy', '0'],
    ['cc_lang_pref', 'en'],
    ['start', '0'],
    ['disablekb', '1'],
    ['color', 'white'],
    ['hl', 'en'],
    ['loop', '1'],
  ];
  if (params.playlist.length > 0) vars.push(['playlist', params.playlist.join(',')]);
  // The player posts its reports to this origin, so it must be the embedding page's own.
  vars.push(['origin', pageOrigin]);
  return vars;
}

/** The embed address of the start video. */
export function embedUrl(params: PlayerParams, pageOrigin: string): string {
  const url = new URL(`/embed/${encodeURIComponent(params.startVideoId)}`, params.playerOrigin);
  url.search = new URLSearchParams(playerVariables(params, pageOrigin)).toString();
  return url.href;
}

const STATE_CODES: Record<number, 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued'> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

export function stateOfCode(code: unknown) {
  return (typeof code === 'number' && STATE_CODES[code]) || 'unknown';
}
