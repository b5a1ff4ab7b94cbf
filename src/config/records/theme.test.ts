/*
 * Checks how themes are derived from a colour scheme: first the app theme, then page themes built
 * from the app theme and a scheme, then the dashboard theme, which adds an app-bar theme to a page
 * theme. Colours are written as 0xAARRGGBB numbers, and the last group shows the alpha byte
 * deciding the app-bar elevation.
 */
import { describe, expect, it } from 'vitest';
import { black, white } from './color';
import { buildTestAppTheme, buildTestDashboardAppBarTheme, buildTestPageColorScheme } from '../test-config';
import {
  appBarElevation,
  AppBarTheme,
  buildDashboardTheme,
  buildPageTheme,
  ColorScheme,
  textThemeRoles,
  themePropertiesOf,
  type TextTheme,
} from './theme';

const scheme = buildTestPageColorScheme();

/**
 * Skips roles the text theme leaves undefined, so comparing the result with 13 equal colours
 * checks both how many roles are set and that each one was recoloured.
 */
function colorsOf(t: TextTheme) {
  return textThemeRoles.flatMap((r) => (t[r] ? [t[r]!.color] : []));
}

/**
 * Surface and on-surface differ from primary and on-primary here, so a test can tell which pair a
 * theme property was taken from.
 */
function darkScheme(): ColorScheme {
  return new ColorScheme({
    brightness: 'dark',
    primary: 0xff3250b9,
    onPrimary: white,
    primaryVariant: 0xff233b8c,
    secondary: 0xffc2185b,
    onSecondary: black,
    secondaryVariant: 0xff018786,
    background: 0xff121212,
    onBackground: white,
    surface: 0xff202020,
    onSurface: 0xffeeeeee,
    error: 0xffb00020,
    onError: white,
  });
}

describe('app theme', () => {
  const app = buildTestAppTheme(scheme);

  it('recolours every base style: black text theme, white primary text theme', () => {
    // The base styles carried white, black and cyan.
    expect(colorsOf(app.textTheme)).toEqual(Array(13).fill(black));
    expect(colorsOf(app.primaryTextTheme)).toEqual(Array(13).fill(white));
    expect(app.textTheme.headlineLarge).toBeUndefined();
    expect(app.textTheme.labelMedium).toBeUndefined();
    // Size and weight come through the recolouring; only the colour is replaced.
    expect(app.textTheme.titleMedium?.fontSize).toBe(16);
    expect(app.textTheme.titleMedium?.fontWeight).toBe(300);
  });

  it('takes its colours from the scheme', () => {
    expect(app.primaryColor).toBe(0xff3250b9);
    expect(app.accentColor).toBe(0xffc2185b);
    expect(app.scaffoldBackgroundColor).toBe(0xff9ddcb8);
    expect(app.cardColor).toBe(0xd6eef590);
    // Black with alpha 0x1f, which is 31 of 255 or about 12 percent opacity.
    expect(app.dividerColor).toBe(0x1f000000);
    expect(app.indicatorColor).toBe(white);
    expect(app.applyElevationOverlayColor).toBe(false);
    expect(app.iconTheme.color).toBe(black);
    expect(app.primaryIconTheme.color).toBe(white);
    expect(app.iconTheme.size).toBe(20);
    expect(app.cardTheme?.color).toBe(0x52f7f9fa);
    expect(app.cardTheme?.shape?.radius).toBe(6);
  });

  it('a scheme’s container roles are its variants', () => {
    expect(scheme.primaryContainer).toBe(0xff233b8c);
    expect(scheme.secondaryContainer).toBe(0xff018786);
  });
});

describe('dark scheme', () => {
  it('takes surface and on-surface for the primary-surface pair and turns the overlay on', () => {
    const dark = darkScheme();
    const props = themePropertiesOf(dark);
    // This is the scheme's surface; its primary is 0xff3250b9, the colour a light scheme would
    // have given.
    expect(props.primaryColor).toBe(0xff202020);
    expect(props.indicatorColor).toBe(0xffeeeeee);
    expect(props.applyElevationOverlayColor).toBe(true);
    // The app theme comes from the light scheme and the page scheme is dark, so the colours
    // expected below show that the page's scheme decides.
    const page = buildPageTheme(buildTestAppTheme(scheme), dark);
    expect(colorsOf(page.primaryTextTheme)).toEqual(Array(13).fill(0xffeeeeee));
    expect(colorsOf(page.textTheme)).toEqual(Array(13).fill(white));
  });
});

describe('page themes', () => {
  const app = buildTestAppTheme(scheme);

  it('are equal in value but distinct instances', () => {
    const a = buildPageTheme(app, scheme);
    const b = buildPageTheme(app, scheme);
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('recolour the app text theme for both text themes', () => {
    const page = buildPageTheme(app, scheme);
    expect(colorsOf(page.textTheme)).toEqual(Array(13).fill(black));
    expect(colorsOf(page.primaryTextTheme)).toEqual(Array(13).fill(white));
    expect(page.primaryIconTheme.color).toBe(white);
    // The card theme is handed on from the app theme as the same object, not rebuilt from the
    // page's scheme.
    expect(page.cardTheme).toBe(app.cardTheme);
  });

  it('the dashboard theme is a page theme with the app-bar theme', () => {
    const bar = buildTestDashboardAppBarTheme();
    const dash = buildDashboardTheme(app, scheme, bar);
    expect(dash.appBarTheme).toBe(bar);
    // An explicit undefined clears the app-bar theme in `copyWith`, unlike leaving the key out.
    // What remains equals the plain page theme, so the app-bar theme is the only difference
    // between the two.
    expect(dash.copyWith({ appBarTheme: undefined }).equals(buildPageTheme(app, scheme))).toBe(true);
    expect(dash.equals(buildPageTheme(app, scheme))).toBe(false);
  });
});

describe('appBarElevation', () => {
  const app = buildTestAppTheme(scheme);
  // Anything short of full alpha counts as translucent: 0xfe, one step below opaque, already gives
  // 0, while 0xff gives undefined, meaning no elevation is set.
  it.each([
    ['translucent app-bar colour', 0xfeffffff, 0.0],
    ['opaque app-bar colour', 0xff000000, undefined],
    ['the dashboard colour', 0xe3206150, 0.0],
  ])('%s', (_name, backgroundColor, expected) => {
    expect(appBarElevation(app.copyWith({ appBarTheme: new AppBarTheme({ backgroundColor }) }))).toBe(
      expected,
    );
  });

  // The fallback follows the same alpha rule: 0xff in the primary colour gives undefined and 0x80
  // gives 0. The app-bar theme is cleared in the copy so that its colour can't take precedence.
  it.each([
    [0xff3250b9, undefined],
    [0x803250b9, 0.0],
  ])('without an app-bar colour the primary colour %s decides', (primaryColor, expected) => {
    expect(appBarElevation(app.copyWith({ primaryColor, appBarTheme: undefined }))).toBe(expected);
  });
});
