// Generated from config/manifest.json by scripts/generate.ts. Do not edit.
import { lazy } from '../../core/lazy';
import { AppBarTheme, buildAppTheme, buildDashboardTheme, CardTheme, ColorScheme, TextTheme } from '../records/theme';
import { BorderSide, IconTheme, RoundedRectangleBorder, TextStyle } from '../records/values';

export const pageColorScheme = lazy(() =>
  new ColorScheme({
    brightness: "light",
    primary: 0xFF3250B9,
    onPrimary: 0xFFFFFFFF,
    primaryVariant: 0xFF233B8C,
    secondary: 0xFFC2185B,
    onSecondary: 0xFF000000,
    secondaryVariant: 0xFF018786,
    background: 0xFF9DDCB8,
    onBackground: 0xFF000000,
    surface: 0xD6EEF590,
    onSurface: 0xFF000000,
    error: 0xFFB00020,
    onError: 0xFFFFFFFF,
  }),
);

export const appTheme = lazy(() =>
  buildAppTheme({
    scheme: pageColorScheme(),
    baseTextTheme: new TextTheme({
      displayLarge: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 96,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      displayMedium: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 60,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      displaySmall: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 48,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      headlineMedium: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 34,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      headlineSmall: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 24,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      titleLarge: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 20,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      titleMedium: new TextStyle({
        inherit: true,
        color: 0xFF00FFFF,
        fontFamily: "Roboto",
        fontSize: 16,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      titleSmall: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 14,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      bodyLarge: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 16,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      bodyMedium: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 14,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      bodySmall: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 12,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      labelLarge: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 14,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      labelSmall: new TextStyle({
        inherit: true,
        color: 0xFFFFFFFF,
        fontFamily: "Roboto",
        fontSize: 10,
        fontWeight: 300,
        fontStyle: "normal",
      }),
    }),
    baseIconTheme: new IconTheme({ color: 0xFFFFFFFF, size: 20, opacity: 1 }),
    cardTheme: new CardTheme({
      color: 0x52F7F9FA,
      shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
    }),
  }),
);

export const dashboardTheme = lazy(() =>
  buildDashboardTheme(
    appTheme(),
    pageColorScheme(),
    new AppBarTheme({
      backgroundColor: 0xE3206150,
      iconTheme: new IconTheme({ color: 0xFFFFFFFF, size: 34, opacity: 1 }),
      actionsIconTheme: new IconTheme({ color: 0xFFFFFFFF, size: 34, opacity: 1 }),
      titleTextStyle: new TextStyle({
        inherit: true,
        color: 0x00FFFFFF,
        fontFamily: "Lato",
        fontSize: 20,
        fontWeight: 700,
        fontStyle: "normal",
      }),
      systemOverlayStyle: "light",
    }),
  ),
);
