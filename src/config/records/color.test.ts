/*
 * Table-driven checks of the packed-colour helpers, covering CSS text, alpha handling, contrast
 * and blending. The cases pass literal numbers to pure functions, so they share no state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argbToCss, composite, contrastRatio, withOpacity } from './color';

describe('argbToCss', () => {
  // Alpha is rounded to three decimals and loses trailing zeros: 0xe3 is 227, and 227 / 255 gives
  // 0.890, printed as 0.89.
  it.each([
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0xe3206150, 'rgba(32, 97, 80, 0.89)'],
    [0xff3250b9, 'rgba(50, 80, 185, 1)'],
    [0x80102030, 'rgba(16, 32, 48, 0.502)'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('reads the alpha from the top byte, not the bottom one', () => {
    // 0xAARRGGBB: the bottom byte is blue, whatever it holds.
    expect(argbToCss(0x000000ff)).toBe('rgba(0, 0, 255, 0)');
  });
});

describe('opacity helpers', () => {
  // 0.12 * 255 is 30.6, which rounds to 31, or 0x1f.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])('withOpacity(%s, %s)', (c, o, expected) => {
    expect(withOpacity(c, o)).toBe(expected);
  });

  it('alphaOf takes the top byte of colours above 2^31', () => {
    expect(alphaOf(0xfeffffff)).toBe(0xfe);
    expect(alphaOf(0xff000000)).toBe(0xff);
  });
});

describe('contrast', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xff777777, 0xffffffff, 4.48],
    [0xff3250b9, 0xff9ddcb8, 4.48],
    [0xff123456, 0xff123456, 1],
  ])('%s on %s reads %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the arguments must not matter, because the luminances are sorted before dividing.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  // Third row, red channel: 247 * 82/255 + 157 * 173/255 is about 185.9, rounded to 186 (0xba).
  it.each([
    [0xff102030, 0xffffffff, 0xff102030],
    [0x00102030, 0xffabcdef, 0xffabcdef],
    [0x52f7f9fa, 0xff9ddcb8, 0xffbae5cd],
  ])('%s over %s is %s', (top, below, expected) => expect(composite(top, below)).toBe(expected));
});
