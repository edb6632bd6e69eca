/*
 * Draws the subjects of the chosen class as plain rows with a dot, under the course picker.
 * Everything it shows comes in as props: ListScreen receives the load state, and a tapped row
 * passes its whole subject to onOpen.
 */
import { StyleSheet, View } from 'react-native';

import { TeacherAppBar } from './TeacherAppBar';
import { HintDropDown, type DropDownChoice } from '../ui/HintDropDown';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard } from '../ui/RowCard';
import type { SubjectModel } from './allotment';
import { colors } from '../ui/colors';

export const NO_SUBJECTS = 'No subjects available';

type Props = {
  classes: DropDownChoice;
  subjects: ListLoad<SubjectModel>;
  onOpen: (subject: SubjectModel) => void;
};

/**
 * A subject without a name still gets a row that can be tapped; only its title is empty.
 */
export function TeacherChapterListView({ classes, subjects, onOpen }: Props) {
  return (
    <ListScreen
      appBar={<TeacherAppBar title="Video Library" />}
      header={<HintDropDown framed hint="Courses" {...classes} />}
      background="surface"
      state={subjects}
      emptyText={NO_SUBJECTS}
      renderItem={(subject) => (
        <RowCard
          onPress={() => onOpen(subject)}
          icon={<View style={styles.dot} />}
          title={subject.subject_name ?? ''}
          titleWeight="regular"
        />
      )}
    />
  );
}

/**
 * A radius of 4 is half the 8 by 8 box, which makes the dot a circle.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.outline },
});
