import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Assignment } from '../api/assignments';
import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { HtmlText } from '../ui/HtmlText';
import { ListState, type ListLoad } from '../ui/ListState';
import { colors } from '../ui/colors';

export const NO_ASSIGNMENT = 'No assignment Available';

type Props = { state: ListLoad<Assignment>; onOpen: (item: Assignment) => void };

export function AssignmentsView({ state, onOpen }: Props) {
  return (
    <View style={styles.page}>
      <StudentAppBar title="Assignments" />
      <ListState
        state={state}
        emptyText={NO_ASSIGNMENT}
        contentContainerStyle={styles.list}
        renderItem={(item) => <AssignmentCard item={item} onPress={() => onOpen(item)} />}
      />
    </View>
  );
}

function AssignmentCard({ item, onPress }: { item: Assignment; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={Assets.pdf_file} style={styles.icon} accessibilityLabel="PDF" />
      <View style={styles.texts}>
        <HtmlText html={item.assignment_name ?? ''} style={styles.title} />
        <HtmlText html={item.subject_name ?? ''} style={styles.subject} />
        <Text style={styles.dates}>{`${item.start_date ?? ''}  -  ${item.end_date ?? ''}`}</Text>
        <Text style={styles.view}>View</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  list: { padding: 8 },
  card: { flexDirection: 'row', alignItems: 'center', ...cardSurface },
  icon: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  subject: { fontSize: 13, color: colors.textCaption, fontFamily: fonts.regular },
  dates: { fontSize: 12, color: colors.textCaption, fontFamily: fonts.regular, marginTop: 2 },
  view: { alignSelf: 'flex-end', color: colors.attention, fontSize: 14, fontFamily: fonts.medium },
});
