/*
 * Shows an audio page, song or stream, from its configuration. The page component owns one player
 * cubit, hands it down through context, starts the loading of the tracks and turns player errors
 * into notices. State flows back through filtered subscriptions: the page follows the tracks
 * status, while the body follows the wider player state and picks the view to show. A small
 * component without output readies the selected recording of a non-stream page.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AudioPlayerPageConfig } from '../config';
import { useCubitListener, useCubitState, useOwnedCubit, useStartOnce } from '../core/use-cubit';
import type { AnimationController } from '../core/use-animation-controller';
import { useAnimationController } from '../core/use-animation-controller';
import { SnackBarHost, SnackBarQueueContext } from '../platform/snack-bar/snack-bar-host';
import { SnackBarQueue } from '../platform/snack-bar/snack-bar-queue';
import { PageScaffold } from '../shell/page-scaffold';
import { ErrorView } from '../shell/shared-views';
import type { AudioPlayerCubit } from './audio-player-cubit';
import { RegularPlayerCubit } from './regular-player-cubit';
import { AudioPlayerCubitContext, useAudioEnvironment, useAudioPlayerCubit } from './player-context';
import { ActivePlayerStatus, TracksStatus, type AudioPlayerState } from './state/player-state';
import { RingtoneSetter } from './ringtone-setter';
import { buildSetAsActions, offered } from './set-as-menu';
import { InactivePlaylistView, StreamPlaylistView, type StationRowMenu } from './playlist-views';
import { PlayerLayout } from './audio-player-layout';

const noticeMs = 4000;

/** Hides the notice on screen, then shows the player error for 4 s. */
export function showPlayerError(snackBars: SnackBarQueue, message: string): void {
  // Done first so that a second failure need not wait behind the notice of the first.
  snackBars.hideCurrent();
  snackBars.showSnackBar({ text: message, durationMs: noticeMs });
}

/**
 * Gives false for one case: isActive flips while tracksStatus stays the same. A pair with equal
 * isActive gives true, whatever else changed.
 */
function bodyBuildWhen(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return p.isActive === n.isActive || p.tracksStatus !== n.tracksStatus;
}

/**
 * Readies the selected recording of a page that does not own the player, so that the first Play
 * finds its metadata read (a stream is left alone: readying it would start streaming).
 */
function PrepareSelectedTrack({ cubit }: { cubit: AudioPlayerCubit }): ReactNode {
  const audio = useAudioEnvironment();
  const s = useCubitState(cubit, (p, n) => p.selectedItem !== n.selectedItem || p.isActive !== n.isActive);
  // Undefined once the page owns the player, so the effect then does nothing; when the page loses
  // the player again, the id returns and the item is readied anew.
  const id = !s.isActive ? s.selectedItem?.id : undefined;
  useEffect(() => {
    if (id !== undefined) void audio.platform.audio.prepare(id);
  }, [id, audio]);
  // Being a component of its own keeps this subscription's renders away from the page around it.
  return null;
}

