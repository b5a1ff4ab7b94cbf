/*
 * Describes the navigation drawer as value records: its header texts and image, its styling, and
 * an ordered list of rows that are either page links or dividers. The scroll controller is the one
 * mutable part; it is created with each config and left out of fields(), so scrolling does not
 * change whether two configs are equal.
 */
import type { PageConfig } from './page-config';
import { frozenList, ValueRecord } from './record';
import type { ColorScheme, TextTheme } from './theme';
import type { AssetImage, IconTheme } from './values';

/** A drawer row that opens its page. */
export class DrawerPageItem extends ValueRecord {
  readonly typeName = 'DrawerPageItem';
  readonly page: PageConfig;
  /** Values only: true. */
  readonly reservedFlag1: boolean;
  /** Values only: false. */
  readonly reservedFlag2: boolean;

  constructor(o: { page: PageConfig; reservedFlag1?: boolean; reservedFlag2?: boolean }) {
    super();
    this.page = o.page;
    this.reservedFlag1 = o.reservedFlag1 ?? true;
    this.reservedFlag2 = o.reservedFlag2 ?? false;
  }

  protected fields(): readonly unknown[] {
    return [this.page, this.reservedFlag1, this.reservedFlag2];
  }
}

/** A horizontal rule between drawer rows. */
export class DrawerDivider extends ValueRecord {
  readonly typeName = 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;

  /**
   * The argument itself may be omitted, giving 10, 1 and 15. An explicit 0 is kept, because ??
   * replaces only null and undefined.
   */
  constructor(o: { height?: number; thickness?: number; indent?: number } = {}) {
    super();
    this.height = o.height ?? 10.0;
    this.thickness = o.thickness ?? 1.0;
    this.indent = o.indent ?? 15.0;
  }

  protected fields(): readonly unknown[] {
    return [this.height, this.thickness, this.indent];
  }
}

/**
 * The two kinds can be told apart by typeName, which has a different literal in each.
 */
export type DrawerItem = DrawerPageItem | DrawerDivider;

/** The drawer list's scroll position, kept for the life of the process. */
export class DrawerScrollController {
  /**
   * Changed in place: the config's readonly field fixes which controller it holds, not this
   * number.
   */
  offset = 0;
}

export interface DrawerConfigOptions {
  items: readonly DrawerItem[];
  title: string;
  /** Second line of the header; empty text when not given. */
  subtitle?: string;
  colorScheme: ColorScheme;
  headerImage: AssetImage;
  textTheme: TextTheme;
  iconTheme: IconTheme;
}

/**
 * Two configs built from the same options are equal yet have separate controllers, so swapping one
 * for the other starts again at offset 0.
 */
export class DrawerConfig extends ValueRecord {
  readonly typeName = 'DrawerConfig';
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorScheme;
  readonly headerImage: AssetImage;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconTheme;
  /** Owned by the record; not part of equality. */
  readonly scrollController = new DrawerScrollController();

  constructor(o: DrawerConfigOptions) {
    super();
    this.items = frozenList(o.items);
    this.title = o.title;
    this.subtitle = o.subtitle ?? '';
    this.colorScheme = o.colorScheme;
    this.headerImage = o.headerImage;
    this.textTheme = o.textTheme;
    this.iconTheme = o.iconTheme;
  }

  protected fields(): readonly unknown[] {
    return [
      this.items,
      this.title,
      this.subtitle,
      this.colorScheme,
      this.headerImage,
      this.textTheme,
      this.iconTheme,
    ];
  }
}
