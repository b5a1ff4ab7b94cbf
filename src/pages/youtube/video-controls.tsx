import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import {
  Box,
  Button,
  IconButton,
  Menu,
  MenuItem,
  Slider,
  Tooltip,
  useTheme,
  type Theme,
} from '@mui/material';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '../../config';
import { useCubitState } from '../../core/use-cubit';
import { useAnimationController } from '../../core/use-animation-controller';
import { MaterialIcon } from '../../shell/icons';
import { speedFace } from '../../audio/speed-and-sleep';
import { seekKeyTarget, seekValueText, timeLabel } from '../../audio/time-label';
import { useVideoPlayerCubit } from './gallery-context';
import {
  VideoPlayerBuffering,
  VideoPlayerInitial,
  VideoPlayerPlaying,
  type VideoPlayerState,
} from './video-cubits';
import { PlayPauseRing } from '../../shell/shared-views/play-pause-ring';
import { useFramePopup } from '../../shell/page-scaffold/page-scaffold';

/**
 * Position, total and loaded part of the video; a seek by the user goes to the player. The keys
 * step as the audio seek bar's do, and the position label follows the thumb while it moves.
 */
export function VideoSeekBar(): ReactNode {
  const cubit = useVideoPlayerCubit();
  const s = useCubitState(cubit);
  const position = s.position ?? 0;
  const total = Math.max(0, s.duration ?? 0);
  const buffered = s.buffered ?? 0;
  const [drag, setDrag] = useState<number | null>(null);
  // A key's seek shows until the player reports a new position.
  const [keyed, setKeyed] = useState<{ value: number; at: number } | null>(null);
  const held = keyed !== null && keyed.at === position ? keyed.value : null;
  const value = Math.max(0, Math.min(drag ?? held ?? position, total));
  const percent = (v: number) => (total > 0 ? `${Math.min(100, Math.max(0, (v / total) * 100))}%` : '0%');
  const onKeyDownCapture = (e: React.KeyboardEvent) => {
    const next = seekKeyTarget(e.key, value, total);
    if (next === undefined) return;
    e.preventDefault();
    e.stopPropagation();
    if (total <= 0) return;
    setKeyed({ value: next, at: position });
    cubit.seekVideoTo(next);
  };
  return (
    <Box sx={{ position: 'relative', pb: '16px' }} data-testid="video-seek-bar">
      <Box sx={{ position: 'relative', height: 20, display: 'flex', alignItems: 'center' }}>
        <Box
          data-testid="buffered-bar"
          sx={{
            position: 'absolute',
            left: 0,
            height: 5,
            width: percent(buffered),
            bgcolor: 'action.disabled',
            borderRadius: 2.5,
          }}
        />
        <Slider
          aria-label="Seek"
          data-testid="seek-slider"
          min={0}
          max={total}
          value={value}
          getAriaValueText={(v) => seekValueText(v, total)}
          onKeyDownCapture={onKeyDownCapture}
          onChange={(_e, v) => setDrag(v as number)}
          onChangeCommitted={(_e, v) => {
            setDrag(null);
            setKeyed({ value: Math.round(v as number), at: position });
            cubit.seekVideoTo(Math.round(v as number));
          }}
          sx={{
            p: 0,
            height: 5,
            '& .MuiSlider-rail': { opacity: 0.25 },
            '& .MuiSlider-thumb': { width: 20, height: 20 },
          }}
        />
      </Box>
      <Box
        component="span"
        sx={{ position: 'absolute', left: 0, bottom: 0, fontSize: 12 }}
        data-testid="video-position"
      >
        {timeLabel(value)}
      </Box>
      <Box
        component="span"
        sx={{ position: 'absolute', right: 0, bottom: 0, fontSize: 12 }}
        data-testid="video-duration"
      >
        {timeLabel(total)}
      </Box>
    </Box>
  );
}

/** The play/pause symbol animated between its two forms, inside a ring that spins while busy. */
export function VideoPlayPauseIcon({
  onPressed,
  showPlay,
  busy,
  size = 30,
}: {
  onPressed: () => void;
  showPlay: boolean;
  busy: boolean;
  size?: number;
}): ReactNode {
  const controller = useAnimationController({ durationMs: 200, initialValue: 1 });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(rebuild), [controller]);
  useEffect(() => {
    controller.animateTo(showPlay ? 0 : 1);
  }, [showPlay, controller]);
  const v = controller.value;
  return (
    <PlayPauseRing busy={busy} label={showPlay ? 'Play' : 'Pause'} onPressed={onPressed}>
      <Box sx={{ position: 'relative', width: size, height: size }}>
        <PlayArrowIcon
          sx={{
            fontSize: size,
            position: 'absolute',
            inset: 0,
            opacity: 1 - v,
            transform: `rotate(${v * 90}deg)`,
          }}
        />
        <PauseIcon
          sx={{
            fontSize: size,
            position: 'absolute',
            inset: 0,
            opacity: v,
            transform: `rotate(${(v - 1) * 90}deg)`,
          }}
        />
      </Box>
    </PlayPauseRing>
  );
}

/**
 * Must agree with togglePlayPause in the cubit: the pause symbol appears for playing and
 * buffering, the two states in which a press sends pause(). The initial state shows play with a
 * spinning ring; paused and ended show play with a still one.
 */
