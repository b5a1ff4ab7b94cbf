import type { AppConfig } from '../config';
import { createValueContext } from '../core/use-cubit';
import type { ActivePlayerCubit } from './active-player';

export const AppConfigContext = createValueContext<AppConfig>('AppConfig');
export const useAppConfig = AppConfigContext.use;

export const ActivePlayerContext = createValueContext<ActivePlayerCubit>('ActivePlayerCubit');
export const useActivePlayerCubit = ActivePlayerContext.use;
