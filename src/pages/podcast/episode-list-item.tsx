/*
 * Lays out one podcast episode as a tappable card, with a download control placed over its right
 * edge. The row creates the download cubit for its episode and gives it a repository on the app's
 * file cache. It shares that cubit with the button, which draws the state and sends presses back.
 * A failed download comes back through a callback and ends as a snack bar notice. Title, summary
 * and date are drawn straight from the episode record and do not depend on the download state.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppConfig } from '../../shell/app-context';
import { useOwnedCubit } from '../../core/use-cubit';
import { SnackBarQueueContext } from '../../platform/snack-bar/snack-bar-host';
import { useFileCache, useHtmlService } from '../../platform/platform-context';
import { EpisodeDownloadRepository } from './episode-download/episode-download-repository';
import { ImageCard } from '../../shell/shared-views';
import { EpisodeDownloadButton } from './episode-download/episode-download-button';
import { downloadFailureNotice, EpisodeDownloadCubit } from './episode-download/episode-download-cubit';
import { formatEpisodeDate, notesToText } from './episode-text';
import type { PodcastEpisode } from './feed/podcast-records';
import { lineClamp } from '../../shell/shared-views/line-clamp';

/** One episode row: picture, title, summary, date and the download control; a tap opens the player. */
export function EpisodeListItem({
  episode,
  onTap,
}: {
  episode: PodcastEpisode;
  onTap: () => void;
}): ReactNode {
  const theme = useAppConfig().theme;
  // May be missing: without a snack bar host above the row, the failure notice is skipped and the
  // row still works.
  const snackBars = SnackBarQueueContext.useOptional();
  const fileCache = useFileCache();
  const html = useHtmlService();
  // Creating the cubit also starts its first cache check. `??` replaces a null enclosure address,
  // as the cubit's constructor takes a string.
  const download = useOwnedCubit(
    () =>
      new EpisodeDownloadCubit(episode.enclosure.url ?? '', new EpisodeDownloadRepository(fileCache), {
        // Called after the cubit has checked the cache again, so the row already shows its button
        // when the notice appears.
        onDownloadFailed: (e) => snackBars?.showSnackBar(downloadFailureNotice(e)),
      }),
  );
  // The control's box repeats the row's padding of 4 and 8 px, so it covers the card's last 56 px
  // at full height. The 40 px progress box centred in it lies 8 to 48 px from the card's edge, the
  // width that the 48 px spacer in the card keeps free of text.
  return (
    <div data-testid="episode-row" style={{ padding: '4px 8px', position: 'relative' }}>
      <ImageCard
        height={100}
        elevation={5}
        color={theme.cardColor}
        image={episode.iTunesImageUrl ?? undefined}
        onTap={onTap}
        content={
          <div style={{ display: 'flex', height: '100%' }}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <Typography variant="subtitle1" noWrap sx={{ fontWeight: 500 }} data-testid="episode-title">
                {episode.title}
              </Typography>
              <Typography
                variant="body2"
                sx={{
                  ...lineClamp(2),
                  whiteSpace: 'pre-line',
                }}
                data-testid="episode-summary"
              >
                {notesToText(html, episode)}
              </Typography>
              {episode.pubDate !== null && (
                <Typography
                  variant="caption"
                  sx={{ mt: 'auto', alignSelf: 'flex-end' }}
                  data-testid="episode-date"
                >
                  {formatEpisodeDate(episode.pubDate)}
                </Typography>
              )}
            </div>
            <div style={{ width: 48, flex: 'none' }} />
          </div>
        }
      />
      {/* Beside the card's tap area, not inside it: a button may not hold another. */}
      <div
        style={{
          position: 'absolute',
          top: 4,
          bottom: 4,
          right: 8,
          width: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <EpisodeDownloadButton cubit={download} episodeTitle={episode.title} />
      </div>
    </div>
  );
}
