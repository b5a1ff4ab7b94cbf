import type { Color } from './color';
import type { IconGlyph } from './icon-glyph';
import { PageConfig, type PageConfigOptions } from './page-config';
import type { PageEntry } from './page-entry';
import { frozenList, ValueRecord } from './record';
import type { DashboardTile } from './tiles';
import type { EdgeInsets, MinSizeConstraints } from './values';

/** What slot resolution needs of the app record. */
export interface PageListSource {
  readonly pages: readonly PageEntry[];
}

/** One place of the dashboard grid: the tile under `tileKey` in the entry of `pageRoute`. */
export class DashboardSlot extends ValueRecord {
  readonly typeName = 'DashboardSlot';
  readonly pageRoute: string;
  readonly tileKey: string;

  constructor(o: { pageRoute: string; tileKey: string }) {
    super();
    this.pageRoute = o.pageRoute;
    this.tileKey = o.tileKey;
  }

  /** The tile of the first entry whose page route equals `pageRoute`; undefined when there is none. */
  resolveSlotTile(appConfig: PageListSource): DashboardTile | undefined {
    const entry = appConfig.pages.find((e) => e.page.route === this.pageRoute);
    return entry?.tiles.get(this.tileKey);
  }

  protected fields(): readonly unknown[] {
    return [this.pageRoute, this.tileKey];
  }
}

export interface HeaderButtonOptions {
  icon: IconGlyph;
  /** The place to look up in the maps app. */
  address: string;
  color: Color;
  iconSize: number;
  padding: EdgeInsets;
}

export class HeaderButton extends ValueRecord {
  readonly typeName: 'HeaderButton' | 'MapButton' = 'HeaderButton';
  readonly icon: IconGlyph;
  readonly address: string;
  readonly color: Color;
  readonly iconSize: number;
  readonly padding: EdgeInsets;

  constructor(o: HeaderButtonOptions) {
    super();
    this.icon = o.icon;
    this.address = o.address;
    this.color = o.color;
    this.iconSize = o.iconSize;
    this.padding = o.padding;
  }

  protected fields(): readonly unknown[] {
    return [this.icon, this.address, this.color, this.iconSize, this.padding];
  }
}

/** A header button that opens the maps app with `address` as the query. */
export class MapButton extends HeaderButton {
  override readonly typeName = 'MapButton';
  readonly constraints: MinSizeConstraints;

  constructor(o: HeaderButtonOptions & { constraints: MinSizeConstraints }) {
    super(o);
    this.constraints = o.constraints;
  }

  protected override fields(): readonly unknown[] {
    return [...super.fields(), this.constraints];
  }
}

/** The collapsing header's buttons: a centred, wrapping horizontal run without spacing. */
export class DashboardHeaderActions extends ValueRecord {
  readonly typeName = 'DashboardHeaderActions';
  readonly children: readonly HeaderButton[];
  readonly direction: 'horizontal' | 'vertical';
  readonly alignment: 'start' | 'center' | 'end';

  constructor(o: {
    children: readonly HeaderButton[];
    direction?: 'horizontal' | 'vertical';
    alignment?: 'start' | 'center' | 'end';
  }) {
    super();
    this.children = frozenList(o.children);
    this.direction = o.direction ?? 'horizontal';
    this.alignment = o.alignment ?? 'center';
  }

  protected fields(): readonly unknown[] {
    return [this.children, this.direction, this.alignment];
  }
}

export interface DashboardPageConfigOptions extends PageConfigOptions {
  /** Values only: true. */
  reservedFlag1?: boolean;
  headerActions: DashboardHeaderActions;
  /** Values only: false. */
  reservedFlag2?: boolean;
  toolbarHeight: number;
  /** Values only: false. */
  reservedFlag3?: boolean;
  /** Values only: false. */
  reservedFlag4?: boolean;
  /** Values only: false. */
  reservedFlag5?: boolean;
  slots: readonly DashboardSlot[];
  gridColumns: number;
}

/** The dashboard's page record; the one record that holds state (its tile cache). */
export class DashboardPageConfig extends PageConfig {
  readonly typeName = 'DashboardPageConfig';
  readonly reservedFlag1: boolean;
  readonly headerActions: DashboardHeaderActions;
  readonly reservedFlag2: boolean;
  readonly toolbarHeight: number;
  readonly reservedFlag3: boolean;
  readonly reservedFlag4: boolean;
  readonly reservedFlag5: boolean;
  private cache: readonly DashboardTile[] | undefined;
  readonly slots: readonly DashboardSlot[];
  readonly gridColumns: number;

  constructor(o: DashboardPageConfigOptions) {
    super(o);
    this.reservedFlag1 = o.reservedFlag1 ?? true;
    this.headerActions = o.headerActions;
    this.reservedFlag2 = o.reservedFlag2 ?? false;
    this.toolbarHeight = o.toolbarHeight;
    this.reservedFlag3 = o.reservedFlag3 ?? false;
    this.reservedFlag4 = o.reservedFlag4 ?? false;
    this.reservedFlag5 = o.reservedFlag5 ?? false;
    this.cache = undefined;
    this.slots = frozenList(o.slots);
    this.gridColumns = o.gridColumns;
  }

  /** The resolved tiles, or undefined before the first `resolveDashboardTiles`. */
  get tileCache(): readonly DashboardTile[] | undefined {
    return this.cache;
  }

  /**
   * The tiles of `slots` in order, resolved against the app's pages on the first call
   * and returned unchanged (the identical list) on every later call. A slot that names
   * no tile is left out.
   */
  resolveDashboardTiles(appConfig: PageListSource): readonly DashboardTile[] {
    if (!this.cache) {
      const tiles: DashboardTile[] = [];
      for (const slot of this.slots) {
        const tile = slot.resolveSlotTile(appConfig);
        if (tile) tiles.push(tile);
      }
      this.cache = Object.freeze(tiles);
    }
    return this.cache;
  }

  // The tile cache takes no part in equality or hash.
  protected override fields(): readonly unknown[] {
    return [
      ...super.fields(),
      this.reservedFlag1,
      this.headerActions,
      this.reservedFlag2,
      this.toolbarHeight,
      this.reservedFlag3,
      this.reservedFlag4,
      this.reservedFlag5,
      this.slots,
      this.gridColumns,
    ];
  }
}
