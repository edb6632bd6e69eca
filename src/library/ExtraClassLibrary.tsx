/*
 * Ends the extra-class chain: it loads the items of the sub-category in the route and lets the
 * item opener choose a viewer by type. No picture is passed to the rows, so each shows the icon of
 * its type.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AppStackParamList } from '../navigation/types';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchExtraLibrary } from './extraApi';
import { ExtraListView } from './ExtraListView';
import { ItemRow } from './ItemRow';
import { useItemOpener } from './useItemOpener';

type Props = NativeStackScreenProps<AppStackParamList, 'ExtraClassLibrary'>;

/** A sub-category's items, each opened by its type at any time. */
export function ExtraClassLibrary({ route }: Props) {
  const { subcategoryId, subcategoryName } = route.params;
  const load = useCallback(() => fetchExtraLibrary(subcategoryId), [subcategoryId]);
  const { state } = useListFetch(load, { onBadReply: 'showEmpty' });
  // The opener also supplies a dialog, which must be rendered with the list for the Vimeo lookup
  // to show it.
  const opener = useItemOpener('extra');
  return (
    <ExtraListView
      title={subcategoryName}
      state={state}
      emptyText="No library available"
      dialog={opener.dialog}
      renderItem={(item) => (
        <ItemRow details={item.details} urlType={item.url_type} onPress={() => opener.open(item)} />
      )}
    />
  );
}
