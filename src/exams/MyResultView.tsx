/*
 * Draws the results screen from its props alone; it fetches nothing and keeps no state. The
 * last-test card and the list each wait for their own prop, so either may appear first and neither
 * blocks the other. A press on a result hands the whole row back to the caller, which decides what
 * to open.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { GradientAppBar, type AppBarAction } from '../ui/GradientAppBar';
import { HtmlText } from '../ui/HtmlText';
import { listPadding } from '../ui/ListScreen';
import { RowCard, RowLine, RowPicture, RowSplit } from '../ui/RowCard';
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
  // An empty rows array still mounts the list, just without cards; only null leaves it out. The
  // keys are positions, so a card belongs to its place and not to its result: state kept inside a
  // card would pass to another row if the order changed.
  return (
    <View style={styles.page}>
      <GradientAppBar title="My Results" leading={back} actions={[bell]} centerTitle />
      {lastTest ? <LastTestCard test={lastTest} /> : null}
      {rows ? (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={listPadding}
          renderItem={({ item }) => <ResultCard row={item} onPress={() => onOpen(item)} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The score arrives in two forms: percentText is printed as it came, while ring is the number that
 * sets the length of the arc.
 */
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

/**
 * A null field becomes empty text, so the word "null" is never printed: a row without a total
 * reads "Total Marks: " with nothing after it.
 */
function ResultCard({ row, onPress }: { row: ResultRow; onPress: () => void }) {
  return (
    <RowCard
      onPress={onPress}
      radius={10}
      icon={<RowPicture source={Assets.exam_image} />}
      titleHtml={row.exam_name ?? ''}
    >
      <RowSplit space={4}>
        <RowLine tone="attention" size={13}>{`Total Marks: ${row.total_outof_mark ?? ''}`}</RowLine>
        <RowLine size={13}>{row.exam_taken_date ?? ''}</RowLine>
      </RowSplit>
    </RowCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.resultBackground },
  card: { ...cardSurface, borderRadius: 10 },
  report: { marginHorizontal: 12, marginTop: 12 },
  heading: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.text },
});
