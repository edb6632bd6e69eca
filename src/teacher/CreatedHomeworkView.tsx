import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { CreateButton } from '../ui/CreateButton';
import { TeacherAppBar } from './TeacherAppBar';
import { ListState, type ListLoad } from '../ui/ListState';
import type { CreatedHomeworkRecord } from './homeworkModels';
import { colors } from '../ui/colors';

export const NO_HOMEWORK_CREATED = 'No data available';

type Props = {
  state: ListLoad<CreatedHomeworkRecord>;
  onOpen: (homework: CreatedHomeworkRecord) => void;
  onCreate: () => void;
};

export function CreatedHomeworkView({ state, onOpen, onCreate }: Props) {
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Homework" />
      <CreateButton label="Create Homework" onPress={onCreate} />
      <ListState
        state={state}
        emptyText={NO_HOMEWORK_CREATED}
        contentContainerStyle={styles.list}
        renderItem={(homework) => <HomeworkCard homework={homework} onPress={() => onOpen(homework)} />}
      />
    </View>
  );
}

function HomeworkCard({ homework, onPress }: { homework: CreatedHomeworkRecord; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.description}>{homework.description ?? ''}</Text>
      <Text style={styles.course}>{homework.course_title ?? ''}</Text>
      <Text style={styles.subject}>{homework.category_name ?? ''}</Text>
      <Text style={styles.dates}>
        {`${homework.homework_start_date ?? ''} - ${homework.homework_end_date ?? ''}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: 8 },
  card: { ...cardSurface, gap: 2 },
  description: { fontSize: 16, color: colors.text, fontFamily: fonts.bold },
  course: { fontSize: 15, color: colors.textLabel, fontFamily: fonts.regular },
  subject: { fontSize: 14, color: colors.textHint, fontFamily: fonts.regular },
  dates: { fontSize: 12, color: colors.textCaption, fontFamily: fonts.regular },
});
