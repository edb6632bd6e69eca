import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppStackParamList } from '../navigation/types';
import { openForResult } from '../navigation/reloadPage';
import type { ListLoad } from '../ui/ListState';
import { fetchDoubts, type DoubtRow } from './doubtApi';
import { MyDoubtView } from './MyDoubtView';

type Props = NativeStackScreenProps<AppStackParamList, 'MyDoubt'>;

/**
 * The list shows its empty text when the first load fails or is refused; a reload that fails or is refused keeps
 * the rows it had, which stay on screen until a new list replaces them.
 */
function useDoubtList() {
  const [state, setState] = useState<ListLoad<DoubtRow>>({ status: 'loading' });
  const mounted = useRef(true);
  const show = useCallback((result: Awaited<ReturnType<typeof fetchDoubts>>) => {
    if (!mounted.current) return;
    if (result.kind === 'ok' && result.value.success) {
      const items = result.value.payload;
      setState({ status: 'loaded', items });
    } else {
      setState((shown) => (shown.status === 'loading' ? { status: 'loaded', items: [] } : shown));
    }
  }, []);
  useEffect(() => {
    mounted.current = true;
    void fetchDoubts().then(show);
    return () => {
      mounted.current = false;
    };
  }, [show]);
  const load = useCallback(() => fetchDoubts().then(show), [show]);
  return { state, load };
}

export function MyDoubt({ navigation }: Props) {
  const { state, load } = useDoubtList();
  return (
    <MyDoubtView
      state={state}
      onNewDoubt={async () => {
        if (await openForResult(navigation, 'CreateDoubt')) void load();
      }}
      onOpen={(row) =>
        navigation.navigate('DoubtDetails', {
          doubtId: row.doubt_id ?? '',
          topicName: row.sub_cat_name ?? '',
        })
      }
    />
  );
}
