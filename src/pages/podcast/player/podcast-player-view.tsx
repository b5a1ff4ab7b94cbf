/*
 * Draws the screen around one podcast episode list and starts opening the tapped episode when it
 * mounts. openEpisode returns nothing to the view: its outcome arrives through the cubit's state,
 * where tracksStatus chooses between the player layout, an error view with a retry and a progress
 * ring. Playback errors take a second path, a listener that shows them as snack bars without
 * touching the body. One animation controller is created at the top and handed down, so that the
 * toggle button, the playlist panel and the height of the pager share the same open or closed
 * value.
 */
import { Box, CircularProgress, Divider, Paper } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PodcastPageConfig } from '../../../config';
import { useAnimationController, type AnimationController } from '../../../core/use-animation-controller';
import { useCubitListener, useCubitState } from '../../../core/use-cubit';
import { EpisodeArtworkView, EpisodeNotesView, PodcastControlsRow } from '../episode-views';
import type { Podcast } from '../feed/podcast-records';
import { SnackBarQueueContext } from '../../../platform/snack-bar/snack-bar-host';
import type { ActivePlayerCubit } from '../../../shell/active-player';
import { MaterialIcon } from '../../../shell/icons/material-icons';
import { PageScaffold } from '../../../shell/page-scaffold';
import { ErrorView } from '../../../shell/shared-views';
import {
  PlaylistPanel,
  PlaylistToggleButton,
  SeekBarView,
  TrackTitleView,
} from '../../../audio/player-controls';
import { ActivePlayerStatus, TracksStatus, type AudioPlayerState } from '../../../audio/state/player-state';
import type { PodcastPlayerCubit } from '../positions/podcast-player-cubit';
import { PlaybackSpeedButton, SleepTimerButton } from '../../../audio/speed-and-sleep';
import { openEpisode } from './open-episode';
import { fastOutSlowIn } from '../../../core/easing';

/**
 * `index` is the zero-based position of the tapped episode in the feed: 1 opens the second one. It
 * is used for opening and for retrying; the body itself follows the cubit's state.
 */
export interface PodcastPlayerViewProps {
  page: PodcastPageConfig;
  podcast: Podcast;
  index: number;
  cubit: PodcastPlayerCubit;
  activePlayer: ActivePlayerCubit;
}

/**
 * Limits redraws of the body to changes in these three fields. A change in another field, such as
 * `error` or `pageTracks`, does not redraw it by itself, so a new field that the body depends on
 * has to be added here.
 */
const bodyWhen = (p: AudioPlayerState, n: AudioPlayerState) =>
  p.isActive !== n.isActive || p.tracksStatus !== n.tracksStatus || p.currentIndex !== n.currentIndex;

/** The screen that plays a podcast's episodes; opening it starts the tapped episode. */
export function PodcastPlayerView(props: PodcastPlayerViewProps): ReactNode {
  const { page, podcast, cubit } = props;
  const panel = useAnimationController({ durationMs: 200 });
  // React's StrictMode runs mount effects twice in development but keeps refs between the runs, so
  // this flag stops a second openEpisode from starting beside the first.
  const opened = useRef(false);
  // Holds the props of the latest render. The mount effect has an empty dependency list, and it
  // and the retry button read the current values from here instead of a captured copy.
  const propsRef = useRef(props);
  propsRef.current = props;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void openEpisode(propsRef.current);
  }, []);

  // Without a snack bar host above this view the value is empty, and playback errors then show no
  // snack bar.
  const snackBars = SnackBarQueueContext.useOptional();
  useCubitListener(
    cubit,
    (s) => {
      // Both conditions must hold. The filter below lets a state through only when status or
      // tracksStatus has changed, so other updates during the same error do not repeat the
      // message.
      if (s.status === ActivePlayerStatus.error && s.isActive) {
        snackBars?.showSnackBar({ text: s.error.message, durationMs: 4000 });
      }
    },
    (p, n) => p.status !== n.status || p.tracksStatus !== n.tracksStatus,
  );

  const s = useCubitState(cubit, bodyWhen);
  let body: ReactNode;
  if (s.tracksStatus === TracksStatus.tracksLoaded) {
    body = <PlayerLayout page={page} podcast={podcast} panel={panel} state={s} />;
  } else if (s.tracksStatus === TracksStatus.tracksError || s.tracksStatus === TracksStatus.tracksEmpty) {
    // The failed and the empty list share this view and take both texts from `s.error`, so whoever
    // sets either status must fill in the error as well.
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorView
          title={s.error.title}
          message={s.error.message}
          onRetry={() => void openEpisode(propsRef.current)}
        />
      </Box>
    );
  } else {
    // The statuses not handled above mean the list is still to come. The ring is drawn in a
    // 44-unit box shown at 40 pixels by default, so a thickness of 4 * 1.1 = 4.4 units comes out 4
    // pixels wide.
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress thickness={4 * (44 / 40)} aria-label="Loading episodes" />
      </Box>
    );
  }
  return <PageScaffold page={page} body={body} />;
}

