import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { TeacherAppBar } from './TeacherAppBar';
import { HintDropDown } from '../ui/HintDropDown';
import { ListState, type ListLoad } from '../ui/ListState';
import type { SubjectModel } from './allotment';
import { colors } from '../ui/colors';

export const NO_SUBJECTS = 'No subjects available';

type Props = {
  classNames: readonly string[];
  classIndex: number | null;
  onChooseClass: (index: number) => void;
  subjects: ListLoad<SubjectModel>;
  onOpen: (subject: SubjectModel) => void;
};

export function TeacherChapterListView({ classNames, classIndex, onChooseClass, subjects, onOpen }: Props) {
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Video Library" />
      <HintDropDown framed hint="Courses" labels={classNames} chosen={classIndex} onChoose={onChooseClass} />
      <ListState
        state={subjects}
        emptyText={NO_SUBJECTS}
        contentContainerStyle={styles.list}
        renderItem={(subject) => (
          <Pressable accessibilityRole="button" onPress={() => onOpen(subject)} style={styles.card}>
            <View style={styles.dot} />
            <Text style={styles.name}>{subject.subject_name ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: 8 },
  card: { ...cardSurface, flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.outline },
  name: { fontSize: 16, color: colors.text, fontFamily: fonts.regular },
});
