/*
 * Runs httpDate over two tables: strings that must give an exact time in milliseconds, in three
 * spellings of a date, and strings that must give NaN.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS module without types
import { httpDate } from './preconditions.mjs';

const NOV_6_1994 = Date.UTC(1994, 10, 6, 8, 49, 37);

describe('httpDate', () => {
  it.each([
    ['Sun, 06 Nov 1994 08:49:37 GMT', NOV_6_1994],
    ['Sunday, 06-Nov-94 08:49:37 GMT', NOV_6_1994],
    ['Sun Nov  6 08:49:37 1994', NOV_6_1994],
    ['Sat, 31 Dec 2016 23:59:60 GMT', Date.UTC(2017, 0, 1)],
    // a two-digit year is the latest one at most 50 years ahead (of 2027)
    ['Monday, 01-Jan-77 00:00:00 GMT', Date.UTC(2077, 0, 1)],
    ['Friday, 01-Jan-78 00:00:00 GMT', Date.UTC(1978, 0, 1)],
  ])('reads %s', (value, time) => {
    // The second argument pins the present, so two-digit years read alike whenever the test runs:
    // 77 is 50 years ahead, 78 is 51.
    expect(httpDate(value, Date.UTC(2027, 0, 4))).toBe(time);
  });

  it.each([
    'Sun, 31 Feb 1994 08:49:37 GMT',
    'Sun, 06 Nov 1994 24:00:00 GMT',
    'sun, 06 nov 1994 08:49:37 gmt',
    'Sun, 06 Nov 1994 08:49:37 +0000',
    'Sun, 06 Nov 1994 08:49:37 GMT, Mon, 07 Nov 1994 08:49:37 GMT',
    '1994-11-06T08:49:37Z',
    '1994',
    '',
  ])('takes %j for no date', (value) => {
    expect(httpDate(value)).toBeNaN();
  });
});
