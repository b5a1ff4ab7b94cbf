/*
 * Shows a podcast feed and opens its episodes in a player view. The feed travels from the file
 * cache through the repository, which has the worker read its bytes, into the cubit's state; the
 * body turns that state into a spinner, an error with a retry, or the list. A tap on an episode
 * pushes a new page. The player views opened from here share one player cubit, built at the first
 * tap and closed when this page unmounts.
 */
import { Alert, AlertTitle, CircularProgress } from '@mui/material';
import { useCallback, useDeferredValue, useEffect, useRef, type ReactNode } from 'react';
import type { PodcastPageConfig } from '../../config';
import { debugPrint } from '../../core/logs';
import { useCubitState, useOwnedCubit, useStartOnce } from '../../core/use-cubit';
import { AudioPlayerCubitContext, useAudioEnvironment } from '../../audio/player-context';
import { useFileCache } from '../../platform/platform-context';
import { feedNotKeptNotice, PodcastRepository } from './podcast-repository';
import { SnackBarQueueContext } from '../../platform/snack-bar/snack-bar-host';
import { PodcastPlayerCubit } from './positions/podcast-player-cubit';
import { PodcastPlayerView } from './player/podcast-player-view';
import { useActivePlayerCubit } from '../../shell/app-context';
import { pushPage } from '../../shell/navigator/dialogs';
import { useNavigator } from '../../shell/navigator/navigator-view';
import { PageScaffold } from '../../shell/page-scaffold';
import { ErrorView } from '../../shell/shared-views';
import type { Podcast } from './feed/podcast-records';
import { PodcastCubit, PodcastError, PodcastInitial, PodcastLoaded, PodcastLoading } from './podcast-cubit';
import { PodcastCubitContext, PodcastFeedWorkerContext } from './podcast-context';
import { readPodcastOffThread } from './feed/podcast-off-thread';
import { PodcastView } from './podcast-view';
import { Centered } from '../../shell/shared-views/centred';

/** The page of a podcast feed: its episodes, each opening the player view. */
export function PodcastPage({ page }: { page: PodcastPageConfig }): ReactNode {
  const fileCache = useFileCache();
  const feedWorker = PodcastFeedWorkerContext.use();
  const audio = useAudioEnvironment();
  // May be missing: the notice of a feed that could not be stored is then dropped, while the feed
  // itself is still read.
  const snackBars = SnackBarQueueContext.useOptional();
  const cubit = useOwnedCubit(
    () =>
      new PodcastCubit(
        new PodcastRepository(
          fileCache,
          (bytes, contentType) => readPodcastOffThread(feedWorker, bytes, contentType),
          (e) => snackBars?.showSnackBar(feedNotKeptNotice(e)),
        ),
      ),
  );
  useStartOnce(cubit, (c) => void c.loadPodcast(page.feedUrl));
  const activePlayer = useActivePlayerCubit();
  const navigator = useNavigator();
  // Null until an episode is first opened. A ref, so that filling it does not render the page
  // again.
  const player = useRef<PodcastPlayerCubit | null>(null);
  // The cleanup reads the ref as it runs, not when the effect was set up, so it also closes a
  // cubit created long after the first render.
  useEffect(
    () => () => {
      void player.current?.close();
      // Cleared so that a later open builds a new cubit instead of handing out the closed one.
      player.current = null;
    },
    [],
  );
  const playerCubit = useCallback(() => {
    player.current ??= new PodcastPlayerCubit(audio, page.route);
    return player.current;
  }, [page.route, audio]);

  const openEpisodeView = useCallback(
    (podcast: Podcast, index: number) => {
      // Taken before the push, so the builder closes over one cubit for both the context and the
      // view's prop.
      const shared = playerCubit();
      void pushPage(navigator, () => (
        <AudioPlayerCubitContext.Provider value={shared}>
          <PodcastPlayerView
            page={page}
            podcast={podcast}
            index={index}
            cubit={shared}
            activePlayer={activePlayer}
          />
        </AudioPlayerCubitContext.Provider>
      ));
    },
    [navigator, page, activePlayer, playerCubit],
  );

  return (
    <PodcastCubitContext.Provider value={cubit}>
      <PageScaffold page={page} body={<PodcastBody cubit={cubit} page={page} onOpen={openEpisodeView} />} />
    </PodcastCubitContext.Provider>
  );
}

function PodcastBody({
  cubit,
  page,
  onOpen,
}: {
  cubit: PodcastCubit;
  page: PodcastPageConfig;
  onOpen: (podcast: Podcast, index: number) => void;
}): ReactNode {
  // The loaded list is built in the background, in slices between frames, while the spinner stays.
  const state = useDeferredValue(useCubitState(cubit));
  if (state instanceof PodcastInitial) return <div />;
  if (state instanceof PodcastLoading) {
    // MUI draws the ring in a 44-unit view box shown at 40 px by default, so 4 × 44/40 = 4.4 units
    // give a stroke 4 px wide.
    return (
      <Centered>
        <CircularProgress thickness={4 * (44 / 40)} aria-label="Loading" />
      </Centered>
    );
  }
  if (state instanceof PodcastError) {
    return (
      <Centered>
        <ErrorView
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.loadPodcast(page.feedUrl)}
        />
      </Centered>
    );
  }
  if (state instanceof PodcastLoaded) {
    // The index counts within this state's episodes, so the two are passed on together.
    return <PodcastView podcast={state.podcast} onOpenEpisode={(i) => onOpen(state.podcast, i)} />;
  }
  // Reached when the state is none of the four classes above; a state class added to the cubit
  // needs its own branch.
  debugPrint('Error, unknown PodcastCubit state.');
  return (
    <Alert severity="error">
      <AlertTitle>Error</AlertTitle>
    </Alert>
  );
}
