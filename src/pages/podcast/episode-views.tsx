/*
 * Holds the parts of the podcast player page: artwork, show notes and the row of playback buttons.
 * They share one player cubit taken from context, and each subscribes with a test that names the
 * state fields it depends on. Artwork and notes choose their episode through the same function, so
 * they show the same one. The buttons send their commands to the cubit or to the audio handler it
 * holds.
 */
import { Box, Divider, IconButton, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAudioPlayerCubit } from '../../audio/player-context';
import { PlayPauseButton } from '../../audio/player-controls';
import type { AudioPlayerState, MediaItem } from '../../audio/state/player-state';
import type { PodcastPlayerCubit } from './positions/podcast-player-cubit';
import type { PodcastPageConfig } from '../../config';
import { useCubitState } from '../../core/use-cubit';
import { SanitizedHtml } from '../../platform/html/sanitized-html';
import { useHtmlService, useLauncher } from '../../platform/platform-context';
import { MaterialIcon } from '../../shell/icons/material-icons';
import { focusableDisabled } from '../../shell/shared-views/focusable-disabled';
import type { Podcast, PodcastEpisode } from './feed/podcast-records';
import { linkifyTimestamps, onNotesLinkTap } from './notes/timestamps';

/**
 * Used only for the remembered position. `rewind` and `fastForward` are called without a step, so
 * a change here must agree with the handler's own step and with the "10 seconds" in the button
 * labels.
 */
const seekStepMs = 10_000;

/**
 * Compares an earlier state `p` with a later state `n`. `changed` builds one that is true when at
 * least one named field differs by `!==`, so a new array with equal contents counts as a change.
 */
type When = (p: AudioPlayerState, n: AudioPlayerState) => boolean;
const changed =
  (...keys: (keyof AudioPlayerState)[]): When =>
  (p, n) =>
    keys.some((k) => p[k] !== n[k]);
/**
 * These are the three fields `currentEpisode` reads; if it comes to read another, add that here
 * too, or the views can miss the change.
 */
const indexOrActive = changed('currentIndex', 'isActive', 'selectedIndex');

/**
 * The cast is not checked at run time. These views need a context that supplies a podcast player
 * cubit, since they call methods such as `rememberSeek` on it.
 */
const usePodcastPlayerCubit = () => useAudioPlayerCubit() as PodcastPlayerCubit;

/** The episode the views show: the playing one while this page owns the player, else the selected one. */
export function currentEpisode(podcast: Podcast, s: AudioPlayerState): PodcastEpisode | undefined {
  // With `currentIndex` 3 and `selectedIndex` 5, an active player gives episode 3 and an inactive
  // one episode 5. An index outside the list gives undefined, which callers must handle.
  return podcast.episodes[s.isActive ? s.currentIndex : s.selectedIndex];
}

/** The episode's picture, else the podcast cover; nothing without either (the placeholder shows). */
export function EpisodeArtworkView({ podcast }: { podcast: Podcast }): ReactNode {
  const s = useCubitState(usePodcastPlayerCubit(), indexOrActive);
  const address = currentEpisode(podcast, s)?.iTunesImageUrl ?? podcast.podcastCoverUrl;
  // Catches an empty address as well as a missing one, which `??` alone would let through to the
  // image.
  if (!address) return <div />;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        m: '48px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={address}
        alt=""
        data-testid="episode-artwork"
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', borderRadius: 8 }}
      />
    </Box>
  );
}

