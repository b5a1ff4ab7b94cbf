/*
 * Checks the dashboard's layout maths, header animation and map links as plain calls, with nothing
 * rendered. Tables of cases supply tile sizes, header heights and addresses, and the results are
 * compared as numbers or strings. The animation cases install fake timers before starting a
 * controller, because it moves only when its timeout fires and then reads its progress from the
 * clock. The expected values therefore hold only while clock and timers advance together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collapsingHeaderElevation, collapsingHeaderGeometry } from './collapsing-header';
import { HeaderHeightController, headerOpenHeight, headerRestHeight } from './header-height';
import { mapsUrlForAddress } from './maps-url';
import { layoutTiles, tilesInView } from './tile-layout';

/**
 * Builds a tile size, width first. The cases below use a 400 px grid with the default four
 * columns, so one cell is 100 px.
 */
const e = (widthCells: number, heightCells: number) => ({ widthCells, heightCells });

describe('tile layout', () => {
  // In the third case the columns stand at 2, 1, 1, 1 cells: the lowest run is three wide, too
  // narrow for a span of 4, so it is raised to 2 and the tile lands at 200 px. In the last case
  // 1/3 and 0.33333 differ by less than the 0.0001 tolerance, so all four columns form one run,
  // and its row starts at the lower value, giving 33.333.
  it.each([
    {
      name: 'a 5 x 3 tile over a 5 x 2 tile take the full width',
      tiles: [e(5, 3), e(5, 2)],
      rects: [
        [0, 0, 400, 300],
        [0, 300, 400, 200],
      ],
      height: 500,
    },
    {
      name: 'two 2 x 1 tiles side by side, then a 4 x 1 row',
      tiles: [e(2, 1), e(2, 1), e(4, 1)],
      rects: [
        [0, 0, 200, 100],
        [200, 0, 200, 100],
        [0, 100, 400, 100],
      ],
      height: 200,
    },
    {
      name: 'a 4 x 1 tile waits below uneven columns',
      tiles: [e(1, 2), e(3, 1), e(4, 1)],
      rects: [
        [0, 0, 100, 200],
        [100, 0, 300, 100],
        [0, 200, 400, 100],
      ],
      height: 300,
    },
    {
      name: 'a narrow tile fills the lowest column first',
      tiles: [e(3, 1), e(1, 2), e(1, 1)],
      rects: [
        [0, 0, 300, 100],
        [300, 0, 100, 200],
        [0, 100, 100, 100],
      ],
      height: 200,
    },
    {
      name: 'fractional heights stack exactly',
      tiles: [e(3, 1.5), e(1, 0.75), e(1, 0.75), e(4, 2)],
      rects: [
        [0, 0, 300, 150],
        [300, 0, 100, 75],
        [300, 75, 100, 75],
        [0, 150, 400, 200],
      ],
      height: 350,
    },
    {
      name: 'heights level within 0.0001 count as one run',
      tiles: [e(2, 1 / 3), e(2, 0.33333), e(4, 1)],
      rects: [
        [0, 0, 200, 100 / 3],
        [200, 0, 200, 33.333],
        [0, 33.333, 400, 100],
      ],
      height: 133.333,
    },
  ])('$name', ({ tiles, rects, height }) => {
    const out = layoutTiles(tiles, 400);
    expect(out.rects.map((r) => [r.left, r.top, r.width, r.height])).toEqual(
      rects.map((r) => r.map((v) => expect.closeTo(v, 6))),
    );
    expect(out.height).toBeCloseTo(height, 6);
  });

  it('builds only tiles reaching into the band', () => {
    // Four full-width rows cover 0-100, 100-200, 200-300 and 300-400, so the band 150-250 touches
    // only indices 1 and 2.
    const { rects } = layoutTiles([e(4, 1), e(4, 1), e(4, 1), e(4, 1)], 400);
    expect(tilesInView(rects, 150, 250)).toEqual([1, 2]);
  });
});

