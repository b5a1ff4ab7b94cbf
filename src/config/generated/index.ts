// Generated from config/manifest.json by scripts/generate.ts. Do not edit.
// The generated configuration. Every reader builds its value on first call and keeps it.
export { pages } from './pages';
export { appTheme, dashboardTheme, pageColorScheme } from './themes';
export { bannerPlacements, interstitialPlacements, nativePlacements, serviceEndpoint } from './placements';
export { drawer } from './drawer';
export { appConstants, type AppConstants } from './app-constants';
export { aboutEntry, aboutPage, dashboardEntry, dashboardPage } from './pages';
