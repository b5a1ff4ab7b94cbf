import {
  Box,
  CircularProgress,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  alpha,
  useTheme,
} from '@mui/material';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AudioPlayerPageConfig, PageAction } from '../config';
import { useCubitListener, useCubitState, useOwnedCubit, useStartOnce } from '../core/use-cubit';
import type { AnimationController } from '../core/use-animation-controller';
import { useAnimationController } from '../core/use-animation-controller';
import { SnackBarHost, SnackBarQueueContext } from '../platform/snack-bar/snack-bar-host';
import { SnackBarQueue } from '../platform/snack-bar/snack-bar-queue';
import { MaterialIcon } from '../shell/icons/material-icons';
import { useBackHandler } from '../shell/navigator/navigator-view';
import { PageScaffold } from '../shell/page-scaffold';
import { ErrorView } from '../shell/shared-views';
import type { AudioPlayerCubit } from './audio-player-cubit';
import { RegularPlayerCubit } from './regular-player-cubit';
import { AudioPlayerCubitContext, useAudioEnvironment, useAudioPlayerCubit } from './player-context';
import { useBytesUrl } from '../shell/shared-views/use-bytes-url';
import {
  PlayerControlsRow,
  PlaylistPanel,
  SeekBarView,
  TrackRowItem,
  TrackTitleView,
  rowTitle,
} from './player-controls';
import {
  ActivePlayerStatus,
  RingtoneKind,
  TracksStatus,
  type AudioPlayerState,
  type MediaItem,
} from './state/player-state';
import { RingtoneSetter } from './ringtone-setter';
import { PlaybackSpeedButton, SleepTimerButton } from './speed-and-sleep';

const noticeMs = 4000;

/** Hides the notice on screen, then shows the player error for 4 s. */
export function showPlayerError(snackBars: SnackBarQueue, message: string): void {
  snackBars.hideCurrent();
  snackBars.showSnackBar({ text: message, durationMs: noticeMs });
}

const kindEntries: readonly { kind: RingtoneKind; label: string; codePoint: number }[] = [
  { kind: RingtoneKind.ringtone, label: 'Set as ringtone', codePoint: 0xe4a9 },
  { kind: RingtoneKind.notification, label: 'Set as notification', codePoint: 0xee78 },
  { kind: RingtoneKind.alarm, label: 'Set as alarm', codePoint: 0xe072 },
];

interface SetAsDeps {
  cubit: AudioPlayerCubit;
  snackBars: SnackBarQueue;
  setter: RingtoneSetter;
}

function offered(page: AudioPlayerPageConfig): RingtoneKind[] {
  const flags = [page.offerRingtone, page.offerNotification, page.offerAlarm];
  return kindEntries.filter((_, i) => flags[i]).map((e) => e.kind);
}

/** The "Set as" app-bar actions for the page's offer flags. */
export function buildSetAsActions(page: AudioPlayerPageConfig, deps: SetAsDeps): PageAction[] {
  const kinds = offered(page);
  if (kinds.length === 0) return [];
  if (kinds.length === 1) {
    const entry = kindEntries.find((e) => e.kind === kinds[0])!;
    const set = () => void deps.setter.setAsRingtone(deps, entry.kind);
    return [
      {
        barView: (
          <IconButton aria-label={entry.label} color="inherit" sx={{ p: '8px' }} onClick={set}>
            <MaterialIcon codePoint={entry.codePoint} />
          </IconButton>
        ),
        menuItem: { label: entry.label, onSelected: set },
      },
    ];
  }
  // The bar button registers how to open its menu, so the frame's overflow entry opens this page's.
  const opener: MenuOpener = { open: null };
  return [
    {
      barView: <SetAsMenuButton kinds={kinds} deps={deps} opener={opener} />,
      menuItem: { label: 'Set as...', onSelected: () => opener.open?.() },
    },
  ];
}

interface MenuOpener {
  open: (() => void) | null;
}

function SetAsMenuButton({
  kinds,
  deps,
  opener,
}: {
  kinds: RingtoneKind[];
  deps: SetAsDeps;
  opener: MenuOpener;
}): ReactNode {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const openMenu = () => setOpen(true);
    opener.open = openMenu;
    return () => {
      if (opener.open === openMenu) opener.open = null;
    };
  }, [opener]);
  return (
    <>
      <IconButton
        ref={anchor}
        aria-label="Set as..."
        color="inherit"
        sx={{ p: '8px' }}
        onClick={() => setOpen(true)}
      >
        <MaterialIcon codePoint={0xee3b} />
      </IconButton>
      <SetAsMenu
        open={open}
        onClose={() => setOpen(false)}
        anchorEl={anchor.current}
        kinds={kinds}
        deps={deps}
      />
    </>
  );
}

