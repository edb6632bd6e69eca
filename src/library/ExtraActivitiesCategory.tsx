/*
 * Opens the extra-class chain: it lists the categories and sends the tapped one's id and name to
 * the sub-category screen, which loads by the id and uses the name as its title. Null values are
 * sent as empty strings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchExtraCategories } from './extraApi';
import { ExtraListView, ShelfCard } from './ExtraListView';

type Props = NativeStackScreenProps<AppStackParamList, 'ExtraActivitiesCategory'>;

export function ExtraActivitiesCategory({ navigation }: Props) {
  // The loader takes no argument and lives at module level, so it is the same function on every
  // render without useCallback.
  const { state } = useListFetch(fetchExtraCategories, { onBadReply: 'showEmpty' });
  return (
    <ExtraListView
      title="Library"
      state={state}
      emptyText="No library available"
      renderItem={(category) => (
        <ShelfCard
          name={category.category_name}
          onPress={() =>
            openScreenOnce(navigation, () =>
              navigation.navigate('ExtraActivitiesSubCategory', {
                categoryId: category.id ?? '',
                categoryName: category.category_name ?? '',
              }),
            )
          }
        />
      )}
    />
  );
}