export function AudioPlayerPage({ page }: { page: AudioPlayerPageConfig }): ReactNode {
  const audio = useAudioEnvironment();
  // The initializer form builds one setter per mounted page; a stable object also keeps the memos
  // below from being recomputed.
  const [setter] = useState(() => new RingtoneSetter(audio.platform));
  const shared = SnackBarQueueContext.useOptional();
  const [ownQueue] = useState(() => new SnackBarQueue());
  // Without a queue from the app, the page falls back to its own and must then also render a host
  // for it, as the end of this component does.
  const snackBars = shared ?? ownQueue;
  // The setting is read for streams alone; a recording is given true.
  const rewindAtEnd = page.isStream ? page.rewindAtEnd : true;
  const cubit = useOwnedCubit(() => new RegularPlayerCubit(audio, page.route, rewindAtEnd));
  const panel = useAnimationController({ durationMs: 200 });
  // Filtered to the status, so that position and play states do not render the page and its frame
  // again.
  const tracksLoaded =
    useCubitState(cubit, (p, n) => p.tracksStatus !== n.tracksStatus).tracksStatus ===
    TracksStatus.tracksLoaded;

  useCubitListener(
    cubit,
    (s) => {
      if (s.status === ActivePlayerStatus.error) showPlayerError(snackBars, s.error.message);
    },
    // A new error record is a new failure, shown even when the status stayed at error.
    (p, n) => p.status !== n.status || (n.status === ActivePlayerStatus.error && p.error !== n.error),
  );
  // After the listeners above have subscribed, so none misses the load's states.
  useStartOnce(cubit, (c) => void c.loadTracks(page.source));

  // The "Set as" entries come before the page's own actions and appear once the tracks are loaded.
  // A stream gets just its own actions.
  const actions = useMemo(
    () => [
      ...(tracksLoaded && !page.isStream ? buildSetAsActions(page, { cubit, snackBars, setter }) : []),
      ...page.appBarActions,
    ],
    [tracksLoaded, page, cubit, snackBars, setter],
  );
  // The copy goes to the scaffold alone. The body receives the original page, whose identity does
  // not change when the actions do, so the memoized layout is not rebuilt for them.
  const framed = useMemo(() => page.copyAudioPlayerPageConfig({ appBarActions: actions }), [page, actions]);

  return (
    <AudioPlayerCubitContext.Provider value={cubit}>
      {!page.isStream && <PrepareSelectedTrack cubit={cubit} />}
      <PageScaffold
        page={framed}
        body={<AudioPlayerBodyBuilder panel={panel} page={page} snackBars={snackBars} setter={setter} />}
      />
      {!shared && <SnackBarHost queue={ownQueue} />}
    </AudioPlayerCubitContext.Provider>
  );
}

/** The body rebuilt on the player's states; the frame around it is not. */
function AudioPlayerBodyBuilder(props: {
  panel: AnimationController;
  page: AudioPlayerPageConfig;
  snackBars: SnackBarQueue;
  setter: RingtoneSetter;
}): ReactNode {
  const state = useCubitState(useAudioPlayerCubit(), bodyBuildWhen);
  return <AudioPlayerBody state={state} {...props} />;
}

/**
 * Chooses the view in a fixed order: first by the tracks status, then, with tracks loaded, by
 * ownership of the player and the kind of page.
 */
export function AudioPlayerBody({
  state,
  panel,
  page,
  snackBars,
  setter,
}: {
  state: AudioPlayerState;
  panel: AnimationController;
  page: AudioPlayerPageConfig;
  snackBars: SnackBarQueue;
  setter: RingtoneSetter;
}): ReactNode {
  // The cast holds because AudioPlayerPage provides a RegularPlayerCubit; another provider around
  // this body must do the same.
  const cubit = useAudioPlayerCubit() as RegularPlayerCubit;
  const rowMenu = useMemo((): StationRowMenu | null => {
    const kinds = offered(page);
    // Null, not an empty menu, tells the station rows that the page offers nothing to set.
    return kinds.length > 0 ? { kinds, deps: { cubit, snackBars, setter } } : null;
  }, [page, cubit, snackBars, setter]);
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      break;
    // An empty list is treated like a failed load: both show the state's error, and a retry loads
    // the same source again.
    case TracksStatus.tracksEmpty:
    case TracksStatus.tracksError:
      return (
        <ErrorView
          title={state.error.title}
          message={state.error.message}
          onRetry={() => void cubit.loadTracks(page.source)}
        />
      );
    default:
      return (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={4} />
        </Box>
      );
  }
  // Tested before isStream: an inactive stream page with showTrackList gets the plain list, and
  // the stream view once it is active.
  if (!state.isActive && page.showTrackList)
    return <InactivePlaylistView tracks={state.pageTracks} route={page.route} />;
  if (page.isStream) return <StreamPlaylistView route={page.route} rowMenu={rowMenu} />;
  return <PlayerLayout isActive={state.isActive} tracks={state.pageTracks} panel={panel} page={page} />;
}