/** The "Set as" entries; each sets the track, then closes the menu (never the page). */
export function SetAsMenu(props: {
  open: boolean;
  onClose: () => void;
  anchorEl?: Element | null;
  anchorPosition?: { top: number; left: number };
  kinds: RingtoneKind[];
  deps: SetAsDeps;
  trackIndex?: number;
}): ReactNode {
  const { onClose } = props;
  useBackHandler(
    props.open,
    useCallback(() => (onClose(), true), [onClose]),
  );
  return (
    <Menu
      open={props.open}
      onClose={onClose}
      anchorEl={props.anchorEl}
      anchorReference={props.anchorPosition ? 'anchorPosition' : 'anchorEl'}
      anchorPosition={props.anchorPosition}
    >
      {kindEntries
        .filter((e) => props.kinds.includes(e.kind))
        .map((e) => (
          <MenuItem
            key={e.kind}
            sx={{ minHeight: 48, px: '8px' }}
            onClick={() =>
              void props.deps.setter.setAsRingtone({ ...props.deps, closeMenu: onClose }, e.kind, {
                trackIndex: props.trackIndex,
              })
            }
          >
            <ListItemIcon>
              <MaterialIcon codePoint={e.codePoint} />
            </ListItemIcon>
            <ListItemText primary={e.label} />
          </MenuItem>
        ))}
    </Menu>
  );
}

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
  const id = !s.isActive ? s.selectedItem?.id : undefined;
  useEffect(() => {
    if (id !== undefined) void audio.platform.audio.prepare(id);
  }, [id, audio]);
  return null;
}

export function AudioPlayerPage({ page }: { page: AudioPlayerPageConfig }): ReactNode {
  const audio = useAudioEnvironment();
  const [setter] = useState(() => new RingtoneSetter(audio.platform));
  const shared = SnackBarQueueContext.useOptional();
  const [ownQueue] = useState(() => new SnackBarQueue());
  const snackBars = shared ?? ownQueue;
  const rewindAtEnd = page.isStream ? page.rewindAtEnd : true;
  const cubit = useOwnedCubit(() => new RegularPlayerCubit(audio, page.route, rewindAtEnd));
  const panel = useAnimationController({ durationMs: 200 });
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

  const actions = useMemo(
    () => [
      ...(tracksLoaded && !page.isStream ? buildSetAsActions(page, { cubit, snackBars, setter }) : []),
      ...page.appBarActions,
    ],
    [tracksLoaded, page, cubit, snackBars, setter],
  );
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
  const cubit = useAudioPlayerCubit() as RegularPlayerCubit;
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      break;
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
  if (!state.isActive && page.showTrackList)
    return <InactivePlaylistView tracks={state.pageTracks} route={page.route} />;
  if (page.isStream) {
    const kinds = offered(page);
    return (
      <StreamPlaylistView
        route={page.route}
        rowMenu={kinds.length > 0 ? { kinds, deps: { cubit, snackBars, setter } } : null}
      />
    );
  }
  return <PlayerLayout isActive={state.isActive} tracks={state.pageTracks} panel={panel} page={page} />;
}

/** The player's controls. Each follows the player itself: the layout is built again only when its inputs change. */
const PlayerLayout = memo(function PlayerLayout({
  isActive,
  tracks,
  panel,
  page,
}: {
  isActive: boolean;
  tracks: readonly MediaItem[];
  panel: AnimationController;
  page: AudioPlayerPageConfig;
}): ReactNode {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <MaterialIcon
            codePoint={0xe415}
            sx={{ fontSize: 100, color: alpha(theme.palette.text.primary, 0.54) }}
          />
        </Box>
        {isActive && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', m: '48px' }}>
            <ArtworkView />
          </Box>
        )}
        <PlaylistPanel panel={panel} />
      </Box>
      <Box sx={{ height: 16 }} />
      <TrackTitleView />
      <Box sx={{ height: 24 }} />
      <SeekBarView />
      <Box sx={{ height: 20 }} />
      <PlayerControlsRow panel={panel} tracks={tracks} page={page} />
      <Box sx={{ height: 25 }} />
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px', pb: '8px' }}
      >
        <PlaybackSpeedButton />
        <SleepTimerButton />
        <Box sx={{ width: 48 }} />
      </Box>
    </Box>
  );
});