describe('collapsing header geometry', () => {
  // With expanded height 120 and inset 24 the largest extent is 144 and the smallest 56 + 24 = 80.
  // After shrinking by 100, 44 px remain; less the inset that is 20, and 20 / 56 is the opacity.
  // Rows without `toolbarHeight` rely on a default of 56.
  it.each([
    { expandedHeight: 120, topInset: 24, shrinkOffset: 32, min: 80, max: 144, opacity: 1, extent: 112 },
    { expandedHeight: 120, topInset: 24, shrinkOffset: 100, min: 80, max: 144, opacity: 20 / 56, extent: 80 },
    { expandedHeight: 56, topInset: 0, shrinkOffset: 0, min: 56, max: 56, opacity: 1, extent: 56 },
    { expandedHeight: 56, topInset: 0, shrinkOffset: 28, min: 56, max: 56, opacity: 0.5, extent: 56 },
    { expandedHeight: undefined, topInset: 24, shrinkOffset: 200, min: 80, max: 80, opacity: 0, extent: 80 },
    { expandedHeight: 20, topInset: 10, shrinkOffset: 0, min: 66, max: 66, opacity: 1, extent: 66 },
    // A taller toolbar from the record: it sets the collapsed height and the fade.
    {
      toolbarHeight: 64,
      expandedHeight: 56,
      topInset: 0,
      shrinkOffset: 32,
      min: 64,
      max: 64,
      opacity: 0.5,
      extent: 64,
    },
    {
      toolbarHeight: 64,
      expandedHeight: 120,
      topInset: 24,
      shrinkOffset: 100,
      min: 88,
      max: 144,
      opacity: 20 / 64,
      extent: 88,
    },
  ])('toolbar $toolbarHeight, expanded $expandedHeight, inset $topInset, shrink $shrinkOffset', (c) => {
    const g = collapsingHeaderGeometry(c);
    expect(g.minExtent).toBe(c.min);
    expect(g.maxExtent).toBe(c.max);
    expect(g.toolbarOpacity).toBeCloseTo(c.opacity, 10);
    expect(g.currentExtent).toBe(c.extent);
  });

  // An explicit elevation of 0 must survive `forceElevated`; only an undefined one becomes 4.
  it.each([
    { elevation: 0, forceElevated: true, expected: 0 },
    { elevation: undefined, forceElevated: true, expected: 4 },
    { elevation: undefined, forceElevated: false, expected: 0 },
  ])('elevation $elevation, forced $forceElevated -> $expected', ({ elevation, forceElevated, expected }) => {
    expect(collapsingHeaderElevation({ elevation, forceElevated, overlapsContent: false })).toBe(expected);
  });
});

describe('header height animation', () => {
  // Without this, fake timers would leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('runs 400 ms through the decelerating curve forwards and back, reversing from where it is', () => {
    vi.useFakeTimers();
    const c = new HeaderHeightController(56, 120);
    const heights: number[] = [];
    c.subscribe(() => heights.push(c.height));
    c.forward();
    // 208 ms is 13 whole frames of 16 ms, so a tick lands exactly on the time being checked.
    vi.advanceTimersByTime(208);
    // t = 0.52: 56 + 64 * (1 - 0.48^2)
    expect(c.height).toBeCloseTo(56 + 64 * (1 - 0.48 * 0.48), 6);
    vi.advanceTimersByTime(400);
    expect(c.height).toBe(120);
    expect(c.isAnimating).toBe(false);
    c.reverse();
    // `value` is the position before easing: 96 / 400 = 0.24 is taken off 1.
    vi.advanceTimersByTime(96);
    expect(c.value).toBeCloseTo(0.76, 6);
    // Turning round restarts the clock from 0.76, so the same 96 ms leads back to 1. The sum may
    // miss 1 by a rounding error, hence the close comparison.
    c.forward();
    vi.advanceTimersByTime(96);
    expect(c.value).toBeCloseTo(1, 6);
    c.reverse();
    vi.advanceTimersByTime(1000);
    expect(c.height).toBe(56);
    // The tick stores the new position before it calls the listeners, so the last one called
    // already sees the final height.
    expect(heights.at(-1)).toBe(56);
    c.dispose();
  });

  it("with this app's heights the header stays 56 high while it animates", () => {
    vi.useFakeTimers();
    const c = new HeaderHeightController();
    c.forward();
    vi.advanceTimersByTime(200);
    expect([headerRestHeight, headerOpenHeight, c.height]).toEqual([56, 56, 56]);
    // Only 200 of the 400 ms have passed, so a timer is still pending here for `dispose` to
    // cancel.
    c.dispose();
    expect(c.isAnimating).toBe(false);
  });
});

describe('mapsUrlForAddress', () => {
  // Encoding `&`, `#`, `?` and `=` keeps the whole address inside one query value; `web` takes the
  // default branch.
  it.each([
    ['android', '1 Main St, Springfield', 'geo:0,0?q=1%20Main%20St%2C%20Springfield'],
    ['ios', '1 Main St', 'https://maps.apple.com/?q=1%20Main%20St'],
    ['web', '1 Main St', 'https://www.openstreetmap.org/search?query=1%20Main%20St'],
    ['web', 'A&B #2?x=1', 'https://www.openstreetmap.org/search?query=A%26B%20%232%3Fx%3D1'],
  ] as const)('%s: %s', (os, address, expected) => {
    expect(mapsUrlForAddress(address, os)).toBe(expected);
  });
});
