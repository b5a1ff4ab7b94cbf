import { createValueContext } from '../core/use-cubit';
import type { Platform } from './platform';

/** The platform, provided by the app's root (and by the component-test harness). */
export const PlatformContext = createValueContext<Platform>('Platform');
export const usePlatform = PlatformContext.use;
