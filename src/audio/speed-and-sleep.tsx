/*
 * Two player controls: one button sets the playback speed from a menu, the other runs a countdown
 * that pauses the player when it ends. Both follow the shared cubit and re-render for the few
 * state fields they show. The countdown keeps its interval and remaining time in refs, so a tick
 * sees current values, but a change there reaches the screen only through a re-render, which
 * rebuild asks for. The picked time flows from the sheet through onOk into the ref before the
 * interval starts.
 */
import {
  Box,
  Button,
  Drawer,
  Menu,
  MenuItem,
  TextField,
  Tooltip,
  alpha,
  useTheme,
  type Theme,
} from '@mui/material';
import { opaqueSurface } from '../shell/mui-theme';
import { useCallback, useEffect, useId, useReducer, useRef, useState, type ReactNode } from 'react';
import { useCubitState } from '../core/use-cubit';
import { MaterialIcon } from '../shell/icons/material-icons';
import { useBackHandler } from '../shell/navigator/navigator-view';
import { focusableDisabled } from '../shell/shared-views/focusable-disabled';
import { useAudioPlayerCubit } from './player-context';
import { useFramePopup } from '../shell/page-scaffold/page-scaffold';

export const speedEntries: readonly (readonly [number, string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

/** A speed with at least one digit after the point, then "x". */
export function speedFace(speed: number): string {
  // A whole speed gets one decimal, so 1 becomes "1.0x", while 1.25 keeps its own digits as
  // "1.25x".
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** The face of the player's text buttons, which lie over the page picture. */
function opaqueFace(theme: Theme) {
  const face = opaqueSurface(theme, { primary: true });
  // The hover colour repeats the resting one because a text button's own hover background is
  // translucent and would let the picture show through.
  return { backgroundColor: face, '&:hover': { backgroundColor: face } };
}

export function PlaybackSpeedButton(): ReactNode {
  const cubit = useAudioPlayerCubit();
  const overPicture = opaqueFace(useTheme());
  // Position changes do not pass this test, so playback progress does not redraw the button or an
  // open menu.
  const s = useCubitState(cubit, (p, n) => p.speed !== n.speed || p.isActive !== n.isActive);
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const popup = useFramePopup();
  useBackHandler(
    open,
    useCallback(() => (setOpen(false), true), []),
  );
  const face = speedFace(s.speed);
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          ref={anchor}
          variant="text"
          onClick={() => setOpen(true)}
          // Named by its face first, so the shown speed is part of the name.
          aria-label={`${face}, Change playback speed`}
          aria-haspopup="menu"
          aria-expanded={open}
          aria-controls={open ? menuId : undefined}
          sx={{ m: '8px', ...overPicture }}
        >
          {face}
        </Button>
      </Tooltip>
      {/* No entry is preselected; the keyboard starts on the first one. Entries that cannot be
          chosen stay reachable and are announced as unavailable. */}
      <Menu
        {...popup}
        id={menuId}
        anchorEl={anchor.current}
        open={open}
        onClose={() => setOpen(false)}
        variant="menu"
        slotProps={{ list: { disabledItemsFocusable: true, 'aria-label': 'Playback speed' } }}
      >
        {speedEntries.map(([value, text]) => (
          <MenuItem
            key={text}
            disabled={!s.isActive}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setOpen(false);
              cubit.setSpeed(value);
            }}
          >
            {text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** "1 hours : 5 min : 3 sec", "0 min : 42 sec". */
export function remainingLabel(ms: number): string {
  // Part seconds are dropped first: 3723999 ms gives 3723 s, which splits into 1 hour, 62 % 60 = 2
  // minutes and 3 seconds. Below one hour the hour part is left out.
  const total = Math.floor(ms / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

export function SleepTimerButton(): ReactNode {
  const cubit = useAudioPlayerCubit();
  const s = useCubitState(cubit, (p, n) => p.isActive !== n.isActive);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const theme = useTheme();

  // Can be called with no countdown running. It leaves the remaining time as it is, and its fixed
  // identity keeps the effect below from cleaning up before unmount.
  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  // Done while rendering, before running is read, so the render that learns the player is inactive
  // already shows the idle face.
  if (!s.isActive && timer.current !== null) cancel();

  const sleepTimerTick = () => {
    // Zero is tested before subtracting, so the pause comes one tick after the label reaches zero:
    // 2000 ms goes to 1000, then 0, and the third tick pauses.
    if (remaining.current !== 0) {
      remaining.current = Math.max(0, remaining.current - 1000);
    } else {
      cancel();
      cubit.pausePlayer();
    }
    rebuild();
  };
  const startSleepTimer = () => {
    // Asks the cubit itself rather than the rendered snapshot, so a player that went inactive
    // while the sheet was open gets no countdown.
    if (!cubit.state.isActive) return;
    // An earlier interval must go first, or two would count down the same ref and only the newer
    // could be cleared.
    cancel();
    rebuild();
    timer.current = setInterval(sleepTimerTick, 1000);
  };
  const running = timer.current !== null;
  useBackHandler(
    sheetOpen,
    useCallback(() => (setSheetOpen(false), true), []),
  );

  return (
    <>
      <Button
        variant="text"
        startIcon={<MaterialIcon codePoint={running ? 0xe139 : 0xe42f} />}
        sx={{
          borderRadius: '3px',
          border: `0.3px solid ${alpha(theme.palette.primary.main, 0.5)}`,
          ...opaqueFace(theme),
        }}
        {...focusableDisabled(!s.isActive, () => {
          if (running) {
            cancel();
            rebuild();
          } else {
            setSheetOpen(true);
          }
        })}
      >
        {running ? remainingLabel(remaining.current) : 'Sleep timer'}
      </Button>
      <Drawer
        anchor="bottom"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        slotProps={{ paper: { 'aria-label': 'Sleep timer' } }}
      >
        <SleepTimerSheet
          onPicked={(ms) => (remaining.current = ms)}
          onCancel={() => setSheetOpen(false)}
          onOk={(picked) => {
            // The time shown in the sheet is the one that counts: a zero time starts nothing,
            // even when a cancelled countdown left time over.
            remaining.current = picked;
            if (picked > 0) startSleepTimer();
            setSheetOpen(false);
          }}
        />
      </Drawer>
    </>
  );
}

function SleepTimerSheet(props: {
  onPicked: (ms: number) => void;
  onCancel: () => void;
  /** Called with the picked time in milliseconds. */
  onOk: (picked: number) => void;
}): ReactNode {
  const [hms, setHms] = useState<[number, number, number]>([0, 0, 0]);
  // Hours, minutes and seconds to milliseconds: 1, 2 and 3 give (62 * 60 + 3) * 1000 = 3723000.
  const picked = ((hms[0] * 60 + hms[1]) * 60 + hms[2]) * 1000;
  const field = (i: 0 | 1 | 2, label: string, max: number) => (
    <TextField
      label={label}
      type="number"
      value={hms[i]}
      slotProps={{ htmlInput: { min: 0, max, step: 1 } }}
      sx={{ width: 90 }}
      onChange={(e) => {
        // Text that is blank or not a number counts as 0, fractions are cut, and the result is
        // held in range: 75 minutes becomes 59, -5 becomes 0.
        const v = Math.max(0, Math.min(max, Math.trunc(Number(e.target.value) || 0)));
        const next: [number, number, number] = [...hms];
        next[i] = v;
        setHms(next);
        // Computed from next because hms still holds the values of the current render.
        props.onPicked(((next[0] * 60 + next[1]) * 60 + next[2]) * 1000);
      }}
    />
  );
  return (
    <Box sx={{ p: 2, overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        {field(0, 'Hours', 23)}
        {field(1, 'Minutes', 59)}
        {field(2, 'Seconds', 59)}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2 }}>
        <Button variant="text" onClick={props.onCancel}>
          Cancel
        </Button>
        <Button variant="text" onClick={() => props.onOk(picked)}>
          Ok
        </Button>
      </Box>
    </Box>
  );
}
