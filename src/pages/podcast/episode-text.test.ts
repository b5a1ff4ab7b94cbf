/*
 * Tests the two text helpers of the episode row: the short date and the plain text summary. Both
 * fall back instead of throwing, so the tables pair accepted input with input that must come back
 * unchanged or as a single space.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { EpisodeEnclosure, PodcastEpisode } from './feed/podcast-records';
import { formatEpisodeDate, notesToText } from './episode-text';

const html = createFakePlatform().html;

describe('formatEpisodeDate', () => {
  // The second case is already 2 Dec at 07:59:59 in UTC; the row must keep 1 Dec, the day as the
  // feed wrote it, padded to two digits.
  it.each([
    ['Tue, 05 Mar 2024 10:00:00 +0000', '05 Mar 2024'],
    ['Sun, 1 Dec 2019 23:59:59 -0800', '01 Dec 2019'],
    ['Wed, 31 Jan 2024 00:00:00 GMT', '31 Jan 2024'],
  ])('formats the RFC 822 date %s', (input, shown) => {
    expect(formatEpisodeDate(input)).toBe(shown);
  });

  // 30 Feb 2024 fits the pattern but rolls over to 1 March when built as a date, and that mismatch
  // rejects it. The others fail at the pattern.
  it.each([
    ['an ISO date', '2024-03-05T10:00:00Z'],
    ['a date without the day name', '05 Mar 2024 10:00:00 +0000'],
    ['a day that does not exist', 'Fri, 30 Feb 2024 10:00:00 +0000'],
    ['a month in another language', 'Di, 05 Mär 2024 10:00:00 +0000'],
    ['an empty text', ''],
  ])('leaves %s unchanged', (_, input) => {
    expect(formatEpisodeDate(input)).toBe(input);
  });
});

describe('notesToText', () => {
  const episode = (f: { description?: string | null; itunesDescription?: string | null }) =>
    new PodcastEpisode({ title: 'E', enclosure: new EpisodeEnclosure('https://h/e.mp3', null, null), ...f });

  // An empty description is not null, so it is converted like other text and stays empty; the
  // single space stands for no description at all.
  it.each([
    [
      'the iTunes description first',
      { itunesDescription: '<p>I &amp; <b>you</b></p>', description: 'D' },
      'I & you',
    ],
    ['the description without it', { description: '<p>Hello <i>there</i></p>' }, 'Hello there'],
    ['a single space without either', {}, ' '],
    ['an empty text as empty', { description: '' }, ''],
    ['plain text as it is', { description: 'Just text' }, 'Just text'],
  ])('takes %s', (_, fields, text) => {
    expect(notesToText(html, episode(fields))).toBe(text);
  });
});
