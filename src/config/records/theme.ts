/*
 * Turns a colour scheme into a full theme through a chain of read-only records. themePropertiesOf
 * maps scheme colours to theme slots, themeFromColorScheme fills in the rest with standard values,
 * and buildAppTheme lays the caller's text, icon and card styles on top. buildPageTheme recolours
 * that app theme for another scheme, and buildDashboardTheme adds an app-bar theme to a page
 * theme. Each step builds a new ThemeData and leaves its input as it was, so one app theme can be
 * the base of several page themes.
 */
import { alphaOf, white, withOpacity, type Color } from './color';
import { ValueRecord } from './record';
import { IconTheme, RoundedRectangleBorder, TextStyle } from './values';

export type Brightness = 'light' | 'dark';

/**
 * All colours are required. The constructor copies them as given, with no defaults and no check
 * that an "on" colour contrasts with its partner.
 */
export interface ColorSchemeOptions {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  primaryVariant: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryVariant: Color;
  background: Color;
  onBackground: Color;
  surface: Color;
  onSurface: Color;
  error: Color;
  onError: Color;
}

export class ColorScheme extends ValueRecord {
  readonly typeName = 'ColorScheme';
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly error: Color;
  readonly onError: Color;

  constructor(o: ColorSchemeOptions) {
    super();
    this.brightness = o.brightness;
    this.primary = o.primary;
    this.onPrimary = o.onPrimary;
    this.primaryVariant = o.primaryVariant;
    this.secondary = o.secondary;
    this.onSecondary = o.onSecondary;
    this.secondaryVariant = o.secondaryVariant;
    this.background = o.background;
    this.onBackground = o.onBackground;
    this.surface = o.surface;
    this.onSurface = o.onSurface;
    this.error = o.error;
    this.onError = o.onError;
  }

  /**
   * Computed from primaryVariant instead of stored, so the two names cannot drift apart and
   * fields() needs no extra entry. secondaryContainer works the same way.
   */
  get primaryContainer(): Color {
    return this.primaryVariant;
  }

  get secondaryContainer(): Color {
    return this.secondaryVariant;
  }

  /** Surface when dark, else primary. */
  get primarySurface(): Color {
    return this.brightness === 'dark' ? this.surface : this.primary;
  }

  /** On-surface when dark, else on-primary. */
  get onPrimarySurface(): Color {
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }

  /**
   * A colour added to the class must be added here too, as this list is what the base class is
   * given. The derived getters stay out because they follow from brightness and the stored
   * colours.
   */
  protected fields(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.error,
      this.onError,
    ];
  }
}

/**
 * One list drives the role type, the option keys, fields() and the loop in recolored(). A new role
 * also needs a field and a constructor assignment in TextTheme. A missing field is a type error,
 * but a missing assignment just leaves the role undefined, since undefined is a legal value there.
 */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

export type TextThemeOptions = Partial<Record<TextThemeRole, TextStyle>>;

/** Text styles by the fifteen roles; any role may be empty. */
export class TextTheme extends ValueRecord {
  readonly typeName = 'TextTheme';
  readonly displayLarge: TextStyle | undefined;
  readonly displayMedium: TextStyle | undefined;
  readonly displaySmall: TextStyle | undefined;
  readonly headlineLarge: TextStyle | undefined;
  readonly headlineMedium: TextStyle | undefined;
  readonly headlineSmall: TextStyle | undefined;
  readonly titleLarge: TextStyle | undefined;
  readonly titleMedium: TextStyle | undefined;
  readonly titleSmall: TextStyle | undefined;
  readonly bodyLarge: TextStyle | undefined;
  readonly bodyMedium: TextStyle | undefined;
  readonly bodySmall: TextStyle | undefined;
  readonly labelLarge: TextStyle | undefined;
  readonly labelMedium: TextStyle | undefined;
  readonly labelSmall: TextStyle | undefined;

  /**
   * The default argument lets new TextTheme() stand for a theme with no role set, as
   * themeFromColorScheme uses it.
   */
  constructor(o: TextThemeOptions = {}) {
    super();
    this.displayLarge = o.displayLarge;
    this.displayMedium = o.displayMedium;
    this.displaySmall = o.displaySmall;
    this.headlineLarge = o.headlineLarge;
    this.headlineMedium = o.headlineMedium;
    this.headlineSmall = o.headlineSmall;
    this.titleLarge = o.titleLarge;
    this.titleMedium = o.titleMedium;
    this.titleSmall = o.titleSmall;
    this.bodyLarge = o.bodyLarge;
    this.bodyMedium = o.bodyMedium;
    this.bodySmall = o.bodySmall;
    this.labelLarge = o.labelLarge;
    this.labelMedium = o.labelMedium;
    this.labelSmall = o.labelSmall;
  }

