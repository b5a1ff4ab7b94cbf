/*
 * Draws the download control of an episode row from the cubit's state and keeps no state of its
 * own. A press on download calls the cubit directly, while a press on delete first opens a modal
 * dialog whose DELETE button calls it. The states the cubit then emits move the row from button to
 * progress ring and back, so the outcome is not handled here.
 */
import { Button, CircularProgress, Dialog, DialogActions, DialogTitle, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss, type ThemeData } from '../../../config';
import { useCubitState } from '../../../core/use-cubit';
import { useAppConfig } from '../../../shell/app-context';
import { MaterialIcon } from '../../../shell/icons/material-icons';
import { showModalRoute } from '../../../shell/navigator/dialogs';
import { useNavigator } from '../../../shell/navigator/navigator-view';
import { EpisodeDownloaded, EpisodeNotDownloaded, type EpisodeDownloadCubit } from './episode-download-cubit';

/** The download or delete control of one episode row, named with the episode; a progress indicator while busy. */
export function EpisodeDownloadButton({
  cubit,
  episodeTitle,
}: {
  cubit: EpisodeDownloadCubit;
  episodeTitle: string;
}): ReactNode {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const theme = useAppConfig().theme;
  const color = argbToCss(theme.primaryColor);
  // `equals` compares kind and progress, not object identity; the two states tested by name both
  // carry a null progress.
  if (state.equals(EpisodeNotDownloaded)) {
    return (
      <IconButton
        aria-label={`Download episode: ${episodeTitle}`}
        sx={{ color }}
        onClick={() => void cubit.downloadEpisode()}
      >
        <MaterialIcon codePoint={0xe201} />
      </IconButton>
    );
  }
  if (state.equals(EpisodeDownloaded)) {
    return (
      <IconButton
        aria-label={`Delete episode: ${episodeTitle}`}
        sx={{ color }}
        onClick={() =>
          void showModalRoute(navigator, {
            build: (close) => <DeleteEpisodeDialog theme={theme} cubit={cubit} onClose={() => close()} />,
          })
        }
      >
        <MaterialIcon codePoint={0xe1b9} />
      </IconButton>
    );
  }
  // The initial state ends up here too, so the ring shows until the first cache check answers. A
  // progress of 0.25 becomes 25, as the determinate ring counts to 100. MUI draws the ring in a
  // 44-unit box scaled to `size`, so 4 * 44 / 20 = 8.8 units come out 4 px thick.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 40, height: 40 }}>
      {state.progress === null ? (
        <CircularProgress size={20} thickness={4 * (44 / 20)} aria-label="Working" />
      ) : (
        <CircularProgress
          variant="determinate"
          value={state.progress * 100}
          size={20}
          thickness={4 * (44 / 20)}
          aria-label="Downloading"
        />
      )}
    </div>
  );
}

/** Asks before a downloaded episode is removed from the device. */
export function DeleteEpisodeDialog({
  theme,
  cubit,
  onClose,
}: {
  theme: ThemeData;
  cubit: EpisodeDownloadCubit;
  onClose: () => void;
}): ReactNode {
  const color = argbToCss(theme.primaryColor);
  return (
    <Dialog open onClose={onClose} aria-labelledby="delete-episode-title">
      <DialogTitle id="delete-episode-title">Delete podcast episode?</DialogTitle>
      <DialogActions>
        <Button variant="text" sx={{ color }} onClick={onClose}>
          CANCEL
        </Button>
        <Button
          variant="text"
          sx={{ color }}
          onClick={() => {
            // Not awaited: the dialog closes at once and the row keeps its delete button until the
            // removal ends, since the cubit emits nothing before that. A failed removal is caught
            // and logged in the cubit, and its new check then sets the row.
            void cubit.deleteEpisodeDownload();
            onClose();
          }}
        >
          DELETE
        </Button>
      </DialogActions>
    </Dialog>
  );
}
