/*
 * Hands a frame's search service, search state and strip mode down to the views below it, without
 * props in between.
 */
import { createValueContext } from '../../core/use-cubit';
import type { SearchCubit, SearchModeMachine, SearchService } from './search-state';

export const SearchServiceContext = createValueContext<SearchService>('SearchService');
export const SearchCubitContext = createValueContext<SearchCubit>('SearchCubit');
export const SearchModeMachineContext = createValueContext<SearchModeMachine>('SearchModeMachine');