/** The show notes as sanitised HTML, timestamps linked to seeks of the player. */
export function EpisodeNotesView({ podcast }: { podcast: Podcast }): ReactNode {
  const cubit = usePodcastPlayerCubit();
  const html = useHtmlService();
  const launcher = useLauncher();
  const s = useCubitState(cubit, indexOrActive);
  const episode = currentEpisode(podcast, s);
  // The single space at the end means the timestamp linking below gets a string even when there is
  // no episode.
  const text = episode?.notes ?? episode?.description ?? ' ';
  return (
    <Paper square elevation={0} sx={{ height: '100%', overflowY: 'auto' }} data-testid="episode-notes">
      <Typography variant="h6" sx={{ px: 2, pt: 2 }}>
        Episode Notes
      </Typography>
      <Divider sx={{ mx: 2, my: '4px' }} />
      <Box sx={{ px: 2, pb: 2, overflowWrap: 'anywhere' }}>
        <SanitizedHtml
          html={linkifyTimestamps(text)}
          options={{ numericLinks: true }}
          service={html}
          onLinkTap={(href) => void onNotesLinkTap(href, cubit, launcher)}
        />
      </Box>
    </Paper>
  );
}

function SeekStepButton({ direction }: { direction: 'back' | 'forward' }): ReactNode {
  const cubit = usePodcastPlayerCubit();
  const s = useCubitState(cubit, changed('position', 'isActive'));
  // Reads `cubit.state` at the time of the press, because the rendered `s` is refreshed for
  // position and active changes only, while the duration is needed too. The state is taken before
  // the handler is called, so the step is added to the position before the seek: forward from
  // 42000 remembers 52000. Without a handler the press does nothing, and with a duration of 0 the
  // seek is sent but not remembered.
  const onPress = () => {
    const handler = cubit.env.holder.handler;
    if (!handler) return;
    const state = cubit.state;
    const offset = direction === 'back' ? -seekStepMs : seekStepMs;
    void (direction === 'back' ? handler.rewind() : handler.fastForward());
    if (state.duration > 0) cubit.rememberSeek(state.position + offset);
  };
  return (
    <IconButton
      aria-label={direction === 'back' ? 'Back 10 seconds' : 'Forward 10 seconds'}
      {...focusableDisabled(!s.isActive, onPress)}
    >
      <MaterialIcon codePoint={direction === 'back' ? 0xe524 : 0xe2c5} />
    </IconButton>
  );
}

export const SeekBackButton = () => <SeekStepButton direction="back" />;
export const SeekForwardButton = () => <SeekStepButton direction="forward" />;

function PodcastTrackButton({ direction }: { direction: 'next' | 'previous' }): ReactNode {
  const cubit = usePodcastPlayerCubit();
  // Besides the active flag, the item, duration and queue are watched so that the action is worked
  // out again when one of them changes.
  const s = useCubitState(cubit, changed('currentItem', 'isActive', 'duration', 'queue'));
  // Null disables the button. An inactive player gives null here without asking the cubit;
  // otherwise the cubit's answer for this direction decides.
  const action = s.isActive
    ? direction === 'next'
      ? cubit.podcastNextTrackAction(s)
      : cubit.podcastPreviousTrackAction(s)
    : null;
  return (
    <IconButton
      aria-label={direction === 'next' ? 'Next' : 'Previous'}
      {...focusableDisabled(action === null, () => void action?.())}
    >
      <MaterialIcon codePoint={direction === 'next' ? 0xe5bd : 0xe5be} sx={{ fontSize: 26 }} />
    </IconButton>
  );
}

/** Previous, 10 s back, play or pause, 10 s forward, next. */
export function PodcastControlsRow({
  page,
  tracks,
}: {
  page: PodcastPageConfig;
  tracks: readonly MediaItem[];
}): ReactNode {
  const cubit = usePodcastPlayerCubit();
  // Watches the selected index alone, as that is where play starts in `tracks`. The list and the
  // page's route go along with each call to `playFrom`.
  const s = useCubitState(cubit, changed('selectedIndex'));
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}
      data-testid="podcast-controls"
    >
      <PodcastTrackButton direction="previous" />
      <SeekBackButton />
      <PlayPauseButton onPlay={() => void cubit.playFrom(page.route, tracks, { index: s.selectedIndex })} />
      <SeekForwardButton />
      <PodcastTrackButton direction="next" />
    </Box>
  );
}
