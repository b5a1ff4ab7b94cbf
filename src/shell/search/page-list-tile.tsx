import { ListItemButton, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigator/navigator-view';
import { useNavigationService } from '../app-context';
import type { SearchResult } from './search-state';

const maxTitleLength = 70;

/** A title of more than 70 characters is cut to its first 69 and "...". */
export function pageListTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}

/** The row of one page in the search results; a tap opens the page through the hooks. */
export function PageListTile({ result }: { result: SearchResult }): ReactNode {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  const page = result.page;
  return (
    <ListItemButton onClick={() => void navigation.openPage(page, navigator)}>
      <ListItemText primary={pageListTitle(page.title)} secondary={page.searchSubtitle} />
    </ListItemButton>
  );
}
