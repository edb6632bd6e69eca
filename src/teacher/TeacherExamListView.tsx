import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { HtmlText } from '../ui/HtmlText';
import { CenteredSpinner, EmptyListText } from '../ui/ListState';
import { FormPicker } from './FormPicker';
import type { TeacherExam } from './teacherExams';
import { TeacherAppBar } from './TeacherAppBar';
import { colors } from '../ui/colors';

export const NO_EXAM = 'No Exam Available';

type Props = {
  classNames: readonly string[];
  chosen: number | null;
  onChoose: (index: number) => void;
  /** Null until the screen counts as loaded. */
  exams: readonly TeacherExam[] | null;
};

const shown = (value: string | null) => value ?? '';

function ExamCard({ exam }: { exam: TeacherExam }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {exam.exam_image === null ? (
          <Image source={Assets.exam_image} style={styles.picture} accessibilityLabel="Exam picture" />
        ) : (
          <Image
            source={{ uri: exam.exam_image }}
            style={[styles.picture, styles.round]}
            accessibilityLabel="Exam picture"
          />
        )}
        <View style={styles.texts}>
          <HtmlText html={shown(exam.title_name)} style={styles.title} />
          <Text style={styles.line}>
            {`Exam Start Time: ${shown(exam.exam_start_date)} ${shown(exam.examstart_time)}`}
          </Text>
          <Text
            style={styles.line}
          >{`Exam End Time: ${shown(exam.exam_end_date)} ${shown(exam.examend_time)}`}</Text>
          <Text style={styles.line}>{`Total Marks: ${shown(exam.total_marks)}`}</Text>
        </View>
      </View>
      <Text style={styles.created}>{shown(exam.exam_created)}</Text>
    </View>
  );
}

export function TeacherExamListView({ classNames, chosen, onChoose, exams }: Props) {
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Exams" />
      <View style={styles.picker}>
        <FormPicker hint="Courses" labels={classNames} chosen={chosen} onChoose={onChoose} />
      </View>
      {exams === null ? (
        <CenteredSpinner />
      ) : exams.length === 0 ? (
        <EmptyListText text={NO_EXAM} />
      ) : (
        <FlatList
          data={exams}
          keyExtractor={(_exam, index) => String(index)}
          renderItem={({ item }) => <ExamCard exam={item} />}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  picker: { paddingHorizontal: 8 },
  list: { padding: 4 },
  card: cardSurface,
  row: { flexDirection: 'row' },
  picture: { width: 50, height: 50 },
  round: { borderRadius: 25 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontFamily: fonts.medium, color: colors.text },
  line: { fontSize: 13, fontFamily: fonts.regular, color: colors.textBody },
  created: { alignSelf: 'flex-end', fontSize: 11, fontFamily: fonts.regular, color: colors.textFaint },
});
