import { devLog } from '../../../core/logs';
import type { Launcher } from '../../../platform/launcher/types';

/**
 * A timestamp in show notes: minutes and seconds, optionally hours before them. The lookbehind
 * gives the same matches as without it (a match never starts inside a run of digits) while
 * keeping a long run of digits from being rescanned from each of its digits.
 */
const TIMESTAMP = /(?<![0-9])([0-9]+:[0-9])+[0-9]/g;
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

const GT = 62;
const DQ = 34;
const SQ = 39;

/**
 * For every position p, where a tag's attribute part starting at p ends: the index of its ">"
 * (a quoted value may hold ">"), or -1 when it never closes. Built in one pass from the right,
 * so each "<" costs constant time however much unclosed markup follows it.
 */
function tagEndFinder(text: string): (p: number) => number {
  const n = text.length;
  const nextSpecial = new Int32Array(n + 1);
  const endFrom = new Int32Array(n + 1);
  nextSpecial[n] = -1;
  let nextDq = -1;
  let nextSq = -1;
  for (let i = n - 1; i >= 0; i--) {
    const c = text.charCodeAt(i);
    if (c === GT) {
      nextSpecial[i] = i;
      endFrom[i] = i;
    } else if (c === DQ || c === SQ) {
      nextSpecial[i] = i;
      const close = c === DQ ? nextDq : nextSq;
      const after = close === -1 ? -1 : nextSpecial[close + 1];
      endFrom[i] = after === -1 ? -1 : endFrom[after];
      if (c === DQ) nextDq = i;
      else nextSq = i;
    } else {
      nextSpecial[i] = nextSpecial[i + 1];
    }
  }
  return (p) => {
    const k = nextSpecial[p];
    return k === -1 ? -1 : endFrom[k];
  };
}

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);

/**
 * The markup of an HTML text, left to right: comments ("<!--" to the first "-->"), then tags
 * ("<", an optional "/", a letter, up to the first ">" outside quotes). Linear in the text.
 */
function* markup(text: string): Generator<{ index: number; end: number }> {
  let tagEnd: ((p: number) => number) | null = null;
  let commentEnd = -2; // the last "-->" found (-1: there is none further on)
  let from = 0;
  for (;;) {
    const i = text.indexOf('<', from);
    if (i === -1) return;
    if (text.startsWith('<!--', i)) {
      if (commentEnd !== -1 && commentEnd < i + 4) commentEnd = text.indexOf('-->', i + 4);
      if (commentEnd !== -1) {
        yield { index: i, end: commentEnd + 3 };
        from = commentEnd + 3;
        continue;
      }
    }
    let j = i + 1;
    if (text.charCodeAt(j) === 47) j++;
    if (j < text.length && isLetter(text.charCodeAt(j))) {
      tagEnd ??= tagEndFinder(text);
      const gt = tagEnd(j + 1);
      if (gt !== -1) {
        yield { index: i, end: gt + 1 };
        from = gt + 1;
        continue;
      }
    }
    from = i + 1;
  }
}

/**
 * Wraps every timestamp of a notes text in a link whose href is its seconds. One pass over the
 * text between tags only: markup, attributes and the text of existing links are left alone.
 */
export function linkifyTimestamps(notes: string): string {
  let out = '';
  let anchorDepth = 0;
  let last = 0;
  for (const m of markup(notes)) {
    const text = notes.slice(last, m.index);
    out += anchorDepth > 0 ? text : linkText(text);
    const tag = notes.slice(m.index, m.end);
    if (ANCHOR_OPEN.test(tag)) anchorDepth++;
    else if (ANCHOR_CLOSE.test(tag)) anchorDepth = Math.max(0, anchorDepth - 1);
    out += tag;
    last = m.end;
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
