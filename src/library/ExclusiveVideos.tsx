import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { Assets } from '../ui/assets';
import { ListState } from '../ui/ListState';
import { useListFetch } from '../ui/requests/useListFetch';
import { ItemRow } from './ItemRow';
import { LibraryAppBar } from './LibraryAppBar';
import { fetchExclusive } from './libraryApi';
import { useItemOpener } from './useItemOpener';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'ExclusiveVideos'>;

export const NO_EXCLUSIVE = 'No exclusive videos';

/** The institute's exclusive items, open at any time; every row has the same picture. */
export function ExclusiveVideos(_props: Props) {
  const { state } = useListFetch(fetchExclusive, { onFailure: 'showEmpty', onBadReply: 'showEmpty' });
  const opener = useItemOpener('exclusive');
  return (
    <View style={styles.page}>
      <LibraryAppBar title="Exclusive Videos" />
      <ListState
        state={state}
        emptyText={NO_EXCLUSIVE}
        contentContainerStyle={styles.list}
        renderItem={(item) => (
          <ItemRow
            details={item.details}
            urlType={item.url_type}
            picture={Assets.exam_image}
            onPress={() => opener.open(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  list: { padding: 8 },
});
