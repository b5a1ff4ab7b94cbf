/*
 * Lays out one video's page: player on top, description in the middle, controls below, with no
 * tabs and no playlist. The controller is made first because the cubits are built on it, and
 * VideoPageFrame then provides those cubits to the body through context.
 */
import type { ReactNode } from 'react';
import type { YoutubePageConfig } from '../../config';
import { YoutubePlayerView } from '../../platform/youtube-player/player-view';
import { SingleVideoControlRow } from './video-controls';
import type { VideoItem } from './video-item';
import { VideoPageControls, VideoPageFrame, usePlayerController, useVideoCubits } from './youtube-video-page';
import { DescriptionTab } from './video-tabs';

/** The one video of a single-video page record. */
export function YoutubeSingleVideoPage({
  page,
  video,
}: {
  page: YoutubePageConfig;
  video: VideoItem;
}): ReactNode {
  const controller = usePlayerController({ startVideoId: video.videoId ?? '', playlist: [], startIndex: 0 });
  // Passing an id, even '', makes useVideoCubits load the details itself once, so no listener is
  // needed here.
  const { player, details } = useVideoCubits(page, controller, video.videoId ?? '');
  const body = (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="youtube-single-video-page"
    >
      <YoutubePlayerView controller={controller} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DescriptionTab />
      </div>
      <VideoPageControls row={<SingleVideoControlRow />} />
    </div>
  );
  return <VideoPageFrame page={page} player={player} details={details} body={body} />;
}
