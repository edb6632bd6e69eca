import { openExternalUrl } from '../services/openUrl';
import { useBackAction, useInboxBell, type AppBarAction } from '../ui/GradientAppBar';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchDownloads, type Download } from './downloadsApi';
import { DownloadsView } from './DownloadsView';

const open = (download: Download) => {
  if (download.file !== null) void openExternalUrl(download.file);
};

/** The course's downloadable files; each opens outside the app. */
export function DownloadsList({ back, bell }: { back: AppBarAction; bell: AppBarAction }) {
  const { state } = useListFetch(fetchDownloads, { onBadReply: 'showEmpty' });
  return <DownloadsView state={state} back={back} bell={bell} onOpen={open} />;
}

/** Downloads on the app's own stack (the home tile, the inbox). */
export function Downloads() {
  return <DownloadsList back={useBackAction()} bell={useInboxBell()} />;
}
