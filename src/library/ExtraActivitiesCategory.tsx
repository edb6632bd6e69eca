import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { coverOnce } from '../navigation/coverOnce';
import type { AppStackParamList } from '../navigation/types';
import { useListFetch } from '../ui/useListFetch';
import { fetchExtraCategories } from './extraApi';
import { ExtraListView, ShelfCard } from './ExtraListView';

type Props = NativeStackScreenProps<AppStackParamList, 'ExtraActivitiesCategory'>;

export function ExtraActivitiesCategory({ navigation }: Props) {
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
            coverOnce(navigation, () =>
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
