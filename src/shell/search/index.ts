export * from './search-state';
export * from './search-context';
export * from './search-views';
export { PageListTile, pageListTitle } from './page-list-tile';
