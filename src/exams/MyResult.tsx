/*
 * Fetches the result list and the last test's report separately, so one can show without the
 * other, and hands both to the view with the actions for back and for a tapped row. How the screen
 * was opened decides what back does: return to the opener, or reset to the dashboard.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { compareMinutes, parseDate } from '../lib/dates';
import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { useInboxBell } from '../ui/GradientAppBar';
import { showToast } from '../ui/toast';
import { fetchLastTest, fetchResultList, type ResultRow } from './resultApi';
import { MyResultView } from './MyResultView';
import { percentageOf, parseRealNumber, ringValue } from './scoreFigures';
import { useReplyOnce } from '../ui/requests/useReplyOnce';

type Props = NativeStackScreenProps<AppStackParamList, 'MyResult'>;

export const WAIT_FOR_RESULT = 'Please wait for result';

/** Whether a result may be opened: only once the minute of its exam's end has passed; null when unreadable. */
export function resultIsOut(row: ResultRow, now: Date): boolean | null {
  const end = parseDate(`${row.exam_end_date ?? ''} ${row.exam_end_time ?? ''}`, 'yyyy-MM-dd HH:mm');
  if (!end) return null;
  return compareMinutes(now, end) > 0;
}

export function MyResult({ navigation, route }: Props) {
  const afterExam = route.params.mode === 'AfterExam';
  const bell = useInboxBell();
  const list = useReplyOnce(fetchResultList);
  const lastTest = useReplyOnce(fetchLastTest);
  // Copied before reversing, since reverse works in place and would turn the reply's own array.
  const rows = useMemo(() => (list ? [...list.data.result].reverse() : null), [list]);

  // After an exam nothing is left below this screen: back starts a fresh dashboard.
  const back = useCallback(() => {
    if (afterExam) navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
    else navigation.goBack();
  }, [afterExam, navigation]);

  useFocusEffect(
    useCallback(() => {
      // From the other openers the navigator's own back handling is right, so no listener is
      // added.
      if (!afterExam) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // True marks the press as handled; otherwise older listeners would be asked too and could
        // act a second time.
        return true;
      });
      // Removed on blur, so that a back press on a screen above this one does not reset to the
      // dashboard.
      return () => subscription.remove();
    }, [afterExam, back]),
  );

  const onOpen = (row: ResultRow) => {
    const out = resultIsOut(row, new Date());
    // An unreadable end is neither out nor pending, so the tap has no effect. This test must come
    // before the truth test, where null would pass for false and show the toast.
    if (out === null) return;
    if (out)
      openScreenOnce(navigation, () => navigation.push('MyResultDetails', { resultId: row.result_id }));
    else showToast(WAIT_FOR_RESULT, 'long', 'bottom');
  };

  return (
    <MyResultView
      back={{ icon: 'arrow-back', label: 'Back', onPress: back }}
      bell={bell}
      rows={rows}
      lastTest={
        lastTest && {
          ...lastTest,
          ring: ringValue(percentageOf(parseRealNumber(lastTest.percentText) ?? 0)),
        }
      }
      onOpen={onOpen}
    />
  );
}