/**
 * The upper box takes the height that the fixed rows below leave over, and `minHeight: 0` lets it
 * shrink under its content's height on a small screen. The order of its children matters: the icon
 * lies at the back and the pager comes last, so it is painted over the artwork as it opens.
 */
function PlayerLayout({
  page,
  podcast,
  panel,
  state,
}: {
  page: PodcastPageConfig;
  podcast: Podcast;
  panel: AnimationController;
  state: AudioPlayerState;
}): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="podcast-player">
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon codePoint={0xe3e1} sx={{ fontSize: 100, opacity: 0.54 }} />
        </Box>
        <EpisodeArtworkView podcast={podcast} />
        <EpisodeNotesPlaylistPager podcast={podcast} panel={panel} />
      </Box>
      <Box sx={{ height: 16 }} />
      <TrackTitleView />
      <Box sx={{ height: 24 }} />
      <SeekBarView />
      <Box sx={{ height: 10 }} />
      <PodcastControlsRow page={page} tracks={state.pageTracks} />
      <Box sx={{ height: 40 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', pb: 1 }}>
        <PlaybackSpeedButton />
        <SleepTimerButton />
        <PlaylistToggleButton panel={panel} />
      </Box>
    </Box>
  );
}

/** The notes and the playlist side by side in a swiper that the playlist button opens over the artwork. */
export function EpisodeNotesPlaylistPager({
  podcast,
  panel,
}: {
  podcast: Podcast;
  panel: AnimationController;
}): ReactNode {
  const [indicator, setIndicator] = useState(0);
  // The page last seen while scrolling. It is a ref because it only serves the comparison in
  // onScroll; the redraw comes from the indicator.
  const page = useRef(0);
  // Serves as the share of the artwork area that is covered: 0.5 gives a height of 50%, and 0
  // counts as closed.
  const eased = fastOutSlowIn(panel.value);
  // Stays mounted while closed, so the swiper keeps its page and the dots stay in step with it.
  const closed = eased === 0;
  // Runs many times during one swipe and acts only when the nearest page changes. At 300 wide, an
  // offset of 140 rounds to page 0 and 160 to page 1, so the dots flip at about the halfway point.
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // A width of 0 counts as page 0. Dividing 0 by 0 would give NaN, which differs from any stored
    // page, and so every scroll event would flip the dots.
    const now = el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
    if (now !== page.current) {
      page.current = now;
      // Flipping equals setting the page only because there are two pages and both values start at
      // 0. A third page would need the page number itself.
      setIndicator((i) => 1 - i);
    }
  };
  // `visibility: hidden` also takes the closed pager's controls out of the focus order, which a
  // height of 0 alone would not do. The `|| undefined` parts drop an attribute altogether: React
  // would write a false data attribute as the text "false", and a check for its presence would
  // then match both dots.
  return (
    <Paper
      square
      elevation={0}
      data-testid="notes-playlist-pager"
      aria-hidden={closed || undefined}
      sx={{
        visibility: closed ? 'hidden' : 'visible',
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: `${eased * 100}%`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        bgcolor: 'background.default',
      }}
    >
      <Box
        onScroll={onScroll}
        data-testid="pager-swiper"
        sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
      >
        <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}>
          <EpisodeNotesView podcast={podcast} />
        </Box>
        <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0, position: 'relative' }}>
          <PlaylistPanel panel={panel} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '6px' }} data-testid="pager-dots">
        {[0, 1].map((i) => (
          <Box
            key={i}
            data-active={i === indicator || undefined}
            sx={{
              width: 9,
              height: 9,
              m: '0 6px',
              borderRadius: '50%',
              bgcolor: i === indicator ? 'primary.main' : 'grey.500',
            }}
          />
        ))}
      </Box>
      <Divider />
    </Paper>
  );
}
