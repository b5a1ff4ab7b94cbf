import {
  CircularProgress,
  IconButton,
  InputBase,
  LinearProgress,
  List,
  Typography,
  useTheme,
} from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../config';
import { useCubitListener, useCubitState } from '../../core/use-cubit';
import { useAppDocument } from '../../platform/platform-context';
import { MaterialIcon } from '../icons/material-icons';
import { useBackHandler } from '../navigator/navigator-view';
import { PageListTile } from './page-list-tile';
import { SearchCubitContext, SearchModeMachineContext } from './search-context';
import {
  CloseSearchEvent,
  SearchClosedState,
  SearchErrorState,
  SearchOpenState,
  type SearchState,
} from './search-state';
import { centredOverlay } from '../shared-views/centred';

/**
 * Receives the whole text at each change, not the typed difference; an empty string ends the
 * search.
 */
export type QueryCallback = (query: string) => void;

/** The reveal's duration and its ease curve, in both directions. */
export const searchRevealMs = 400;
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child horizontally over 400 ms: the shown width grows from the right edge of
 * the strip towards the left, with the child's left edge at the left of the shown part.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }): ReactNode {
  return (
    <div
      data-testid="search-bar-reveal"
      data-visible={visible}
      aria-hidden={!visible || undefined}
      inert={!visible || undefined}
      style={{
        width: visible ? '100%' : '0%',
        marginLeft: 'auto',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'flex-start',
        pointerEvents: visible ? 'auto' : 'none',
        visibility: visible ? 'visible' : 'hidden',
        // Shown at once when opening, so the field can take focus; hidden at the end when closing.
        transition: visible
          ? `width ${searchRevealMs}ms ${ease}`
          : `width ${searchRevealMs}ms ${ease}, visibility ${searchRevealMs}ms`,
      }}
    >
      <div style={{ flex: 'none', width: 'var(--app-width, 100vw)' }}>{children}</div>
    </div>
  );
}

/** The search text field with its clear-and-close and search-and-close buttons. */
export function SearchField({ onQuery }: { onQuery: QueryCallback }): ReactNode {
  const machine = SearchModeMachineContext.use();
  const mode = useCubitState(machine);
  const [text, setText] = useState('');
  const scheme = useTheme().appTheme?.colorScheme;
  const primary = scheme ? argbToCss(scheme.primary) : undefined;
  const onQueryRef = useRef(onQuery);
  onQueryRef.current = onQuery;

  // The open state's focus request came while the strip was still inert; it can take it now.
  useLayoutEffect(() => {
    if (mode instanceof SearchOpenState) mode.focusNode.focusIfWanted();
  }, [mode]);

  // Closing the strip, however it happens, clears the text and ends the search.
  useCubitListener(machine, (state) => {
    if (state instanceof SearchClosedState) {
      setText('');
      onQueryRef.current('');
    }
  });

  const change = (value: string) => {
    setText(value);
    onQuery(value);
  };

  return (
    <InputBase
      inputRef={(el: HTMLInputElement | null) => mode.focusNode.attach(el)}
      value={text}
      onChange={(e) => change(e.target.value)}
      placeholder="Search"
      fullWidth
      inputProps={{ 'aria-label': 'Search' }}
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: scheme ? argbToCss(scheme.background) : undefined,
        '& input::placeholder': {
          color: scheme ? argbToCss(withOpacity(scheme.onBackground, 0.7)) : undefined,
          opacity: 1,
        },
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={{ p: '8px', color: primary }}
          onClick={() => {
            setText('');
            onQuery('');
            machine.add(new CloseSearchEvent());
          }}
        >
          <MaterialIcon codePoint={0xe093} sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          sx={{ p: '8px', color: primary }}
          onClick={() => {
            onQuery(text);
            machine.add(new CloseSearchEvent());
          }}
        >
          <MaterialIcon codePoint={0xe567} />
        </IconButton>
      }
    />
  );
}

/**
 * The search strip laid over an app bar's toolbar, `top` below the bar's top edge (the frame's
 * top inset); while it is open, system Back closes it.
 */