  /**
   * Gives undefined for an unset role; there is no fallback to a neighbouring role.
   */
  style(role: TextThemeRole): TextStyle | undefined {
    return this[role];
  }

  /** Every style that is set, with its colour replaced (display and body colour alike). */
  recolored(color: Color): TextTheme {
    // Collects into fresh options, so this theme keeps its own colours. An unset role is skipped
    // rather than given a colour-only style: a theme with just bodyLarge set yields one with just
    // bodyLarge set. Passing only color to copyWith keeps the font, size, weight and slant.
    const o: TextThemeOptions = {};
    for (const role of textThemeRoles) {
      const s = this[role];
      if (s) o[role] = s.copyWith({ color });
    }
    return new TextTheme(o);
  }

  /**
   * Values come in the order of textThemeRoles, with undefined holding the place of an unset role,
   * so a given position means the same role in two themes.
   */
  protected fields(): readonly unknown[] {
    return textThemeRoles.map((r) => this[r]);
  }
}

export type SystemOverlayStyle = 'light' | 'dark';

/**
 * A setting left out stays undefined, which keeps "not set" apart from a chosen value.
 * appBarElevation depends on this to know when to use the theme's primary colour.
 */
export interface AppBarThemeOptions {
  backgroundColor?: Color;
  iconTheme?: IconTheme;
  actionsIconTheme?: IconTheme;
  titleTextStyle?: TextStyle;
  /** light: light status-bar icons on a dark status bar, black navigation bar with light icons. */
  systemOverlayStyle?: SystemOverlayStyle;
}

export class AppBarTheme extends ValueRecord {
  readonly typeName = 'AppBarTheme';
  readonly backgroundColor: Color | undefined;
  readonly iconTheme: IconTheme | undefined;
  readonly actionsIconTheme: IconTheme | undefined;
  readonly titleTextStyle: TextStyle | undefined;
  readonly systemOverlayStyle: SystemOverlayStyle | undefined;

  constructor(o: AppBarThemeOptions) {
    super();
    this.backgroundColor = o.backgroundColor;
    this.iconTheme = o.iconTheme;
    this.actionsIconTheme = o.actionsIconTheme;
    this.titleTextStyle = o.titleTextStyle;
    this.systemOverlayStyle = o.systemOverlayStyle;
  }

  protected fields(): readonly unknown[] {
    return [
      this.backgroundColor,
      this.iconTheme,
      this.actionsIconTheme,
      this.titleTextStyle,
      this.systemOverlayStyle,
    ];
  }
}

/**
 * Both settings may be left out, and the record then holds undefined for them; no default colour
 * or shape is filled in here.
 */
export interface CardThemeOptions {
  color?: Color;
  shape?: RoundedRectangleBorder;
}

export class CardTheme extends ValueRecord {
  readonly typeName = 'CardTheme';
  readonly color: Color | undefined;
  readonly shape: RoundedRectangleBorder | undefined;

  constructor(o: CardThemeOptions) {
    super();
    this.color = o.color;
    this.shape = o.shape;
  }

