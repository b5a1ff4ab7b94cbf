import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss, composite, contrastRatio, type Color } from '../config/records/color';
import type { TextThemeRole, ThemeData } from '../config/records/theme';
import type { IconTheme, TextStyle } from '../config/records/values';

declare module '@mui/material/styles' {
  interface Theme {
    /** The theme record the MUI theme was made from. */
    appTheme?: ThemeData;
  }
}

type Variant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

/** Text-theme roles by the MUI variant of the same place in the 2018 type scale. */
export const muiVariantRoles: Readonly<Record<Variant, TextThemeRole>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

/** A font family name as a CSS font stack. */
export function fontStack(family: string | undefined): string | undefined {
  return family ? `"${family}", sans-serif` : undefined;
}

/** CSS properties of a text style (only the ones it sets). */
export function textStyleToCss(s: TextStyle | undefined): {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  fontStyle?: string;
  color?: string;
} {
  if (!s) return {};
  const css: ReturnType<typeof textStyleToCss> = {};
  if (s.fontFamily !== undefined) css.fontFamily = fontStack(s.fontFamily);
  if (s.fontSize !== undefined) css.fontSize = `${s.fontSize}px`;
  if (s.fontWeight !== undefined) css.fontWeight = s.fontWeight;
  if (s.fontStyle !== undefined) css.fontStyle = s.fontStyle;
  if (s.color !== undefined) css.color = argbToCss(s.color);
  return css;
}

/** Class names of an app bar's leading slot and its trailing actions, which take the app-bar icon themes. */
export const appBarLeadingClass = 'app-bar-leading';
export const appBarActionsClass = 'app-bar-actions';

/** CSS of the parts of an icon theme that it sets. */
function iconThemeCss(t: IconTheme | undefined): { fontSize?: string; color?: string; opacity?: number } {
  if (!t) return {};
  const css: ReturnType<typeof iconThemeCss> = {};
  if (t.size !== undefined) css.fontSize = `${t.size}px`;
  if (t.color !== undefined) css.color = argbToCss(t.color);
  if (t.opacity !== undefined) css.opacity = t.opacity;
  return css;
}

/** The element each text variant renders by default. */
export const typographyElements: Readonly<Record<Variant, string>> = {
  h1: 'h2',
  h2: 'h2',
  h3: 'h2',
  h4: 'h2',
  h5: 'h2',
  h6: 'h2',
  subtitle1: 'div',
  subtitle2: 'div',
  body1: 'p',
  body2: 'p',
  caption: 'span',
  button: 'span',
  overline: 'span',
};

/** The contrast a label needs against what lies behind it. */
export const minimumTextContrast = 4.5;

/**
 * The face of the primary-coloured text and outlined buttons. Their labels keep the theme's
 * primary colour; when that colour falls short of `minimumTextContrast` on the theme's canvas
 * (where dialogs, sheets and pages draw such buttons) and reaches it on the theme's card colour
 * laid over the canvas, the buttons take the card colour as their face. Otherwise they stay
 * transparent. The result is the face colour, or undefined for none.
 */
export function primaryButtonFace(theme: ThemeData): Color | undefined {
  const canvas = composite(theme.canvasColor, 0xffffffff);
  const label = composite(theme.primaryColor, canvas);
  if (contrastRatio(label, canvas) >= minimumTextContrast) return undefined;
  const card = theme.cardTheme?.color ?? theme.cardColor;
  return contrastRatio(label, composite(card, canvas)) >= minimumTextContrast ? card : undefined;
}

/**
 * An opaque face for controls whose text is drawn over a page picture, so the picture does not
 * show through behind the text: the face of the primary buttons where the theme gives them one
 * (`primary`), else the canvas, laid over white.
 */
export function opaqueSurface(theme: Theme, { primary = false } = {}): string {
  const app = theme.appTheme;
  if (!app) return theme.palette.background.paper;
  const face = (primary ? primaryButtonFace(app) : undefined) ?? app.canvasColor;
  return argbToCss(composite(face, 0xffffffff));
}

