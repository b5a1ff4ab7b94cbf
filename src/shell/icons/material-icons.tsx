import AlarmIcon from '@mui/icons-material/Alarm';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import BedtimeIcon from '@mui/icons-material/Bedtime';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Forward10Icon from '@mui/icons-material/Forward10';
import GraphicEqIcon from '@mui/icons-material/GraphicEq';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LibraryMusicIcon from '@mui/icons-material/LibraryMusic';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import PlaylistPlayIcon from '@mui/icons-material/PlaylistPlay';
import PodcastsIcon from '@mui/icons-material/Podcasts';
import RefreshIcon from '@mui/icons-material/Refresh';
import RepeatIcon from '@mui/icons-material/Repeat';
import Replay10Icon from '@mui/icons-material/Replay10';
import RingVolumeIcon from '@mui/icons-material/RingVolume';
import SearchIcon from '@mui/icons-material/Search';
import ShareIcon from '@mui/icons-material/Share';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import SpeedIcon from '@mui/icons-material/Speed';
import TimerIcon from '@mui/icons-material/Timer';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';

type MaterialIconComponent = ComponentType<SvgIconProps>;

/**
 * The Material glyphs the app draws, by the code point the original toolkit gave them.
 * The web font numbers these differently, so each is drawn as a named SVG icon instead.
 */
export const materialIconsByCodePoint: ReadonlyMap<number, MaterialIconComponent> = new Map<
  number,
  MaterialIconComponent
>([
  [0xe33d, InfoOutlinedIcon], // About
  [0xf11f, BrokenImageIcon], // image failed to load
  [0xe093, ArrowBackIosIcon], // search strip: clear and close
  [0xe567, SearchIcon], // search strip: search and close
  [0xe4a9, RingVolumeIcon], // set as ringtone
  [0xee78, NotificationsActiveIcon], // set as notification
  [0xe072, AlarmIcon], // set as alarm
  [0xee3b, LibraryMusicIcon], // "Set as..." menu
  [0xe415, MusicNoteIcon], // artwork placeholder
  [0xf3e9, GraphicEqIcon], // playlist row: now playing
  [0xf00a2, PlayArrowIcon], // playlist row: other tracks
  [0xe3bb, RepeatIcon], // repeat
  [0xe5be, SkipPreviousIcon], // previous track
  [0xe5bd, SkipNextIcon], // next track
  [0xe2b8, PlaylistPlayIcon], // playlist panel toggle
  [0xe42f, BedtimeIcon], // sleep timer off
  [0xe139, TimerIcon], // sleep timer running
  [0xe3e1, PodcastsIcon], // episode artwork placeholder
  [0xe201, DownloadIcon], // download episode
  [0xe1b9, DeleteIcon], // delete episode
  [0xe524, Replay10Icon], // seek back
  [0xe2c5, Forward10Icon], // seek forward
  [0xe238, ErrorOutlineIcon], // video description failed
  [0xe4ce, SpeedIcon], // video playback speed
]);

/** Material glyphs the app uses without a configured code point. */
export const namedMaterialIcons = {
  menu: MenuIcon,
  back: ArrowBackIcon,
  overflow: MoreVertIcon,
  share: ShareIcon,
  refresh: RefreshIcon,
} as const satisfies Record<string, MaterialIconComponent>;

/** A Material glyph by the original toolkit's code point. */
export function MaterialIcon(props: { codePoint: number } & SvgIconProps): ReactNode {
  const { codePoint, ...rest } = props;
  const Icon = materialIconsByCodePoint.get(codePoint);
  if (!Icon) throw new Error(`No Material icon for code point ${codePoint.toString(16)}`);
  return <Icon {...rest} />;
}