  protected fields(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

/** The toolkit's 2018 Material type scale. */
export type Typography = 'material2018';

/**
 * The two component themes are required keys that may hold undefined, so code that lists a full
 * set of options has to mention them. brightness is held here as well as inside colorScheme;
 * themePropertiesOf sets both from one scheme and so keeps them equal.
 */
export interface ThemeDataOptions {
  colorScheme: ColorScheme;
  brightness: Brightness;
  primaryColor: Color;
  accentColor: Color;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
  backgroundColor: Color;
  dialogBackgroundColor: Color;
  bottomAppBarColor: Color;
  cardColor: Color;
  dividerColor: Color;
  indicatorColor: Color;
  errorColor: Color;
  applyElevationOverlayColor: boolean;
  typography: Typography;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconTheme: IconTheme;
  primaryIconTheme: IconTheme;
  cardTheme: CardTheme | undefined;
  appBarTheme: AppBarTheme | undefined;
}

/** A theme: the app theme, a page theme or the dashboard theme. */
export class ThemeData extends ValueRecord implements ThemeDataOptions {
  readonly typeName = 'ThemeData';
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly accentColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardTheme | undefined;
  readonly appBarTheme: AppBarTheme | undefined;

  /**
   * Plain copying with no derivation: nothing here computes a colour from colorScheme. Nested
   * records are taken by reference, so themes made from one another share them, which works
   * because their fields are read-only.
   */
  constructor(o: ThemeDataOptions) {
    super();
    this.colorScheme = o.colorScheme;
    this.brightness = o.brightness;
    this.primaryColor = o.primaryColor;
    this.accentColor = o.accentColor;
    this.canvasColor = o.canvasColor;
    this.scaffoldBackgroundColor = o.scaffoldBackgroundColor;
    this.backgroundColor = o.backgroundColor;
    this.dialogBackgroundColor = o.dialogBackgroundColor;
    this.bottomAppBarColor = o.bottomAppBarColor;
    this.cardColor = o.cardColor;
    this.dividerColor = o.dividerColor;
    this.indicatorColor = o.indicatorColor;
    this.errorColor = o.errorColor;
    this.applyElevationOverlayColor = o.applyElevationOverlayColor;
    this.typography = o.typography;
    this.textTheme = o.textTheme;
    this.primaryTextTheme = o.primaryTextTheme;
    this.iconTheme = o.iconTheme;
    this.primaryIconTheme = o.primaryIconTheme;
    this.cardTheme = o.cardTheme;
    this.appBarTheme = o.appBarTheme;
  }

  /**
   * Later keys win, so a key that is present replaces the current value even when it holds
   * undefined; that is how cardTheme or appBarTheme can be cleared. Leave a key out to keep its
   * value. Nothing is derived again: passing only colorScheme leaves primaryColor, cardColor and
   * the rest from the old scheme, which is why buildPageTheme spreads themePropertiesOf.
   */
  copyWith(o: Partial<ThemeDataOptions>): ThemeData {
    return new ThemeData({ ...this.options(), ...o });
  }

  /**
   * The one full listing of the theme's values, used by both copyWith() and fields(). Its return
   * type has no optional keys, so a property added to ThemeDataOptions but forgotten here is a
   * type error instead of a value lost on copy.
   */
  private options(): ThemeDataOptions {
    return {
      colorScheme: this.colorScheme,
      brightness: this.brightness,
      primaryColor: this.primaryColor,
      accentColor: this.accentColor,
      canvasColor: this.canvasColor,
      scaffoldBackgroundColor: this.scaffoldBackgroundColor,
      backgroundColor: this.backgroundColor,
      dialogBackgroundColor: this.dialogBackgroundColor,
      bottomAppBarColor: this.bottomAppBarColor,
      cardColor: this.cardColor,
      dividerColor: this.dividerColor,
      indicatorColor: this.indicatorColor,
      errorColor: this.errorColor,
      applyElevationOverlayColor: this.applyElevationOverlayColor,
      typography: this.typography,
      textTheme: this.textTheme,
      primaryTextTheme: this.primaryTextTheme,
      iconTheme: this.iconTheme,
      primaryIconTheme: this.primaryIconTheme,
      cardTheme: this.cardTheme,
      appBarTheme: this.appBarTheme,
    };
  }

  /**
   * Object.values follows the order in which options() writes its keys, so the sequence is the
   * same for any two themes.
   */
  protected fields(): readonly unknown[] {
    return Object.values(this.options());
  }
}

/** The colour-derived theme properties of a scheme. */
export function themePropertiesOf(
  s: ColorScheme,
): Pick<
  ThemeDataOptions,
  | 'colorScheme'
  | 'brightness'
  | 'primaryColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'bottomAppBarColor'
  | 'cardColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'errorColor'
  | 'applyElevationOverlayColor'
> {
  // The background colour fills the canvas, scaffold, background and dialog slots, while surface
  // fills cards and the bottom bar. For a dark scheme primaryColor is surface, the indicator is
  // onSurface and the elevation overlay is on; for a light one they are primary, onPrimary and
  // off. accentColor is left out on purpose of the return type, so each caller decides where it
  // comes from.
  return {
    colorScheme: s,
    brightness: s.brightness,
    primaryColor: s.primarySurface,
    canvasColor: s.background,
    scaffoldBackgroundColor: s.background,
    backgroundColor: s.background,
    dialogBackgroundColor: s.background,
    bottomAppBarColor: s.surface,
    cardColor: s.surface,
    dividerColor: withOpacity(s.onSurface, 0.12),
    indicatorColor: s.onPrimarySurface,
    errorColor: s.error,
    applyElevationOverlayColor: s.brightness === 'dark',
  };
}

/** The standard theme for a scheme: its theme properties, the secondary colour as accent. */
export function themeFromColorScheme(s: ColorScheme): ThemeData {
  // White for a dark scheme, a fixed dark value for a light one. It does not come from the scheme,
  // and buildAppTheme replaces it with colours based on onBackground.
  const iconColor = s.brightness === 'dark' ? white : 0xdd000000;
  // Both text themes start with no role set. Recolouring them would still give empty themes, so
  // real text styles have to be supplied, as buildAppTheme does.
  return new ThemeData({
    ...themePropertiesOf(s),
    accentColor: s.secondary,
    typography: 'material2018',
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
    iconTheme: new IconTheme({ color: iconColor, size: 24, opacity: 1 }),
    primaryIconTheme: new IconTheme({ color: s.onPrimarySurface, size: 24, opacity: 1 }),
    cardTheme: undefined,
    appBarTheme: undefined,
  });
}

export interface AppThemeOptions {
  /** The page colour scheme. */
  scheme: ColorScheme;
  /** Base styles; every colour is replaced by the scheme's. */
  baseTextTheme: TextTheme;
  /** Base icon theme; its colour is replaced by the scheme's. */
  baseIconTheme: IconTheme;
  /**
   * Required here although ThemeData allows undefined, so an app theme is built with a card theme
   * that page themes then carry on.
   */
  cardTheme: CardTheme;
}

/** The app theme built from the page colour scheme. */
export function buildAppTheme(o: AppThemeOptions): ThemeData {
  const s = o.scheme;
  // Starts from the standard theme so that the scheme colours, including secondary as accent, are
  // already in place, then overrides text, icons and cards. Both text themes come from the same
  // base styles and differ only in colour: onBackground for page text, onPrimarySurface for text
  // on the primary colour. appBarTheme stays undefined.
  return themeFromColorScheme(s).copyWith({
    typography: 'material2018',
    textTheme: o.baseTextTheme.recolored(s.onBackground),
    primaryTextTheme: o.baseTextTheme.recolored(s.onPrimarySurface),
    iconTheme: o.baseIconTheme.copyWith({ color: s.onBackground }),
    primaryIconTheme: o.baseIconTheme.copyWith({ color: s.onPrimarySurface }),
    cardTheme: o.cardTheme,
  });
}

/** A page theme: the app theme with the scheme's properties and recoloured text and icons. */
export function buildPageTheme(app: ThemeData, scheme: ColorScheme): ThemeData {
  // The accent, typography, card theme and app-bar theme come from the app theme, even if the page
  // scheme has another secondary colour. Both text themes are made from app.textTheme, and both
  // icon themes from app.iconTheme; the app's own colours do not leak through because each is
  // replaced.
  return app.copyWith({
    ...themePropertiesOf(scheme),
    textTheme: app.textTheme.recolored(scheme.onBackground),
    primaryTextTheme: app.textTheme.recolored(scheme.onPrimarySurface),
    iconTheme: app.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: app.iconTheme.copyWith({ color: scheme.onPrimarySurface }),
  });
}

/** The dashboard theme: a page theme with an app-bar theme. */
export function buildDashboardTheme(
  app: ThemeData,
  scheme: ColorScheme,
  appBarTheme: AppBarTheme,
): ThemeData {
  // Added last, so it replaces an app-bar theme that the app theme may already carry; the other
  // values are those of the page theme.
  return buildPageTheme(app, scheme).copyWith({ appBarTheme });
}

/**
 * Elevation of an app bar under a theme: 0 when the app-bar colour (else the primary
 * colour) is translucent, otherwise undefined (the app bar's default elevation).
 */
export function appBarElevation(theme: ThemeData): number | undefined {
  // The ?? operator falls back only when the app-bar colour is unset. A colour whose numeric value
  // is 0 still counts as set, where || would skip to primaryColor.
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  // An alpha of 0xfe already gives 0, and only 0xff gives undefined. Callers must tell the two
  // apart with a check for undefined, since both are falsy.
  return alphaOf(color) < 0xff ? 0.0 : undefined;
}
