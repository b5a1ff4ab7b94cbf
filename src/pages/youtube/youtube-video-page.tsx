/*
 * Plays a gallery video in an embedded player with the whole list as its playlist, and supplies
 * the hooks, control layout and frame of a video page. The controller is made first and handed to
 * the player cubit; when the video id in that cubit's state changes, the details cubit loads the
 * matching description. The frame provides both cubits through contexts, so the tabs and controls
 * take none as a prop.
 */
import { Divider, Tab, Tabs } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import type { YoutubePageConfig } from '../../config';
import { useCubitListener, useOnRemoval, useOwnedCubit, useStartOnce } from '../../core/use-cubit';
import { useOrientation, useVideoDetails, useYoutubePlayerFactory } from '../../platform/platform-context';
import { YoutubePlayerView } from '../../platform/youtube-player/player-view';
import type { PlayerParams, YoutubePlayerController } from '../../platform/youtube-player/types';
import { useAppConfig } from '../../shell/app-context';
import { PageScaffold } from '../../shell/page-scaffold';
import { VideoDetailsCubitContext, VideoPlayerCubitContext } from './gallery-context';
import { VideoControlRow, VideoSeekBar, VideoSpeedButton } from './video-controls';
import { VideoDetailsCubit, VideoPlayerCubit } from './video-cubits';
import type { VideoItem } from './video-item';
import { DescriptionTab, PlaylistTab } from './video-tabs';

/** The page's one player controller, made once; the player is paused when the page goes. */
export function usePlayerController(params: Omit<PlayerParams, 'playerOrigin'>): YoutubePlayerController {
  const youtubePlayer = useYoutubePlayerFactory();
  const app = useAppConfig();
  // Made once per view: a ref keeps the one instance through StrictMode's doubled render.
  const made = useRef<YoutubePlayerController | null>(null);
  // Only the first render's parameters count. A later render with another index or list keeps the
  // existing player and does not restart it.
  made.current ??= youtubePlayer.create({ ...params, playerOrigin: app.youtube.playerOrigin });
  const controller = made.current;
  // Stops playback when the page is removed, so no sound goes on without a page to control it.
  useOnRemoval(controller, () => controller.call('pause()'));
  return controller;
}

/** The two state holders of a video page, made under it and closed with it. */
export function useVideoCubits(
  page: YoutubePageConfig,
  controller: YoutubePlayerController,
  singleVideoId?: string,
) {
  const orientation = useOrientation();
  const videoDetails = useVideoDetails();
  const app = useAppConfig();
  const player = useOwnedCubit(() => new VideoPlayerCubit(controller, orientation));
  const details = useOwnedCubit(
    () =>
      new VideoDetailsCubit(
        videoDetails.createReader({ apiOrigin: app.youtube.apiOrigin, apiKey: page.apiKey }),
      ),
  );
  // With a single video the id is known, so its description loads at once. Without one this does
  // nothing, and the page loads details as the player reports its videos.
  useStartOnce(details, (c) => {
    if (singleVideoId !== undefined) void c.loadVideoDetails(singleVideoId);
  });
  return { player, details };
}

/** Shared layout below the player: divider, seek bar, control row, speed row. */
export function VideoPageControls({ row }: { row: ReactNode }): ReactNode {
  // The row is passed in because the control row is the caller's choice, while the seek bar and
  // speed button are common.
  return (
    <>
      <Divider sx={{ height: 0 }} />
      <div style={{ padding: '16px 8px 8px 8px' }}>
        <VideoSeekBar />
      </div>
      {row}
      <div style={{ height: 16 }} />
      <div style={{ padding: '0 8px 8px 9px' }}>
        <VideoSpeedButton />
      </div>
    </>
  );
}

/** A gallery video in the embedded player, with the whole list as its playlist. */
export function YoutubeVideoPage({
  page,
  videos,
  index,
}: {
  page: YoutubePageConfig;
  videos: readonly VideoItem[];
  index: number;
}): ReactNode {
  // Videos without an id keep an entry in the playlist. Leaving them out would shift the later
  // ones, and startIndex would point at the wrong video.
  const controller = usePlayerController({
    startVideoId: videos[index]?.videoId ?? '',
    playlist: videos.map((v) => v.videoId ?? ''),
    startIndex: index,
  });
  const { player, details } = useVideoCubits(page, controller);
  // The comparison lets through only a change of id; reports that move just the position do not
  // load the description again. Tapping video 2 and then getting a report for video 3 loads the
  // details of 3.
  useCubitListener(
    player,
    (s) => void details.loadVideoDetails(s.videoId),
    (p, n) => p.videoId !== n.videoId,
  );
  const [tab, setTab] = useState(0);
  // Undefined when the index lies outside the list, hence the optional access below.
  const tapped = videos[index];
  // Both tabs stay mounted, so switching keeps their state. The playlist is hidden by visibility,
  // which keeps its box: its virtualised rows need a height to be measured, and display "none"
  // would leave them none.
  const body = (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="youtube-video-page"
    >
      <YoutubePlayerView controller={controller} />
      <Tabs
        value={tab}
        onChange={(_e, v: number) => setTab(v)}
        variant="fullWidth"
        textColor="inherit"
        sx={{ color: '#000', '& .MuiTabs-indicator': { backgroundColor: '#000' }, flex: 'none' }}
      >
        <Tab label="Description" sx={{ textTransform: 'none' }} />
        <Tab label="Playlist" sx={{ textTransform: 'none' }} />
      </Tabs>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ position: 'absolute', inset: 0, display: tab === 0 ? 'block' : 'none' }}>
          <DescriptionTab fallbackTitle={tapped?.title} fallbackChannel={tapped?.channelTitle} />
        </div>
        <div style={{ position: 'absolute', inset: 0, visibility: tab === 1 ? 'visible' : 'hidden' }}>
          <PlaylistTab videos={videos} />
        </div>
      </div>
      <VideoPageControls row={<VideoControlRow />} />
    </div>
  );
  return <VideoPageFrame page={page} player={player} details={details} body={body} />;
}

/** A video page's frame, with its two state holders provided to the body. */
export function VideoPageFrame({
  page,
  player,
  details,
  body,
}: {
  page: YoutubePageConfig;
  player: VideoPlayerCubit;
  details: VideoDetailsCubit;
  body: ReactNode;
}): ReactNode {
  // The contexts wrap the scaffold, so the body finds them wherever the scaffold places it.
  return (
    <VideoPlayerCubitContext.Provider value={player}>
      <VideoDetailsCubitContext.Provider value={details}>
        <PageScaffold page={page} body={body} />
      </VideoDetailsCubitContext.Provider>
    </VideoPlayerCubitContext.Provider>
  );
}
