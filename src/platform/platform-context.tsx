import { createValueContext } from '../core/use-cubit';
import type { Platform } from './platform';

/**
 * The platform services provided to views: the app's root provides them all; a component test
 * may provide only the ones the views under test use.
 */
export type PlatformServices = Partial<Platform>;

export const PlatformContext = createValueContext<PlatformServices>('Platform');

/** One platform service; fails when nothing above the view provides it. */
export function usePlatformService<K extends keyof Platform>(name: K): Platform[K] {
  const service = PlatformContext.use()[name];
  if (service === undefined) throw new Error(`No platform service "${name}" provided above this view`);
  return service;
}

// One hook per concern, so that a view names what it uses.
export const useAssets = () => usePlatformService('assets');
export const useAppDocument = () => usePlatformService('document');
export const useBoxStore = () => usePlatformService('boxStore');
export const useConnectivity = () => usePlatformService('connectivity');
export const useDevice = () => usePlatformService('device');
export const useFileCache = () => usePlatformService('fileCache');
export const useHostLookup = () => usePlatformService('hostLookup');
export const useHtmlService = () => usePlatformService('html');
export const useHttp = () => usePlatformService('http');
export const useLauncher = () => usePlatformService('launcher');
export const useObjectUrls = () => usePlatformService('objectUrls');
export const useOrientation = () => usePlatformService('orientation');
export const usePixelPainter = () => usePlatformService('pixels');
export const useShare = () => usePlatformService('share');
export const useViewport = () => usePlatformService('viewport');
export const useVideoDetails = () => usePlatformService('videoDetails');
export const useWebViewPlatform = () => usePlatformService('webView');
export const useYoutubePlayerFactory = () => usePlatformService('youtubePlayer');
