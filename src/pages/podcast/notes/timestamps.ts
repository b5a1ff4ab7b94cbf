import { devLog } from '../../../core/logs';
import type { Launcher } from '../../../platform/launcher/types';

/** A timestamp in show notes: minutes and seconds, optionally hours before them. */
const TIMESTAMP = /([0-9]+:[0-9])+[0-9]/g;
/** Markup of an HTML text: comments, then tags (with their attributes; a quoted value may hold ">"). */
const MARKUP = /<!--[\s\S]*?-->|<\/?[A-Za-z](?:"[^"]*"|'[^']*'|[^'">])*>/g;
const ANCHOR_OPEN = /^<a[\s>]/i;
const ANCHOR_CLOSE = /^<\/a[\s>]/i;

/** Whole seconds of a timestamp "[h:]m:s"; parts left of the hours are ignored. */
export function timestampToSeconds(timestamp: string): number {
  const parts = timestamp.split(':').map((p) => Number.parseInt(p, 10) || 0);
  const n = parts.length;
  let seconds = parts[n - 1];
  if (n >= 2) seconds += 60 * parts[n - 2];
  if (n >= 3) seconds += 3600 * parts[n - 3];
  return seconds;
}

function linkText(text: string): string {
  return text.replace(TIMESTAMP, (m) => `<a style='color: black' href='${timestampToSeconds(m)}'>${m}</a>`);
}

/**
 * Wraps every timestamp of a notes text in a link whose href is its seconds. One pass over the
 * text between tags only: markup, attributes and the text of existing links are left alone.
 */
export function linkifyTimestamps(notes: string): string {
  let out = '';
  let anchorDepth = 0;
  let last = 0;
  for (const m of notes.matchAll(MARKUP)) {
    const text = notes.slice(last, m.index);
    out += anchorDepth > 0 ? text : linkText(text);
    const tag = m[0];
    if (ANCHOR_OPEN.test(tag)) anchorDepth++;
    else if (ANCHOR_CLOSE.test(tag)) anchorDepth = Math.max(0, anchorDepth - 1);
    out += tag;
    last = m.index + tag.length;
  }
  const rest = notes.slice(last);
  return out + (anchorDepth > 0 ? rest : linkText(rest));
}

const WHOLE_SECONDS = /^[0-9]+$/;

/** What a tapped notes link acts on: the page's player, and the launcher. */
export interface NotesLinkTarget {
  seekTo(positionMs: number): Promise<void>;
}

/** A tapped link of the notes: a number seeks the player, an address the launcher allows opens outside. */
export async function onNotesLinkTap(
  href: string,
  target: NotesLinkTarget,
  launcher: Launcher,
): Promise<void> {
  if (WHOLE_SECONDS.test(href)) {
    await target.seekTo(Number.parseInt(href, 10) * 1000);
    return;
  }
  if (await launcher.canLaunch(href)) {
    await launcher.launch(href);
    return;
  }
  devLog(`It's not possible to use a ${href} in podcast episode notes.`);
}