/**
 * A soft outline of `color` round each glyph, dense enough to stand for a background behind
 * text drawn over a picture.
 */
export function textHalo(color: string): string {
  return `0 0 2px ${color}, 0 0 2px ${color}, 0 0 2px ${color}, 0 0 6px ${color}`;
}

const cache = new WeakMap<ThemeData, Theme>();

/** The MUI theme for a theme record; the same record always gives the same MUI theme. */
export function toMuiTheme(theme: ThemeData): Theme {
  const cached = cache.get(theme);
  if (cached) return cached;

  const scheme = theme.colorScheme;
  const typography: TypographyVariantsOptions = {
    fontFamily: fontStack(theme.textTheme.bodyMedium?.fontFamily) ?? fontStack('Roboto'),
  };
  for (const [variant, role] of Object.entries(muiVariantRoles) as [Variant, TextThemeRole][]) {
    const style = theme.textTheme.style(role);
    if (style) typography[variant] = textStyleToCss(style);
  }
  // Labels show as written: the toolkit's buttons do not change their case.
  typography.button = { ...(typography.button as object), textTransform: 'none' };

  const card = theme.cardTheme;
  const side = card?.shape?.side;
  const face = primaryButtonFace(theme);
  const appBar = theme.appBarTheme;
  const options: ThemeOptions = {
    palette: {
      mode: theme.brightness,
      primary: { main: argbToCss(theme.primaryColor), contrastText: argbToCss(scheme.onPrimarySurface) },
      secondary: { main: argbToCss(theme.accentColor), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(theme.errorColor), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(theme.scaffoldBackgroundColor), paper: argbToCss(theme.canvasColor) },
      text: { primary: argbToCss(theme.textTheme.bodyMedium?.color ?? scheme.onBackground) },
      divider: argbToCss(theme.dividerColor),
    },
    typography,
    components: {
      // Variants name sizes, not levels: a page's one first-level heading is its app-bar title,
      // every heading variant below it is a second-level heading and the subtitles are plain text,
      // so no page skips a heading level.
      MuiTypography: { defaultProps: { variantMapping: typographyElements } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(card?.color ?? theme.cardColor),
            ...(card?.shape ? { borderRadius: `${card.shape.radius}px` } : {}),
            ...(side && side.style === 'solid'
              ? { border: `${side.width}px solid ${argbToCss(side.color)}`, boxSizing: 'border-box' as const }
              : {}),
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(appBar?.backgroundColor ?? theme.primaryColor),
            color: argbToCss(appBar?.iconTheme?.color ?? scheme.onPrimarySurface),
          },
        },
      },
      // The app-bar icon themes size the glyphs of an app bar's leading button and actions.
      MuiSvgIcon: {
        styleOverrides: {
          root: {
            [`.${appBarLeadingClass} &`]: iconThemeCss(appBar?.iconTheme),
            [`.${appBarActionsClass} &`]: iconThemeCss(appBar?.actionsIconTheme ?? appBar?.iconTheme),
          },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: argbToCss(theme.dividerColor) } } },
      // A slider's focus sits on a hidden input: its thumb shows the app's two-tone focus ring.
      MuiSlider: {
        styleOverrides: {
          thumb: { '&.Mui-focusVisible': { boxShadow: '0 0 0 2px #fff, 0 0 0 4px #1b1b1b, 0 0 0 6px #fff' } },
        },
      },
      ...(face === undefined
        ? {}
        : {
            MuiButton: {
              styleOverrides: {
                root: {
                  variants: (['text', 'outlined'] as const).map((variant) => ({
                    props: { variant, color: 'primary' as const },
                    style: {
                      backgroundColor: argbToCss(face),
                      '&:hover': { backgroundColor: argbToCss(face) },
                    },
                  })),
                },
              },
            },
          }),
    },
  };

  const muiTheme = createTheme(options);
  muiTheme.appTheme = theme;
  cache.set(theme, muiTheme);
  return muiTheme;
}
