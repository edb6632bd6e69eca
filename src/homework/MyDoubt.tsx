/*
 * Connects the doubt list to its data and to navigation. The fetched state goes straight to the
 * view, and the view's two callbacks lead to the form for a new doubt or to the details of the row
 * pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { openForResult } from '../navigation/reloadPage';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchDoubts } from './doubtApi';
import { MyDoubtView } from './MyDoubtView';

type Props = NativeStackScreenProps<AppStackParamList, 'MyDoubt'>;

export function MyDoubt({ navigation }: Props) {
  // A failed or refused first load shows the empty text; a reload that fails keeps the rows shown.
  const { state, reload } = useListFetch(fetchDoubts, {
    onFailure: 'keepRows',
    onBadReply: 'keepRows',
    onRefused: 'keepRows',
  });
  return (
    <MyDoubtView
      state={state}
      onNewDoubt={async () => {
        // Waits until the form is closed; leaving it without a result gives a falsy value, and the
        // list is not fetched again.
        if (await openForResult(navigation, 'CreateDoubt')) void reload();
      }}
      onOpen={(row) =>
        openScreenOnce(navigation, () =>
          navigation.navigate('DoubtDetails', {
            doubtId: row.doubt_id ?? '',
            topicName: row.sub_cat_name ?? '',
          }),
        )
      }
    />
  );
}
