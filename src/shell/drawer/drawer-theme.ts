/*
 * Derives the drawer's theme from its configuration, filling gaps from the ambient theme. Styles
 * the drawer sets itself are taken unchanged, while borrowed ones are recoloured to suit the
 * drawer's scheme.
 */
import {
  TextTheme,
  textThemeRoles,
  themeFromColorScheme,
  withOpacity,
  type Color,
  type DrawerConfig,
  type TextThemeOptions,
  type TextThemeRole,
  type ThemeData,
} from '../../config';

/** The thirteen text roles the drawer theme fills; headline large and label medium stay empty. */
export const drawerTextRoles: readonly TextThemeRole[] = textThemeRoles.filter(
  (r) => r !== 'headlineLarge' && r !== 'labelMedium',
);

export interface DrawerDividerTheme {
  color: Color;
  thickness: number;
  indent: number;
}

/** The drawer's theme, built from its own scheme, styles and icon theme over the ambient theme. */
export function buildDrawerTheme(ambient: ThemeData, drawer: DrawerConfig): ThemeData {
  const scheme = drawer.colorScheme;
  const text: TextThemeOptions = {};
  // An own style keeps its own colour; only an ambient fallback is given onBackground. A role that
  // neither theme defines stays unset.
  for (const role of drawerTextRoles) {
    const own = drawer.textTheme.style(role);
    const style = own ?? ambient.textTheme.style(role)?.copyWith({ color: scheme.onBackground });
    if (style) text[role] = style;
  }
  // Header text colour for borrowed styles: onSurface in a dark scheme, otherwise onPrimary.
  const headerColor = scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
  const primary: TextThemeOptions = {};
  for (const role of ['headlineSmall', 'titleMedium'] as const) {
    const own = drawer.textTheme.style(role);
    const style = own ?? ambient.primaryTextTheme.style(role)?.copyWith({ color: headerColor });
    if (style) primary[role] = style;
  }
  // The scheme supplies the base theme, and copyWith then replaces its text and icon themes with
  // the ones assembled here.
  return themeFromColorScheme(scheme).copyWith({
    textTheme: new TextTheme(text),
    primaryTextTheme: new TextTheme(primary),
    iconTheme: drawer.iconTheme,
    typography: 'material2018',
  });
}

export function drawerDividerTheme(drawer: DrawerConfig): DrawerDividerTheme {
  return { color: withOpacity(drawer.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 };
}
