/*
 * Draws the exam details page purely from its props and keeps no state. While `detail` is null the
 * body is a spinner; once it is set, a card and the start button take its place, so the exam
 * cannot be started before its details exist. Presses go straight up through `onStart`, and the
 * caller's dialog is drawn last in either case.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { HtmlText } from '../ui/HtmlText';
import { CenteredSpinner } from '../ui/ListState';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import type { ExamDetail } from './examApi';
import { questionText, subjectText } from './examDetailsText';
import { colors } from '../ui/colors';

/**
 * Three equal stops make the gradient button come out in one flat colour.
 */
const START_GREEN = [colors.start, colors.start, colors.start] as const;

type Props = {
  /**
   * Null stands both for details still loading and for a reply that could not be used.
   */
  detail: ExamDetail | null;
  /**
   * Comes from the route's parameters rather than from the fetched details, and is printed as
   * received.
   */
  examDate: string;
  onStart: () => void;
  dialog: ReactNode;
};

/**
 * Null and an empty address both fall back to the bundled picture, which alone carries the "Exam"
 * label. A remote picture is cropped to a circle: its radius of 25 is half its 50-point side.
 */
function DetailImage({ url }: { url: string | null }) {
  if (!url) return <Image source={Assets.exam_Test} style={styles.asset} accessibilityLabel="Exam" />;
  return <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />;
}

/**
 * Missing fields become empty text, so a null `total_marks` leaves just "Total marks: " instead of
 * printing "null". Title, syllabus and question counts go through HtmlText because they can hold
 * markup. The last two are trimmed first: "  <p>Motion</p>  " is passed on as "<p>Motion</p>".
 */
function Card({ detail, examDate }: { detail: ExamDetail; examDate: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <DetailImage url={detail.exam_image} />
        <View style={styles.headText}>
          <HtmlText html={detail.title_name ?? ''} style={styles.title} />
          <Text style={styles.date}>{`Exam Date & Time: ${examDate}`}</Text>
          <Text style={styles.marks}>{`Total marks: ${detail.total_marks ?? ''}`}</Text>
        </View>
      </View>
      <Text style={styles.label}>Subject: </Text>
      <Text style={styles.value}>{subjectText(detail)}</Text>
      <Text style={styles.label}>Syllabus: </Text>
      <HtmlText html={(detail.syllabus ?? '').trim()} style={styles.value} />
      <View style={styles.questionsRow}>
        <Text style={styles.label}>Questions: </Text>
        <Text style={styles.label}>{`Total Question: ${detail.total_question ?? ''}`}</Text>
      </View>
      <HtmlText html={questionText(detail).trim()} style={styles.value} />
    </View>
  );
}

/**
 * The dialog sits outside the scroll view, as the page's last child, so it neither scrolls with
 * the card nor depends on `detail`.
 */
export function ExamDetailsView({ detail, examDate, onStart, dialog }: Props) {
  return (
    <View style={styles.page}>
      <StudentAppBar title="Exam Details" />
      {detail ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Card detail={detail} examDate={examDate} />
          <View style={styles.button}>
            <RaisedGradientButton child="Start Exam" gradient={START_GREEN} onPressed={onStart} />
          </View>
        </ScrollView>
      ) : (
        <CenteredSpinner />
      )}
      {dialog}
    </View>
  );
}

/**
 * `cardSurface` is spread before `borderRadius`, so the radius given here wins. `headText` takes
 * the width left beside the picture, which makes a long title wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 8 },
  card: { ...cardSurface, borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  asset: { width: 60, height: 60 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  headText: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  date: { fontSize: 13, color: colors.textHint, fontFamily: fonts.regular, marginTop: 2 },
  marks: { fontSize: 13, color: colors.attentionStrong, fontFamily: fonts.regular, marginTop: 2 },
  label: { fontSize: 16, color: colors.attentionStrong, fontFamily: fonts.regular, marginTop: 8 },
  value: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  questionsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { marginTop: 16, marginHorizontal: 4 },
});
