/*
 * Draws the playback controls: a row of buttons, the title, a seek bar and a playlist panel that
 * grows and shrinks with an animation. The views that show player state take the cubit from the
 * player context and tell useCubitState which state fields matter to them; presses go back as
 * cubit calls, and the changed state redraws the views. Animation values stay outside that state,
 * so the views that follow a controller listen to it and force their own renders. The playlist
 * button and the panel need the same controller, because the button runs it and the panel takes
 * its height from it.
 */
import {
  Box,
  IconButton,
  List,
  ListItemButton,
  ListItemText,
  Divider,
  Paper,
  Slider,
  Typography,
  useTheme,
  alpha,
} from '@mui/material';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import type { AudioPlayerPageConfig } from '../config';
import { useCubitState } from '../core/use-cubit';
import type { AnimationController } from '../core/use-animation-controller';
import { useAnimationController } from '../core/use-animation-controller';
import { MaterialIcon } from '../shell/icons/material-icons';
import { opaqueSurface, textHalo } from '../shell/mui-theme';
import { focusableDisabled } from '../shell/shared-views/focusable-disabled';
import { useAudioPlayerCubit } from './player-context';
import type { AudioPlayerState, MediaItem } from './state/player-state';
import { seekKeyTarget, seekValueText, timeLabel } from './time-label';
import { fastOutSlowIn } from '../core/easing';
import { PlayPauseRing } from '../shell/shared-views/play-pause-ring';

type When = (p: AudioPlayerState, n: AudioPlayerState) => boolean;
/**
 * Builds the test that decides whether a state change matters to a view: true as soon as one named
 * field differs. The two item fields are compared by content, so a new but equal MediaItem does
 * not count as a change. Other fields are compared by identity, so a queue has to be replaced, not
 * altered in place, to be noticed.
 */
const changed =
  (...keys: (keyof AudioPlayerState)[]): When =>
  (p, n) =>
    keys.some((k) => (k === 'currentItem' || k === 'selectedItem' ? !sameItem(p[k], n[k]) : p[k] !== n[k]));
/**
 * The identity check comes first and also settles two nulls; with one null the result is false, so
 * equals is not called on a null item.
 */
const sameItem = (a: unknown, b: unknown) =>
  a === b || (a !== null && b !== null && (a as MediaItem).equals(b as MediaItem));

/**
 * One entry of a track list: a list item holding the row, with the divider that separates it
 * from the row above (drawn only; it is not announced).
 */
export function TrackRowItem({ divided, children }: { divided: boolean; children: ReactNode }): ReactNode {
  return (
    <li>
      {divided && <Divider aria-hidden sx={{ mx: 2 }} />}
      {children}
    </li>
  );
}

/** A row text: the title, or title " - " artist. */
export function rowTitle(item: MediaItem): string {
  // An empty artist counts as none, so the text does not end in a dangling dash.
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

export function PlayerControlsRow({
  panel,
  tracks,
  page,
}: {
  panel: AnimationController;
  tracks: readonly MediaItem[];
  page: AudioPlayerPageConfig;
}): ReactNode {
  const cubit = useAudioPlayerCubit();
  const onPlayPressed = () => void cubit.playFrom(page.route, tracks);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px' }}>
      <RepeatButton />
      <PreviousTrackButton />
      <PlayPauseButton onPlay={onPlayPressed} />
      <NextTrackButton />
      <PlaylistToggleButton panel={panel} />
    </Box>
  );
}

export function RepeatButton(): ReactNode {
  const cubit = useAudioPlayerCubit();
  // The button distinguishes just 'off' from the rest: any other loop mode gives the same pressed
  // state and colour.
  const s = useCubitState(cubit, changed('isActive', 'loopMode'));
  const theme = useTheme();
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={s.loopMode !== 'off'}
      sx={{
        p: '8px',
        color: s.loopMode === 'off' ? alpha(theme.palette.text.primary, 0.7) : theme.palette.secondary.main,
      }}
      {...focusableDisabled(!s.isActive, () => cubit.toggleRepeat())}
    >
      <MaterialIcon codePoint={0xe3bb} />
    </IconButton>
  );
}

