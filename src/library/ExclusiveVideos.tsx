/*
 * Fetches the exclusive items and passes a tapped one to the shared item opener, which picks the
 * viewer. Since each row is given a packaged picture, ItemRow does not fall back to its icon by
 * type, and a PDF looks the same as a video.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigation/types';
import { Assets } from '../ui/assets';
import { ListScreen } from '../ui/ListScreen';
import { useListFetch } from '../ui/requests/useListFetch';
import { ItemRow } from './ItemRow';
import { LibraryAppBar } from './LibraryAppBar';
import { fetchExclusive } from './libraryApi';
import { useItemOpener } from './useItemOpener';

type Props = NativeStackScreenProps<AppStackParamList, 'ExclusiveVideos'>;

export const NO_EXCLUSIVE = 'No exclusive videos';

/** The institute's exclusive items, open at any time; every row has the same picture. */
export function ExclusiveVideos(_props: Props) {
  // A failed request and a malformed reply both end in the empty text, so this list does not stay
  // on its spinner after a server error.
  const { state } = useListFetch(fetchExclusive, { onFailure: 'showEmpty', onBadReply: 'showEmpty' });
  const opener = useItemOpener('exclusive');
  return (
    <ListScreen
      appBar={<LibraryAppBar title="Exclusive Videos" />}
      state={state}
      emptyText={NO_EXCLUSIVE}
      renderItem={(item) => (
        <ItemRow
          details={item.details}
          urlType={item.url_type}
          picture={Assets.exam_image}
          onPress={() => opener.open(item)}
        />
      )}
    />
  );
}
