import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { GradientAppBar, type AppBarAction } from '../ui/GradientAppBar';
import { HtmlText } from '../ui/HtmlText';
import type { LastTest, ResultRow } from './resultApi';
import { ScoreRing } from './ScoreRing';
import { colors } from '../ui/colors';

type Props = {
  back: AppBarAction;
  bell: AppBarAction;
  /** Newest first; null until the results reply has arrived. */
  rows: readonly ResultRow[] | null;
  /** Null until the last-test reply has arrived. */
  lastTest: (LastTest & { ring: number }) | null;
  onOpen: (row: ResultRow) => void;
};

/** The last-test report, fixed at the top, over the results; there is no spinner and no empty text. */
export function MyResultView({ back, bell, rows, lastTest, onOpen }: Props) {
  return (
    <View style={styles.page}>
      <GradientAppBar title="My Results" leading={back} actions={[bell]} centerTitle />
      {lastTest ? <LastTestCard test={lastTest} /> : null}
      {rows ? (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <ResultCard row={item} onPress={() => onOpen(item)} />}
        />
      ) : null}
    </View>
  );
}

function LastTestCard({ test }: { test: LastTest & { ring: number } }) {
  return (
    <Card>
      <HtmlText html={`Last Test Report : ${test.examName}`} style={styles.heading} />
      <ScoreRing
        percentText={test.percentText}
        value={test.ring}
        correct={test.correct}
        incorrect={test.incorrect}
        skipped={test.skipped}
      />
    </Card>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <View style={[styles.card, styles.report]}>{children}</View>;
}

function ResultCard({ row, onPress }: { row: ResultRow; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, styles.row]}>
      <Image source={Assets.exam_image} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.rowText}>
        <HtmlText html={row.exam_name ?? ''} style={styles.name} />
        <View style={styles.line}>
          <Text style={styles.marks}>{`Total Marks: ${row.total_outof_mark ?? ''}`}</Text>
          <Text style={styles.date}>{row.exam_taken_date ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.resultBackground },
  list: { padding: 8 },
  card: { ...cardSurface, borderRadius: 10 },
  report: { marginHorizontal: 12, marginTop: 12 },
  heading: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 50, height: 50 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.medium, fontSize: 16, color: colors.text },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  marks: { fontFamily: fonts.regular, fontSize: 13, color: colors.attention },
  date: { fontFamily: fonts.regular, fontSize: 13, color: colors.textCaption },
});
