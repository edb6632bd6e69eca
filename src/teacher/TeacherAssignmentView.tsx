import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Assignment } from '../api/assignments';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { CreateButton } from '../ui/CreateButton';
import { TeacherAppBar } from './TeacherAppBar';
import { HintDropDown } from '../ui/HintDropDown';
import { HtmlText } from '../ui/HtmlText';
import { ListState, type ListLoad } from '../ui/ListState';
import { colors } from '../ui/colors';

export const NO_ASSIGNMENT = 'No assignment Available';

type Props = {
  classNames: readonly string[];
  classIndex: number | null;
  onChooseClass: (index: number) => void;
  state: ListLoad<Assignment>;
  onOpen: (assignment: Assignment) => void;
  onCreate: () => void;
};

export function TeacherAssignmentView({
  classNames,
  classIndex,
  onChooseClass,
  state,
  onOpen,
  onCreate,
}: Props) {
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Assignments" />
      <CreateButton label="Create Assignment" onPress={onCreate} />
      <HintDropDown framed hint="Courses" labels={classNames} chosen={classIndex} onChoose={onChooseClass} />
      <ListState
        state={state}
        emptyText={NO_ASSIGNMENT}
        contentContainerStyle={styles.list}
        renderItem={(assignment) => (
          <AssignmentCard assignment={assignment} onPress={() => onOpen(assignment)} />
        )}
      />
    </View>
  );
}

function AssignmentCard({ assignment, onPress }: { assignment: Assignment; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <MaterialIcons name="menu-book" size={36} color={colors.bookIcon} />
      <View style={styles.texts}>
        <HtmlText html={assignment.assignment_name ?? ''} style={styles.title} />
        <HtmlText html={assignment.subject_name ?? ''} style={styles.subject} />
        <Text style={styles.dates}>{`${assignment.start_date ?? ''}  -  ${assignment.end_date ?? ''}`}</Text>
        <Text style={styles.view}>View</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: 8 },
  card: { ...cardSurface, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  subject: { fontSize: 14, color: colors.textHint, fontFamily: fonts.regular },
  dates: { fontSize: 12, color: colors.textHint, fontFamily: fonts.regular },
  view: { alignSelf: 'flex-end', color: colors.attentionStrong, fontSize: 13, fontFamily: fonts.medium },
});