function TrackButton({ direction }: { direction: 'next' | 'previous' }): ReactNode {
  const cubit = useAudioPlayerCubit();
  const s = useCubitState(cubit, changed('currentItem', 'isActive', 'duration'));
  // The cubit answers with a function to run or with null, and null is also what disables the
  // button. The answer is worked out during render, so the fields named in the subscription above
  // have to cover whatever decides it; a change in another field does not redraw the button by
  // itself.
  const action = s.isActive
    ? direction === 'next'
      ? cubit.nextTrackAction()
      : cubit.previousTrackAction()
    : null;
  return (
    <IconButton
      aria-label={direction === 'next' ? 'Next' : 'Previous'}
      sx={{ p: '8px' }}
      {...focusableDisabled(action === null, () => void action?.())}
    >
      <MaterialIcon codePoint={direction === 'next' ? 0xe5bd : 0xe5be} sx={{ fontSize: 26 }} />
    </IconButton>
  );
}

export const PreviousTrackButton = () => <TrackButton direction="previous" />;
export const NextTrackButton = () => <TrackButton direction="next" />;

export function PlayPauseButton({ onPlay }: { onPlay: () => void }): ReactNode {
  const cubit = useAudioPlayerCubit();
  const built = useCubitState(cubit, changed('currentItem', 'processingState', 'isPlaying', 'isActive'));
  // A start under way shows at once, ahead of the state: loading, and playing unless paused.
  const intent = useCubitState(cubit.startIntent);
  // The overlay is made for this render and leaves the cubit's state alone. With intent 'play'
  // over an inactive player, s becomes active, playing and loading, so the button is named Pause,
  // shows busy and pauses when pressed. With an intent other than 'play' or 'none', isPlaying is
  // false and a press calls onPlay.
  const s =
    intent === 'none'
      ? built
      : built.copyWith({ isActive: true, isPlaying: intent === 'play', processingState: 'loading' });
  const controller = useAnimationController({ durationMs: 200 });
  const playing = playsNow(s);
  // Runs the controller towards 1 while playing and back towards 0 otherwise. The press handler
  // below switches at once with the state and does not wait for this animation.
  useEffect(() => {
    if (playing) controller.forward();
    else controller.reverse();
  }, [playing, controller]);
  return (
    <PlayPauseIcon
      controller={controller}
      state={s}
      onPressed={playing ? () => cubit.pausePlayer() : onPlay}
    />
  );
}

/** Whether the play control stands for playback under way: its name and its press follow this. */
const playsNow = (s: AudioPlayerState) => s.isActive && s.isPlaying;

export function PlayPauseIcon({
  controller,
  state,
  onPressed,
}: {
  controller: AnimationController;
  state: AudioPlayerState;
  onPressed: () => void;
}): ReactNode {
  // The counter differs after every call, so React cannot skip the render. The listener needs this
  // because controller.value changes without any React state changing.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(rebuild), [controller]);
  // Busy while a play waits for its item; an idle player that does not mean to play (after an error) is not.
  const busy =
    state.isActive &&
    (['loading', 'buffering'].includes(state.processingState) ||
      (state.processingState === 'idle' && state.isPlaying));
  // The picture swaps once the animation is past its middle, while the label follows the state at
  // once, so for a moment the two can differ. A value of exactly 0.5 still shows the play arrow.
  const showPause = controller.value > 0.5;
  return (
    <PlayPauseRing busy={busy} label={playsNow(state) ? 'Pause' : 'Play'} onPressed={onPressed}>
      {showPause ? <PauseIcon sx={{ fontSize: 30 }} /> : <PlayArrowIcon sx={{ fontSize: 30 }} />}
    </PlayPauseRing>
  );
}

/** The title and the times lie over the page picture: a halo of the canvas under them. */
const useOverPicture = () => ({ textShadow: textHalo(opaqueSurface(useTheme())) });

