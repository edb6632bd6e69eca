import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { doubtStatusColor } from '../homework/doubtStatus';
import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { CenteredSpinner, EmptyListText, ListState, type ListLoad } from '../ui/ListState';
import type { DoubtCounts, TeacherDoubt } from './teacherDoubts';
import { colors } from '../ui/colors';

export const NO_DOUBT = 'No Doubt Yet';

const shown = (value: string | null) => value ?? '';

function DoubtCard({ row, onOpen }: { row: TeacherDoubt; onOpen: (row: TeacherDoubt) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Doubt ${shown(row.topic_name)}`}
      onPress={() => onOpen(row)}
      style={styles.card}
    >
      <Image source={Assets.exam_image} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.topic}>{shown(row.topic_name)}</Text>
        <Text style={styles.subject}>{shown(row.subject_name)}</Text>
        <View style={styles.dateRow}>
          <Text style={styles.date}>{shown(row.doubt_date)}</Text>
          <Text style={[styles.status, { color: doubtStatusColor(row.doubt_status) }]}>
            {shown(row.doubt_status)}
          </Text>
        </View>
        <Text style={styles.asked}>{`Asked by: ${shown(row.user_name)} (${shown(row.course_name)})`}</Text>
      </View>
    </Pressable>
  );
}

export function DoubtRowsView({
  state,
  onOpen,
}: {
  state: ListLoad<TeacherDoubt>;
  onOpen: (row: TeacherDoubt) => void;
}) {
  return (
    <ListState
      state={state}
      emptyText={NO_DOUBT}
      renderItem={(row) => <DoubtCard row={row} onOpen={onOpen} />}
      contentContainerStyle={styles.list}
    />
  );
}

export function DoubtCountsView({ counts }: { counts: DoubtCounts | 'loading' | null }) {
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
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12 },
  topic: { fontSize: 15, fontFamily: fonts.medium, color: colors.text },
  subject: { fontSize: 14, fontFamily: fonts.regular, color: colors.attention },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: 12, fontFamily: fonts.regular, color: colors.textFaint },
  status: { fontSize: 13, fontFamily: fonts.medium },
  asked: { fontSize: 13, fontFamily: fonts.regular, color: colors.textHint },
  countCard: { justifyContent: 'space-between', paddingVertical: 16 },
  countLabel: { fontSize: 15, fontFamily: fonts.regular, color: colors.textHint },
  count: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
});
