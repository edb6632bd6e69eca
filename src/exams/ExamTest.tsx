import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackParamList } from '../navigation/types';
import { screenOrientation } from '../services/screenOrientation';
import { AlertDialog } from '../ui/AlertDialog';
import { ExamPaper } from './ExamPaper';
import { Top } from './Top';
import { useHoldBack } from '../navigation/useHoldBack';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'ExamTest'>;

export const RESULT_ON_TIME = 'Your exam result will be declared on time. Please check in result section.';

function usePortrait() {
  useEffect(() => {
    void screenOrientation.lockPortrait();
    return () => void screenOrientation.restorePortrait();
  }, []);
}

/**
 * The paper test: the question paper above the answer panel, which comes once the paper is there. From then on
 * the screen cannot be left until the exam is submitted; before, back still leads out (a paper that will not
 * download must not trap the student).
 */
export function ExamTest({ navigation, route }: Props) {
  const { exam_endtime, exam_id, exam_time, exam_type, pdflink } = route.params;
  // Each run of the paper is a fresh download that opens at the page read last; 0 while none was asked for.
  const [paperRun, setPaperRun] = useState({ run: exam_type === 'pdf' ? 1 : 0, page: 1 });
  const [panelShown, setPanelShown] = useState(false);
  const [completed, setCompleted] = useState(false);
  const page = useRef(1);
  const insets = useSafeAreaInsets();
  usePortrait();
  useHoldBack(panelShown);

  const showPanel = useCallback(() => setPanelShown(true), []);
  const keepPage = useCallback((shown: number) => {
    page.current = shown;
  }, []);
  const refresh = () => {
    const at = page.current;
    setPaperRun(({ run }) => ({ run: run + 1, page: at }));
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.paper}>
        {paperRun.run > 0 && (
          <ExamPaper
            key={paperRun.run}
            url={pdflink}
            initialPage={paperRun.page}
            onPageChanged={keepPage}
            onShown={showPanel}
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={refresh}
          hitSlop={8}
          style={styles.refresh}
        >
          <MaterialIcons name="refresh" size={28} color={colors.textBody} />
        </Pressable>
      </View>
      {panelShown && (
        <Top
          variant="paper"
          examId={exam_id}
          duration={exam_time}
          endTime={exam_endtime}
          onSubmitted={() => setCompleted(true)}
        />
      )}
      <AlertDialog
        visible={completed}
        title={RESULT_ON_TIME}
        actions={[
          { label: 'Ok', onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] }) },
        ]}
        dismissible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  paper: { flex: 1 },
  refresh: { position: 'absolute', top: 30, right: 10, padding: 4 },
});
