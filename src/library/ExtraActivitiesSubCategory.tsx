/*
 * The middle step of the extra-class chain: it lists the sub-categories of the category named in
 * the route and passes the tapped one's id and name to the library screen. Its title comes from
 * the route, so it stands before the reply arrives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchExtraSubcategories } from './extraApi';
import { ExtraListView, ShelfCard } from './ExtraListView';

type Props = NativeStackScreenProps<AppStackParamList, 'ExtraActivitiesSubCategory'>;

export function ExtraActivitiesSubCategory({ navigation, route }: Props) {
  const { categoryId, categoryName } = route.params;
  // An inline function would be new on each render; this one changes only with the category, the
  // one value it reads.
  const load = useCallback(() => fetchExtraSubcategories(categoryId), [categoryId]);
  const { state } = useListFetch(load, { onBadReply: 'showEmpty' });
  return (
    <ExtraListView
      title={categoryName}
      state={state}
      emptyText="No data available"
      renderItem={(subcategory) => (
        <ShelfCard
          name={subcategory.sub_category_name}
          onPress={() =>
            openScreenOnce(navigation, () =>
              navigation.navigate('ExtraClassLibrary', {
                subcategoryId: subcategory.id ?? '',
                subcategoryName: subcategory.sub_category_name ?? '',
              }),
            )
          }
        />
      )}
    />
  );
}
