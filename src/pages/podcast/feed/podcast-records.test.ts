/*
 * Checks podcast equality on separately parsed objects, so identity cannot make them equal.
 */
import { describe, expect, it } from 'vitest';
import { parsePodcastFeed } from './podcast-feed-reader';

const ITEM = '<item><title>E</title><enclosure url="https://h/e.mp3" length="1" type="audio/mpeg"/></item>';

describe('value equality', () => {
  it('compares podcasts by fields', () => {
    const text = `<rss><channel><title>P</title>${ITEM}</channel></rss>`;
    expect(parsePodcastFeed(text).equals(parsePodcastFeed(text))).toBe(true);
    // Only the channel title matches >P<, so one differing field must break equality.
    expect(parsePodcastFeed(text).equals(parsePodcastFeed(text.replace('>P<', '>Q<')))).toBe(false);
  });
});