export function playPauseLook(s: VideoPlayerState): { showPlay: boolean; busy: boolean } {
  if (s instanceof VideoPlayerPlaying) return { showPlay: false, busy: false };
  if (s instanceof VideoPlayerBuffering) return { showPlay: false, busy: true };
  if (s instanceof VideoPlayerInitial) return { showPlay: true, busy: true };
  return { showPlay: true, busy: false };
}

export function VideoPlayPauseButton(): ReactNode {
  const cubit = useVideoPlayerCubit();
  const s = useCubitState(cubit);
  return <VideoPlayPauseIcon onPressed={() => cubit.togglePlayPause()} {...playPauseLook(s)} size={30} />;
}

/**
 * Shared shape of the skip and seek buttons. The label is their accessible name, since the button
 * itself shows only an icon.
 */
function ControlButton(props: {
  codePoint: number;
  label: string;
  onPress: () => void;
  size?: number;
}): ReactNode {
  const theme = useTheme();
  return (
    <IconButton aria-label={props.label} onClick={props.onPress} sx={{ p: '8px' }}>
      <MaterialIcon
        codePoint={props.codePoint}
        sx={{ fontSize: props.size ?? 40, color: containerColor(theme) }}
      />
    </IconButton>
  );
}

export function VideoPreviousButton(): ReactNode {
  const cubit = useVideoPlayerCubit();
  return <ControlButton codePoint={0xe5be} label="Previous video" onPress={() => cubit.previousVideo()} />;
}

export function VideoNextButton(): ReactNode {
  const cubit = useVideoPlayerCubit();
  return <ControlButton codePoint={0xe5bd} label="Next video" onPress={() => cubit.nextVideo()} />;
}

/**
 * The offset is in milliseconds and the target is not clamped here or in the cubit: at 4 s a press
 * asks the player for -6 s.
 */
export function VideoSeekBackButton(): ReactNode {
  const cubit = useVideoPlayerCubit();
  return (
    <ControlButton codePoint={0xe524} label="Back 10 seconds" onPress={() => cubit.seekVideoBy(-10000)} />
  );
}

/**
 * Steps add up even before the player reports back, because the cubit stores each target as the
 * position. Two quick presses at 5 s ask for 15 s and then 25 s.
 */
export function VideoSeekForwardButton(): ReactNode {
  const cubit = useVideoPlayerCubit();
  return (
    <ControlButton codePoint={0xe2c5} label="Forward 10 seconds" onPress={() => cubit.seekVideoBy(10000)} />
  );
}

/**
 * Without an app theme the result is undefined and no colour is set on the icon. The comparison
 * with undefined lets a colour value of 0 through.
 */
function containerColor(theme: Theme): string | undefined {
  const c = theme.appTheme?.colorScheme.primaryContainer;
  return c === undefined ? undefined : argbToCss(c);
}

/**
 * An empty spacer that takes a share of the free width in its flex row.
 */
const gap = (share: number) => <div style={{ flex: share }} />;

/** The video page's row: previous, back 10 s, play/pause, forward 10 s, next. */
export function VideoControlRow(): ReactNode {
  // The spacers add up to six shares, so 300 px of free width is split into 50, 100, 100 and 50.
  // This sets play/pause further apart from its neighbours.
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 16px' }}
      data-testid="video-controls"
    >
      <VideoPreviousButton />
      {gap(1)}
      <VideoSeekBackButton />
      {gap(2)}
      <VideoPlayPauseButton />
      {gap(2)}
      <VideoSeekForwardButton />
      {gap(1)}
      <VideoNextButton />
    </div>
  );
}

/** The single-video page's row: back 10 s, play/pause, forward 10 s. */
export function SingleVideoControlRow(): ReactNode {
  // Here the spacers also stand at both ends. Each gets a quarter of the free width, which spaces
  // the three buttons evenly.
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 16px' }}
      data-testid="video-controls"
    >
      {gap(1)}
      <VideoSeekBackButton />
      {gap(1)}
      <VideoPlayPauseButton />
      {gap(1)}
      <VideoSeekForwardButton />
      {gap(1)}
    </div>
  );
}

/**
 * Pairs of the rate sent to the player and the text shown in the menu. The text also serves as the
 * React key, so it has to be unique.
 */
export const speedEntries: readonly [number, string][] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, 'Normal'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

/**
 * "Playback speed" and its menu; the chosen rate goes to the player, none is marked. Its name
 * says the speed, as the audio speed button's does.
 */
export function VideoSpeedButton(): ReactNode {
  const cubit = useVideoPlayerCubit();
  const theme = useTheme();
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const [rate, setRate] = useState(cubit.playbackRate);
  const popup = useFramePopup();
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          ref={anchor}
          onClick={() => setOpen(true)}
          aria-label={`${speedFace(rate)}, Change playback speed`}
          aria-haspopup="menu"
          aria-expanded={open}
          sx={{ p: '8px', textTransform: 'none', color: 'text.primary' }}
          startIcon={<MaterialIcon codePoint={0xe4ce} sx={{ color: containerColor(theme) }} />}
        >
          <span style={{ marginLeft: 5 }}>Playback speed</span>
        </Button>
      </Tooltip>
      <Menu
        {...popup}
        anchorEl={anchor.current}
        open={open}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { bgcolor: 'background.default' } } }}
      >
        {speedEntries.map(([value, label]) => (
          <MenuItem
            key={label}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setOpen(false);
              cubit.setPlaybackRate(value);
              setRate(value);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