export function TrackTitleView(): ReactNode {
  const cubit = useAudioPlayerCubit();
  const s = useCubitState(cubit, changed('currentItem', 'selectedItem', 'isActive'));
  // An active player shows the item it is on, an inactive one the selected item. With neither,
  // both lines are empty strings.
  const item = s.isActive ? s.currentItem : s.selectedItem;
  return (
    <Box sx={{ textAlign: 'center', ...useOverPicture() }} data-testid="track-title">
      <Typography variant="h6">{item?.title ?? ''}</Typography>
      <Box sx={{ height: 5 }} />
      <Typography variant="body2">{item?.artist ?? ''}</Typography>
    </Box>
  );
}

export function SeekBarView(): ReactNode {
  const cubit = useAudioPlayerCubit();
  // An inactive player hands zeros to the bar, which puts the thumb at the start and makes the
  // seek keys do nothing.
  const s = useCubitState(cubit, changed('currentItem', 'duration', 'position', 'isActive'));
  return (
    <SeekBar
      duration={s.isActive ? s.duration : 0}
      position={s.isActive ? s.position : 0}
      onChangeEnd={(ms) => void cubit.seekTo(ms)}
    />
  );
}

export function SeekBar({
  duration,
  position,
  onChangeEnd,
}: {
  duration: number;
  position: number;
  onChangeEnd?: (ms: number) => void;
}): ReactNode {
  const overPicture = useOverPicture();
  // A non-null value overrides the incoming position. It is kept in a ref because the render
  // itself clears it, which must not cause another render; the handlers call rebuild when the
  // screen has to follow.
  const drag = useRef<{ value: number | null; dragging: boolean }>({ value: null, dragging: false });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The slider works in whole milliseconds and never passes the end: with a duration of 5000.9 and
  // a position of 6000, max and value are both 5000.
  const max = Math.trunc(duration);
  const value = Math.min(drag.current.value ?? Math.trunc(position), max);
  // Keeps the value last drawn for the key handler, so a key press moves on from where the thumb
  // is seen, not from the raw position.
  const shown = useRef(value);
  shown.current = value;
  // This has to stay below the computation of value. After a key seek to 15000, this render has
  // already taken 15000 and now drops the override, so the next render follows the position again.
  // Clearing it earlier would lose the new value before it was drawn.
  if (drag.current.value !== null && !drag.current.dragging) drag.current.value = null;
  // The keys move by steps that fit the length (the slider's own step is one millisecond, for
  // drags) and seek at once; the new value shows until the next position arrives, as after a drag.
  const onKeyDownCapture = (e: React.KeyboardEvent) => {
    // Undefined means the key is not one for seeking, and the event goes on to the slider
    // untouched.
    const next = seekKeyTarget(e.key, shown.current, max);
    if (next === undefined) return;
    // Stopping the event in the capture phase keeps it from the slider's inner input, which would
    // otherwise move the thumb a second time by its own step.
    e.preventDefault();
    e.stopPropagation();
    // Without a length the key is still consumed, but nothing moves and no seek is sent.
    if (max <= 0) return;
    drag.current = { value: next, dragging: false };
    rebuild();
    onChangeEnd?.(next);
  };
  return (
    <Box sx={{ position: 'relative', px: '16px', pb: '16px' }}>
      <Slider
        aria-label="Seek"
        data-testid="seek-slider"
        min={0}
        // With no duration the range is kept non-empty, so the thumb sits at the start.
        max={Math.max(max, 1)}
        value={Math.max(value, 0)}
        getAriaValueText={(v) => seekValueText(v, max)}
        onKeyDownCapture={onKeyDownCapture}
        onChange={(_e, v) => {
          // Moving the thumb changes the local value alone; the seek waits for the release.
          // Positions that arrive meanwhile cannot pull the thumb away.
          drag.current = { value: v as number, dragging: true };
          rebuild();
        }}
        onChangeCommitted={(_e, v) => {
          // The seek is requested before dragging ends, and no rebuild follows, so the dragged
          // value stays on screen until a later render uses it once more and clears it.
          onChangeEnd?.(Math.round(v as number));
          drag.current.dragging = false;
        }}
      />
      <Typography
        variant="caption"
        sx={{ position: 'absolute', left: 16, bottom: 0, ...overPicture }}
        data-testid="position-label"
      >
        {timeLabel(position)}
      </Typography>
      <Typography
        variant="caption"
        sx={{ position: 'absolute', right: 16, bottom: 0, ...overPicture }}
        data-testid="remaining-label"
      >
        {timeLabel(duration - position)}
      </Typography>
    </Box>
  );
}

