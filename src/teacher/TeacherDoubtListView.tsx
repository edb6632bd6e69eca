/*
 * Shows a teacher's doubts in two forms: rows that open a doubt, and a page of totals. The caller
 * does the filtering and counting and hands in finished data. Rows leave loading and emptiness to
 * ListScreen, while the totals page is no list of rows and handles both cases itself, with the
 * same empty text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { doubtStatusColor } from '../doubts/doubtStatus';
import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { CenteredSpinner, EmptyListText, type ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowPicture, RowSplit } from '../ui/RowCard';
import type { DoubtCounts, TeacherDoubt } from './teacherDoubts';
import { colors } from '../ui/colors';

export const NO_DOUBT = 'No Doubt Yet';

/**
 * Row fields may be null, and inside a template string null would be printed as the word "null".
 */
const shown = (value: string | null) => value ?? '';

/**
 * Each row shows topic, subject, date, status and who asked. With user and course both null the
 * last line still reads "Asked by:  ()". The colour is looked up from the raw status, so
 * doubtStatusColor also receives null, while the text beside it falls back to an empty string.
 */
export function DoubtRowsView({
  state,
  onOpen,
}: {
  state: ListLoad<TeacherDoubt>;
  onOpen: (row: TeacherDoubt) => void;
}) {
  return (
    <ListScreen
      background="surface"
      padding={4}
      state={state}
      emptyText={NO_DOUBT}
      renderItem={(row) => (
        <RowCard
          onPress={() => onOpen(row)}
          accessibilityLabel={`Doubt ${shown(row.topic_name)}`}
          icon={<RowPicture source={Assets.exam_image} />}
          title={shown(row.topic_name)}
          titleSize={15}
        >
          <RowLine tone="attention" size={14}>
            {shown(row.subject_name)}
          </RowLine>
          <RowSplit>
            <RowLine tone="faint">{shown(row.doubt_date)}</RowLine>
            <RowLine color={doubtStatusColor(row.doubt_status)} size={13} weight="medium">
              {shown(row.doubt_status)}
            </RowLine>
          </RowSplit>
          <RowLine
            tone="hint"
            size={13}
          >{`Asked by: ${shown(row.user_name)} (${shown(row.course_name)})`}</RowLine>
        </RowCard>
      )}
    />
  );
}

/**
 * Three inputs are told apart: 'loading' gives the spinner, null means there is nothing to count,
 * and an object gives one card per key, in the object's own key order. A count of 0 still gets its
 * card, showing "0".
 */
export function DoubtCountsView({ counts }: { counts: DoubtCounts | 'loading' | null }) {
  // Both early returns have to come before Object.keys, which needs the object; they also narrow
  // the type for the code below.
  if (counts === 'loading') return <CenteredSpinner />;
  if (counts === null) return <EmptyListText text={NO_DOUBT} />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {(Object.keys(counts) as (keyof DoubtCounts)[]).map((label) => (
        <View
          key={label}
          style={[styles.card, styles.countCard]}
          accessibilityLabel={`${label} ${counts[label]}`}
        >
          <Text style={styles.countLabel}>{label}</Text>
          <Text style={styles.count}>{String(counts[label])}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 4 },
  card: { ...cardSurface, flexDirection: 'row', alignItems: 'center' },
  countCard: { justifyContent: 'space-between', paddingVertical: 16 },
  countLabel: { fontSize: 15, fontFamily: fonts.regular, color: colors.textHint },
  count: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
});
