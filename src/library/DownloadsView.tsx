/*
 * Draws the downloads list from the state and bar actions it is given. Taking back and bell as
 * props lets the same list serve the app's own stack and the copy laid over the app, which leave
 * in different ways.
 */
import { Assets } from '../ui/assets';
import { colors } from '../ui/colors';
import { GradientAppBar, type AppBarAction } from '../ui/GradientAppBar';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowPicture } from '../ui/RowCard';
import type { Download } from './downloadsApi';

export const NO_DOWNLOADS = 'No downloads available';

type Props = {
  state: ListLoad<Download>;
  back: AppBarAction;
  bell: AppBarAction;
  /**
   * Called for every tapped row, even one whose file is null; the handler has to check for that,
   * as Downloads does.
   */
  onOpen: (download: Download) => void;
};

/** The course's files in reply order, each with the same PDF picture, whatever the file. */
export function DownloadsView({ state, back, bell, onOpen }: Props) {
  return (
    <ListScreen
      appBar={<GradientAppBar title="Downloads" leading={back} actions={[bell]} />}
      state={state}
      emptyText={NO_DOWNLOADS}
      renderItem={(download) => (
        <RowCard
          onPress={() => onOpen(download)}
          radius={8}
          icon={<RowPicture source={Assets.pdf_file} tintColor={colors.text} size={30} />}
          title={download.title ?? ''}
        >
          <RowLine space={2}>{download.date ?? ''}</RowLine>
        </RowCard>
      )}
    />
  );
}
