/*
 * Checks the podcast notes helpers: turning timestamps into seconds, wrapping them in links whose
 * href is that number of seconds, and acting on a tapped link. The link tests compare whole output
 * strings, so any change to the generated markup shows up. The tap tests run against a fake
 * launcher and captured logs, which are made anew for each test. The last group compares the
 * linker with a simple pattern-based model on pseudo-random input, then feeds it very long
 * malformed notes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../core/logs';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { linkifyTimestamps, onNotesLinkTap, timestampToSeconds } from './timestamps';

const link = (seconds: number, text: string) => `<a style='color: black' href='${seconds}'>${text}</a>`;

describe('timestampToSeconds', () => {
  // Only the last three parts count: 9:01:00:10 gives 1 * 3600 + 0 * 60 + 10 = 3610, without the
  // leading 9. Minutes may exceed 59, so 123:45 is 123 * 60 + 45 = 7425.
  it.each([
    ['12:34', 754],
    ['1:02:03', 3723],
    ['0:05', 5],
    ['9:01:00:10', 3610],
    ['123:45', 7425],
  ])('%s is %i s', (t, s) => expect(timestampToSeconds(t)).toBe(s));
});

describe('linkifyTimestamps', () => {
  it.each([
    ['minutes and seconds', 'At 12:34 we pray', `At ${link(754, '12:34')} we pray`],
    ['hours', 'Then 1:02:03.', `Then ${link(3723, '1:02:03')}.`],
    ['only the first six characters of 123:456', '123:456', `${link(7425, '123:45')}6`],
    ['no single digit after the colon', '1:2 and 10:5 but 1:23', `1:2 and 10:5 but ${link(83, '1:23')}`],
    [
      'each occurrence of a repeated time once',
      '12:34 and 12:34',
      `${link(754, '12:34')} and ${link(754, '12:34')}`,
    ],
    [
      'text between tags only',
      '<p title="at 12:34"><img src="https://h/10:30.png">10:30</p>',
      `<p title="at 12:34"><img src="https://h/10:30.png">${link(630, '10:30')}</p>`,
    ],
    [
      'nothing inside an attribute value that holds ">"',
      '<p title="x > 12:34">see 0:10</p>',
      `<p title="x > 12:34">see ${link(10, '0:10')}</p>`,
    ],
    [
      'nothing inside an existing link',
      '<a href="https://h/">see 12:34</a> 0:10',
      `<a href="https://h/">see 12:34</a> ${link(10, '0:10')}`,
    ],
    ['nothing inside comments', '<!-- 12:34 -->', '<!-- 12:34 -->'],
  ])('links %s', (_, notes, linked) => {
    expect(linkifyTimestamps(notes)).toBe(linked);
  });

  it('keeps its links through the sanitiser while dropping unsafe markup', () => {
    const html = createFakePlatform().html;
    const clean = html.sanitize(
      linkifyTimestamps('<img src=x onerror=alert(1)>At 1:00 <script>x()</script>'),
      {
        numericLinks: true,
      },
    );
    // The sanitiser runs after linking, so the generated links must survive it. With numericLinks
    // set, the bare number 60 from 1:00 stays as an href, and it comes back in double quotes
    // although the linker writes single ones.
    expect(clean).not.toMatch(/onerror|script/);
    expect(clean).toContain('href="60"');
  });
});

describe('onNotesLinkTap', () => {
  let fake: FakePlatform;
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    fake = createFakePlatform();
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('seeks the player to a whole number of seconds', async () => {
    const seekTo = vi.fn(async () => undefined);
    await onNotesLinkTap('754', { seekTo }, fake.launcher);
    // The href holds seconds while seekTo takes milliseconds, hence 754 becomes 754,000.
    expect(seekTo).toHaveBeenCalledWith(754_000);
    expect(fake.launcher.launched).toEqual([]);
  });

  it.each([
    ['an http address the launcher opens', 'https://example.org/a', ['https://example.org/a'], []],
    ['a mail address', 'mailto:a@example.org', ['mailto:a@example.org'], []],
    [
      'a script address, which is only logged',
      'javascript:alert(1)',
      [],
      ["It's not possible to use a javascript:alert(1) in podcast episode notes."],
    ],
    [
      'a number with a fraction, which is no seek',
      '12.5',
      [],
      ["It's not possible to use a 12.5 in podcast episode notes."],
    ],
  ])('hands %s to the launcher', async (_, href, launched, dev) => {
    const seekTo = vi.fn(async () => undefined);
    await onNotesLinkTap(href, { seekTo }, fake.launcher);
    expect(seekTo).not.toHaveBeenCalled();
    expect(fake.launcher.launched).toEqual(launched);
    expect(logs.dev).toEqual(dev);
  });
});

describe('linkifyTimestamps on hostile notes', () => {
  // The straightforward forms: a markup pattern tried from every "<", a timestamp pattern
  // tried from every digit.
  const MARKUP = /<!--[\s\S]*?-->|<\/?[A-Za-z](?:"[^"]*"|'[^']*'|[^'">])*>/g;
  // Each repeat takes digits, a colon and one digit, and the final digit completes the last pair.
  // 1:02:03 matches as "1:0", "2:0", "3"; 123:456 stops after 123:45; 1:2 lacks the closing digit
  // and fails.
  const TIMESTAMP = /([0-9]+:[0-9])+[0-9]/g;
  function reference(notes: string): string {
    const linkText = (t: string) => t.replace(TIMESTAMP, (m) => link(timestampToSeconds(m), m));
    let out = '';
    let depth = 0;
    let last = 0;
    for (const m of notes.matchAll(MARKUP)) {
      const text = notes.slice(last, m.index);
      out += depth > 0 ? text : linkText(text);
      // The character after the "a" must be a space or ">", so a tag such as <ab> does not count
      // as a link. Clamping at zero keeps a stray closing tag from cancelling the next opening
      // one, whose text would then be linked.
      if (/^<a[\s>]/i.test(m[0])) depth++;
      else if (/^<\/a[\s>]/i.test(m[0])) depth = Math.max(0, depth - 1);
      out += m[0];
      last = m.index + m[0].length;
    }
    // Text after the last markup still needs handling, and it stays plain if a link was left open.
    const rest = notes.slice(last);
    return out + (depth > 0 ? rest : linkText(rest));
  }

  it('finds the same markup and timestamps as the straightforward patterns', () => {
    const alphabet = ['<', '>', '"', "'", 'a', 'b', '/', '!', '-', '1', '2', ':', ' '];
    // A fixed seed produces the same strings on every run, so a failure can be repeated.
    let seed = 12345;
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    for (let k = 0; k < 3000; k++) {
      const notes = Array.from({ length: 1 + rand(40) }, () => alphabet[rand(alphabet.length)]).join('');
      expect(linkifyTimestamps(notes), notes).toBe(reference(notes));
    }
  });

  // Each of these took seconds at a fifth of this size when every "<" or digit rescanned the rest.
  it.each([
    ['an unclosed tag repeated', '<b'.repeat(200_000), ''],
    ['an unclosed quoted attribute repeated', '<a "'.repeat(100_000), ''],
    ['an unclosed comment repeated', '<!--'.repeat(100_000), ''],
    ['a run of digits', '9'.repeat(400_000), ''],
    ['digits with colons', '1:'.repeat(200_000), ''],
  ])('handles %s in one pass and still links what follows', (_label, hostile) => {
    // Markup that never closes counts as plain text, so the later 12:34 must still be linked and
    // the long prefix must come back unchanged.
    expect(linkifyTimestamps(hostile + ' at 12:34')).toBe(`${hostile} at ${link(754, '12:34')}`);
  });
});
