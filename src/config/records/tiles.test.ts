/*
 * Checks the tile records: how they get their keys, how the extent follows from the cell counts,
 * and what a page tile keeps when it is turned into its drawn form. The page-tile cases build
 * their options through style(), so each states only the values it cares about.
 */
import { describe, expect, it } from 'vitest';
import { buildTestDashboardPage } from '../test-config';
import { IconGlyph } from './icon-glyph';
import { NativeAdTile, PageTile, PageTileBase, type PageTileStyleOptions } from './tiles';
import { AssetImage, BorderSide, EdgeInsets, GridExtent, IconTheme, RoundedRectangleBorder } from './values';

/**
 * Built once and shared by the tests, which only pass it on as a tile's page.
 */
const dashboard = buildTestDashboardPage();
const shape = new RoundedRectangleBorder({
  radius: 10,
  side: new BorderSide({ color: 0x0015473a, width: 1.0 }),
});

/**
 * Gives a complete set of options without a key, so tiles built from it get generated keys unless
 * a test passes one. The overrides are spread last and therefore win.
 */
function style(over: Partial<PageTileStyleOptions> = {}): PageTileStyleOptions {
  return {
    widthCells: 5,
    heightCells: 3,
    margin: EdgeInsets.fromLTRB(5, 10, 5, 10),
    shape,
    cardColor: 0x00b5daea,
    title: 'Audio Bible',
    captionColor: 0xc4f1f7f5,
    iconTheme: new IconTheme({ color: 0xff000000, size: 20 }),
    ...over,
  };
}

describe('page tiles', () => {
  it('get a fresh unique key when built without one', () => {
    const keys = new Set(
      [
        new PageTileBase(style()),
        new PageTile({ ...style(), page: dashboard }),
        new PageTileBase(style()),
      ].map((t) => t.key),
    );
    // Three distinct keys show that PageTile and PageTileBase draw from the same counter.
    expect(keys.size).toBe(3);
  });

  it('keep a given key', () => {
    expect(new PageTileBase(style({ key: 'k1' })).key).toBe('k1');
  });

  it.each([
    [5, 3, new GridExtent(5, 3.0)],
    [3, 1, new GridExtent(3, 1.0)],
  ])('extent of %s x %s cells', (w, h, extent) => {
    const tile = new PageTileBase(style({ widthCells: w, heightCells: h }));
    expect(tile.extent.equals(extent)).toBe(true);
    expect(tile.extent.widthCells).toBe(w);
    expect(tile.extent.heightCells).toBe(h);
  });

  it('leave optional fields empty by default', () => {
    const tile = new PageTileBase(style());
    expect([tile.backgroundImage, tile.subtitle, tile.icon, tile.onTap, tile.titleStyle]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a page tile draws as a base tile with the same key and values plus the tap action', () => {
    const onTap = () => {};
    const tile = new PageTile({
      ...style({ icon: new IconGlyph({ codePoint: 62409, fontFamily: 'FontAwesome5_Solid' }) }),
      page: dashboard,
    });
    const drawn = tile.withOnTap(onTap);
    expect(drawn.typeName).toBe('PageTileBase');
    // The drawn tile must keep the key, or it would count as a different tile in the view tree.
    expect(drawn.key).toBe(tile.key);
    expect(drawn.icon).toBe(tile.icon);
    expect(drawn.extent.equals(tile.extent)).toBe(true);
    expect(drawn.onTap).toBe(onTap);
    expect(tile.typeName).toBe('PageTile');
  });
});

describe('native ad tile', () => {
  it('sets its own extent, colour and a new key', () => {
    const o = {
      page: dashboard,
      backgroundImage: new AssetImage(
        'downloaded_assets/nativeadcard_1676638008_dc397dc89b/file_1676638212657.jpg',
      ),
      margin: EdgeInsets.fromLTRB(5, 10, 5, 9),
      shape,
    };
    const a = new NativeAdTile(o);
    const b = new NativeAdTile(o);
    expect(a.extent.equals(new GridExtent(5, 2.0))).toBe(true);
    expect(a.cardColor).toBe(0xffb5daea);
    expect(a.key).not.toBe(b.key);
    // Both tiles come from the same options object, so the key is the only value that sets them
    // apart, and it is enough to make them unequal.
    expect(a.equals(b)).toBe(false);
  });
});