function TrackRows({
  items,
  onTap,
  trailing,
  onLongPress,
}: {
  items: readonly MediaItem[];
  onTap: (i: number) => void;
  trailing?: (i: number) => ReactNode;
  onLongPress?: (i: number) => void;
}): ReactNode {
  return (
    <List disablePadding data-testid="audioPlayerPlaylist" sx={{ overflowY: 'auto', flex: 1 }}>
      {items.map((item, i) => (
        <TrackRowItem key={`${item.id}-${i}`} divided={i > 0}>
          <ListItemButton
            onClick={() => onTap(i)}
            onContextMenu={
              onLongPress
                ? (e) => {
                    e.preventDefault();
                    onLongPress(i);
                  }
                : undefined
            }
          >
            <ListItemText primary={rowTitle(item)} slotProps={{ primary: { noWrap: true } }} />
            {trailing?.(i)}
          </ListItemButton>
        </TrackRowItem>
      ))}
    </List>
  );
}

export function InactivePlaylistView({
  tracks,
  route,
}: {
  tracks: readonly MediaItem[];
  route: string;
}): ReactNode {
  const cubit = useAudioPlayerCubit();
  return <TrackRows items={tracks} onTap={(i) => void cubit.startPlaylist(route, i, tracks)} />;
}

export function StreamPlaylistView({
  route,
  rowMenu,
}: {
  route: string;
  rowMenu: { kinds: RingtoneKind[]; deps: SetAsDeps } | null;
}): ReactNode {
  const cubit = useAudioPlayerCubit();
  const s = useCubitState(
    cubit,
    (p, n) =>
      p.selectedIndex !== n.selectedIndex ||
      p.isActive !== n.isActive ||
      p.queue !== n.queue ||
      p.currentItem !== n.currentItem ||
      p.isPlaying !== n.isPlaying,
  );
  const [menuRow, setMenuRow] = useState<number | null>(null);
  const rows = s.isActive ? s.queue : s.pageTracks;
  return (
    <>
      <TrackRows
        items={rows}
        onTap={(i) => void cubit.playOrPauseRow(route, i, rows)}
        trailing={(i) => (
          <MaterialIcon
            aria-label={s.isActive && s.isPlaying && i === s.currentIndex ? 'Playing' : 'Play'}
            codePoint={s.isActive && s.isPlaying && i === s.currentIndex ? 0xf3e9 : 0xf00a2}
            sx={{ fontSize: 30 }}
          />
        )}
        onLongPress={rowMenu ? setMenuRow : undefined}
      />
      {rowMenu && (
        <SetAsMenu
          open={menuRow !== null}
          onClose={() => setMenuRow(null)}
          anchorPosition={{ top: 100, left: 100 }}
          kinds={rowMenu.kinds}
          deps={rowMenu.deps}
          trackIndex={menuRow ?? undefined}
        />
      )}
    </>
  );
}

export function ArtworkView(): ReactNode {
  const cubit = useAudioPlayerCubit();
  const s = useCubitState(
    cubit,
    (p, n) =>
      p.currentItem !== n.currentItem ||
      p.artwork !== n.artwork ||
      [
        ActivePlayerStatus.imageChanged,
        ActivePlayerStatus.imageLoading,
        ActivePlayerStatus.imageError,
      ].includes(n.status),
  );
  const theme = useTheme();
  if (s.isActive && s.status === ActivePlayerStatus.imageLoading) {
    return (
      <Box
        sx={{
          width: 100,
          height: 100,
          display: 'grid',
          placeItems: 'center',
          bgcolor: theme.palette.background.paper,
        }}
      >
        <CircularProgress thickness={4} />
      </Box>
    );
  }
  if (s.isActive && s.status === ActivePlayerStatus.imageChanged && s.artwork) {
    return (
      <Box sx={{ width: 'min(100%, calc(100vw / 1.3))', aspectRatio: '1' }}>
        <ArtworkImage bytes={s.artwork} />
      </Box>
    );
  }
  return <Box />;
}

export function ArtworkImage({ bytes, src }: { bytes?: Uint8Array; src?: string }): ReactNode {
  const url = useBytesUrl(bytes, src ?? '');
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ width: '100%', height: '100%', overflow: 'hidden', borderRadius: 1 }}>
      <img
        src={url}
        alt=""
        data-testid="artwork-image"
        onLoad={() => setLoaded(true)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: loaded ? 1 : 0,
          transition: 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)',
        }}
      />
    </Box>
  );
}
