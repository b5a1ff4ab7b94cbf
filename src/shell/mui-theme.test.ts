/*
 * Checks the conversion of a theme record into an MUI theme: colours, type scale, caching, the app
 * bar and the face of primary buttons. The cases start from one shared record, and those needing
 * other colours derive a theme from it.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, composite } from '../config/records/color';
import { primaryButtonFace, toMuiTheme } from './mui-theme';
import { buildTestAppTheme, buildTestDashboardAppBarTheme } from '../config/test-config';
import { buildDashboardTheme } from '../config/records/theme';

describe('toMuiTheme', () => {
  const app = buildTestAppTheme();

  it('maps colours as rgba and text roles to the type scale', () => {
    const t = toMuiTheme(app);
    expect(t.palette.mode).toBe('light');
    expect(t.palette.primary.main).toBe('rgba(50, 80, 185, 1)');
    expect(t.palette.secondary.main).toBe('rgba(194, 24, 91, 1)');
    expect(t.palette.background.default).toBe('rgba(157, 220, 184, 1)');
    expect(t.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    // The h1 variant reads the displayLarge role; its numeric size gains a px suffix, while the
    // weight stays a number.
    expect(t.typography.h1.fontSize).toBe('96px');
    expect(t.typography.h1.fontWeight).toBe(300);
    expect(t.typography.h5.fontSize).toBe('24px');
    expect(t.typography.h1.fontFamily).toBe('"Roboto", sans-serif');
    expect(t.appTheme).toBe(app);
  });

  it('gives the same MUI theme for the same record', () => {
    // Identity, not equality: the cache is keyed by the record object, so a repeat call must
    // return the stored theme.
    expect(toMuiTheme(app)).toBe(toMuiTheme(app));
  });

  it('colours the app bar from the app-bar theme', () => {
    const dash = buildDashboardTheme(app, app.colorScheme, buildTestDashboardAppBarTheme());
    const root = toMuiTheme(dash).components?.MuiAppBar?.styleOverrides?.root as { backgroundColor: string };
    // The alpha of 0.89 must survive, as the bar colour is not flattened over the canvas.
    expect(root.backgroundColor).toBe('rgba(32, 97, 80, 0.89)');
  });

  it.each<[string, number, number, number | 'card' | undefined]>([
    // primary, canvas, card: the face
    ['a label that reads on the canvas keeps a transparent face', 0xff1a2a66, 0xff9ddcb8, undefined],
    ['the configured pair, 4.48:1, takes the card colour', 0xff3250b9, 0xff9ddcb8, 'card'],
    ['a pair that no card colour helps stays as it is', 0xff88aa99, 0xff9ddcb8, undefined],
  ])('primary buttons: %s', (_, primaryColor, canvasColor, expected) => {
    const theme = app.copyWith({ primaryColor, canvasColor });
    // Same fallback order as in primaryButtonFace, so 'card' resolves to the colour it would
    // return.
    const card = theme.cardTheme?.color ?? theme.cardColor;
    const face = primaryButtonFace(theme);
    expect(face).toBe(expected === 'card' ? card : expected);
    // A translucent card shows the canvas through it, so contrast is measured on the blend.
    if (face !== undefined)
      expect(contrastRatio(primaryColor, composite(face, canvasColor))).toBeGreaterThanOrEqual(4.5);
  });
});