export function PlaylistToggleButton({ panel }: { panel: AnimationController }): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const theme = useTheme();
  useEffect(() => {
    let last = panel.status;
    // Renders on just the two status changes that alter open. Over a full cycle, dismissed to
    // forward turns the highlight on, completed and reverse leave it on, and the return to
    // dismissed turns it off. The click handler reads panel.status when pressed, so the skipped
    // renders do not affect it: a completed panel closes, and in any other status, even while
    // closing, the panel opens.
    return panel.addListener(() => {
      const now = panel.status;
      if (now !== last && (now === 'forward' || now === 'dismissed')) rebuild();
      last = now;
    });
  }, [panel]);
  const open = panel.status !== 'dismissed';
  return (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <MaterialIcon codePoint={0xe2b8} sx={{ fontSize: 22, position: 'absolute' }} />
      <IconButton
        aria-label="Playlist"
        aria-expanded={open}
        sx={{ p: '8px' }}
        onClick={() => (panel.status === 'completed' ? panel.reverse() : panel.forward())}
      >
        <Box
          sx={{
            width: 22,
            height: 22,
            m: '3px',
            borderRadius: '3px',
            backgroundColor: open ? alpha(theme.palette.secondary.main, 0.4) : 'transparent',
          }}
        />
      </IconButton>
    </Box>
  );
}

/** Where the playlist panel's list starts scrolled the first time it opens. */
export const playlistInitialOffset = 56;

export function PlaylistPanel({ panel }: { panel: AnimationController }): ReactNode {
  const cubit = useAudioPlayerCubit();
  const s = useCubitState(cubit, changed('currentIndex', 'selectedIndex', 'queue', 'isActive'));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => panel.addListener(rebuild), [panel]);
  // The list's scroll position lives with the panel: it opens at 56 the first time and where
  // it was left on every later opening.
  const offset = useRef(playlistInitialOffset);
  // The callback must stay the same function between renders. React calls a new ref function again
  // after each render, which would reset the scroll position on every animation frame.
  const attachScroller = useCallback((el: HTMLElement | null) => {
    if (el) el.scrollTop = offset.current;
  }, []);
  const t = panel.value;
  const eased = fastOutSlowIn(t);
  // The rows and the marked index switch source together, since each index counts within its own
  // list: queue with currentIndex, pageTracks with selectedIndex.
  const rows = s.isActive ? s.queue : s.pageTracks;
  const marked = s.isActive ? s.currentIndex : s.selectedIndex;
  // A closed panel draws nothing, but the component stays mounted and keeps its offset; the next
  // opening mounts a new scroller, which attachScroller scrolls to it. The return has to stay
  // below the hooks, which must run on every render.
  if (t === 0) return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
      <Paper
        square
        elevation={0}
        sx={{
          width: '100%',
          height: `${eased * 100}%`,
          overflow: 'auto',
          transition: 'background-color 200ms',
        }}
        ref={attachScroller}
        onScroll={(e) => (offset.current = e.currentTarget.scrollTop)}
        data-testid="playlist-scroller"
      >
        <List disablePadding data-testid="audioPlayerPlaylist">
          {rows.map((item, i) => (
            <TrackRowItem key={`${item.id}-${i}`} divided={i > 0}>
              <ListItemButton
                selected={i === marked}
                aria-current={i === marked || undefined}
                onClick={() => void cubit.playPanelRow(i)}
              >
                <ListItemText primary={rowTitle(item)} slotProps={{ primary: { noWrap: true } }} />
              </ListItemButton>
            </TrackRowItem>
          ))}
        </List>
      </Paper>
    </Box>
  );
}