export function SearchBarContainer({
  onQuery,
  top,
  height,
}: {
  onQuery: QueryCallback;
  top: number;
  height: number;
}): ReactNode {
  const machine = SearchModeMachineContext.use();
  const mode = useCubitState(machine);
  const visible = !(mode instanceof SearchClosedState);
  const scheme = useTheme().appTheme?.colorScheme;

  const onSearchBackPressed = useCallback(() => {
    const wasOpen = machine.state instanceof SearchOpenState;
    machine.add(new CloseSearchEvent());
    return wasOpen;
  }, [machine]);
  useBackHandler(visible, onSearchBackPressed);

  return (
    <div
      data-testid="search-strip"
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        zIndex: 1,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        height,
        pointerEvents: 'none',
      }}
    >
      <SearchBarReveal visible={visible}>
        <div
          style={{
            width: '100%',
            height,
            boxSizing: 'border-box',
            background: '#ffffff',
            borderBottom: `0.3px solid ${scheme ? argbToCss(scheme.onBackground) : '#000'}`,
          }}
        >
          <SearchField onQuery={onQuery} />
        </div>
      </SearchBarReveal>
    </div>
  );
}

function CentredText({ children }: { children: string }): ReactNode {
  return (
    <div style={centredOverlay}>
      <Typography variant="subtitle2">{children}</Typography>
    </div>
  );
}

function stateLayer(state: SearchState): 'error' | 'spinner' | 'empty' | 'list' {
  if (state instanceof SearchErrorState) return 'error';
  // The order of these checks matters. A first query is loading with no results and gets the
  // spinner; a later one still carries the previous results, say two, and falls through to the
  // list, which shows its own progress bar.
  if (state.loading && state.results.length === 0) return 'spinner';
  // The idle state has no results either and lands here too; the page frame fades this view out
  // while idle.
  if (state.results.length === 0) return 'empty';
  return 'list';
}

/** The error, spinner and empty layers of a results view; `list` draws the results themselves. */
function SearchResultsLayers({ list }: { list: (state: SearchState) => ReactNode }): ReactNode {
  const state = useCubitState(SearchCubitContext.use());
  const document = useAppDocument();
  const layer = stateLayer(state);
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%' }}
      onClick={() => document.blurActiveElement()}
    >
      {layer === 'error' && <CentredText>Error retrieving search data</CentredText>}
      {layer === 'spinner' && (
        <div style={centredOverlay}>
          <CircularProgress thickness={4} />
        </div>
      )}
      {layer === 'empty' && <CentredText>No matches found</CentredText>}
      {layer === 'list' && list(state)}
    </div>
  );
}

/** The search results under a page frame's app bar. */
export function SearchResultsView(): ReactNode {
  return (
    <SearchResultsLayers
      list={(state) => (
        <List sx={{ py: '8px', height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
          {state.loading ? <LinearProgress sx={{ height: 4 }} /> : <div style={{ height: 4 }} />}
          {state.results.map((r) => (
            <PageListTile key={r.page.route} result={r} />
          ))}
        </List>
      )}
    />
  );
}

/** The dashboard's results list; reports its scroll position, and 0 once it is gone. */
function DashboardResultsList({
  state,
  headerHeight,
  onScroll,
}: {
  state: SearchState;
  headerHeight: number;
  onScroll?: (top: number) => void;
}): ReactNode {
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  // The empty dependency list makes the cleanup run on unmount alone; depending on the callback
  // would report 0 in mid-scroll whenever the parent passed a new one.
  useEffect(() => () => onScrollRef.current?.(0), []);
  // The spacer scrolls with the rows. With a header of 200, the third row starts at 200 + 2 × 80 =
  // 360, or at 440 while the loading row is shown.
  return (
    <div
      data-testid="dashboard-search-list"
      style={{ height: '100%', overflowY: 'auto' }}
      onScroll={(e) => onScroll?.(e.currentTarget.scrollTop)}
    >
      <div style={{ height: headerHeight }} />
      {state.loading && (
        <div style={{ height: 80, display: 'flex', alignItems: 'center' }}>
          <LinearProgress sx={{ height: 1, width: '100%' }} />
        </div>
      )}
      {state.results.map((r) => (
        <div key={r.page.route} style={{ height: 80 }}>
          <PageListTile result={r} />
        </div>
      ))}
    </div>
  );
}

/** The search results under the dashboard's header; rows are 80 high and start below the header. */
export function DashboardSearchResultsView({
  headerHeight,
  onScroll,
}: {
  headerHeight: number;
  /** Told the list's scroll position, which the header follows. */
  onScroll?: (top: number) => void;
}): ReactNode {
  // The list unmounts whenever another layer replaces it, such as an error or an empty result, and
  // that also reports position 0.
  return (
    <SearchResultsLayers
      list={(state) => <DashboardResultsList state={state} headerHeight={headerHeight} onScroll={onScroll} />}
    />
  );
}
