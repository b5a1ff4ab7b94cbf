import type { ReactNode } from 'react';
import type { YoutubePageConfig } from '../../config';
import { YoutubePlayerView } from '../../platform/youtube-player/player-view';
import { PageScaffold } from '../../shell/page-scaffold';
import { VideoDetailsCubitContext, VideoPlayerCubitContext } from './gallery-context';
import { SingleVideoControlRow } from './video-controls';
import type { VideoItem } from './video-item';
import { VideoPageControls, usePlayerController, useVideoCubits } from './youtube-video-page';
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
  return (
    <VideoPlayerCubitContext.Provider value={player}>
      <VideoDetailsCubitContext.Provider value={details}>
        <PageScaffold page={page} body={body} />
      </VideoDetailsCubitContext.Provider>
    </VideoPlayerCubitContext.Provider>
  );
}
