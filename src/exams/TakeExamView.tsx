import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '../ui/HtmlText';
import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { ListState, type ListLoad } from '../ui/ListState';
import type { ExamRecord } from './examApi';
import { durationText, joinedNames } from './examRules';
import { colors } from '../ui/colors';

export const NO_EXAM = 'No Exam Available';

function ExamImage({ url }: { url: string | null }) {
  // Only a missing image gets the asset; an empty address is tried as an address like any other.
  if (url === null)
    return <Image source={Assets.exam_image} style={styles.image} accessibilityLabel="Exam" />;
  return <Image source={{ uri: url }} style={[styles.image, styles.round]} resizeMode="cover" />;
}

export function ExamCard({ exam, onPress }: { exam: ExamRecord; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <ExamImage url={exam.exam_image} />
      <View style={styles.lines}>
        <HtmlText html={exam.title_name ?? ''} style={styles.title} />
        <Text style={styles.line}>{joinedNames(exam.subject.map((s) => s.subject_name))}</Text>
        <Text style={styles.line}>{durationText(exam.time_duration)}</Text>
        <Text style={styles.line}>
          {`Exam Date & Time: ${exam.exam_start_date ?? ''} ${exam.examstart_time ?? ''}`}
        </Text>
      </View>
    </Pressable>
  );
}

export function TakeExamView({
  state,
  onOpen,
}: {
  state: ListLoad<ExamRecord>;
  onOpen: (exam: ExamRecord) => void;
}) {
  return (
    <ListState
      state={state}
      emptyText={NO_EXAM}
      renderItem={(exam) => <ExamCard exam={exam} onPress={() => onOpen(exam)} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 4 },
  card: { ...cardSurface, flexDirection: 'row', alignItems: 'center' },
  image: { width: 50, height: 50 },
  round: { borderRadius: 25 },
  lines: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  line: { fontSize: 13, color: colors.textSecondary, fontFamily: fonts.regular, marginTop: 2 },
});
