import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { HtmlText } from '../ui/HtmlText';
import { ListState } from '../ui/ListState';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchRankListExams, type RankExam } from './rankListApi';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'RankListExams'>;

export const NO_EXAM = 'No Exam Available';

/** The course's exams, each leading to its rank list. */
export function RankListExams({ navigation }: Props) {
  const { state } = useListFetch(fetchRankListExams);
  const open = (exam: RankExam) =>
    openScreenOnce(navigation, () =>
      navigation.push('RankList', {
        examId: exam.title_id,
        examName: exam.title_name ?? '',
        examDate: exam.exam_created ?? '',
        examMarks: exam.total_marks ?? '',
      }),
    );
  return (
    <View style={styles.page}>
      <StudentAppBar title="Achievements" />
      <ListState
        state={state}
        emptyText={NO_EXAM}
        contentContainerStyle={styles.list}
        renderItem={(exam) => <ExamCard exam={exam} onPress={() => open(exam)} />}
      />
    </View>
  );
}

function ExamPicture({ url }: { url: string | null }) {
  if (url === null) return <Image source={Assets.rank_list_image} style={styles.asset} />;
  // An empty address counts as a picture that fails to load: the circle stays blank.
  return (
    <View style={styles.circle}>
      {url === '' ? null : <Image source={{ uri: url }} style={styles.photo} />}
    </View>
  );
}

function ExamCard({ exam, onPress }: { exam: RankExam; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <ExamPicture url={exam.exam_image} />
        <View style={styles.text}>
          <HtmlText html={exam.title_name ?? ''} style={styles.title} />
          <HtmlText html={exam.title_name ?? ''} style={styles.grey} />
          <Text style={styles.grey}>{`Total Marks: ${exam.total_marks ?? ''}`}</Text>
        </View>
      </View>
      <Text style={[styles.grey, styles.date]}>{exam.exam_created ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  list: { padding: 8 },
  card: { ...cardSurface, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  asset: { width: 60, height: 60 },
  circle: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: colors.panel },
  photo: { width: 50, height: 50 },
  text: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  grey: { fontFamily: fonts.regular, fontSize: 12, color: 'rgba(0,0,0,0.26)' },
  date: { textAlign: 'right' },
});
