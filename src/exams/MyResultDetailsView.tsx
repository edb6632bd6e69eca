/*
 * Draws the result details from ready-made values: it fetches nothing and calculates nothing, and
 * passes a press on the button up through `onViewQuestions`. The page switches between a spinner
 * and two cards, which both receive the same details object and share one frame.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { HtmlText } from '../ui/HtmlText';
import { CenteredSpinner } from '../ui/ListState';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import type { ResultDetails } from './resultApi';
import { ScoreRing } from './ScoreRing';
import { colors } from '../ui/colors';

/**
 * The fetched details plus what the screen adds: the ring's value and the grade word derived from
 * the percentage, and the student's name, which comes beside the details in the reply.
 */
export type ShownDetails = ResultDetails & { ring: number; grade: string; userName: string };

/**
 * Null stands for details not yet there, and the spinner stays for as long as it is null; the
 * button is then absent as well.
 */
type Props = { details: ShownDetails | null; onViewQuestions: () => void };

/**
 * The button takes a gradient, so the same colour at both ends gives a plain fill. Kept outside
 * the component, the array is the same object on every render.
 */
const solidGreen = [colors.success, colors.success] as const;

/** One result: the summary with its grade, the report card, and the way to the questions. */
export function MyResultDetailsView({ details, onViewQuestions }: Props) {
  return (
    <View style={styles.page}>
      <StudentAppBar title="Result Details" centerTitle />
      {details ? (
        <ScrollView contentContainerStyle={styles.content}>
          <SummaryCard details={details} />
          <ReportCard details={details} />
          <View style={styles.button}>
            <RaisedGradientButton child="View Questions" gradient={solidGreen} onPressed={onViewQuestions} />
          </View>
        </ScrollView>
      ) : (
        <CenteredSpinner />
      )}
    </View>
  );
}

/**
 * The common frame of both cards, so that a change of surface, corner or spacing reaches them
 * together.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The exam's name goes through HtmlText because it can contain markup, while the other values are
 * shown as plain text. The ring receives the percentage twice: as the text to print and as the
 * separate value to draw.
 */
function SummaryCard({ details }: { details: ShownDetails }) {
  return (
    <Card>
      <Text style={[styles.red, styles.centred]}>{details.takenDate}</Text>
      <View style={styles.ends}>
        <Text style={styles.red}>{`Duration: ${details.duration}`}</Text>
        <Text style={styles.red}>{`Total Questions: ${details.totalQuestions}`}</Text>
      </View>
      <Text style={styles.line}>{`Total Marks: ${details.totalMarks}`}</Text>
      <Text style={styles.line}>{`Subjects: ${details.subjects}`}</Text>
      <HtmlText html={details.examName} style={styles.name} />
      <ScoreRing
        percentText={details.percentText}
        value={details.ring}
        correct={details.correct}
        incorrect={details.incorrect}
        skipped={details.skipped}
      />
      <Text style={[styles.grade, styles.centred]}>{details.grade}</Text>
    </Card>
  );
}

/**
 * The band for the top scorer is left out when the marks are exactly the text '0'. The comparison
 * is with a string, so another spelling of zero such as '0.0' would still show it.
 */
function ReportCard({ details }: { details: ShownDetails }) {
  return (
    <Card>
      <Text style={[styles.heading, styles.centred]}>Report Card</Text>
      <Text style={[styles.student, styles.centred]}>{details.userName}</Text>
      <Text style={[styles.line, styles.centred]}>
        {`Obtain Marks: ${details.obtainMark} out of ${details.totalMarks}`}
      </Text>
      <Text style={[styles.line, styles.centred]}>
        {`Class Rank: ${details.rank} out of ${details.totalRank}`}
      </Text>
      {details.topperMarks === '0' ? null : (
        <View style={styles.band}>
          <Text style={[styles.line, styles.centred]}>
            {`Top Scorer: ${details.topperMarks} (${details.topperName})`}
          </Text>
        </View>
      )}
    </Card>
  );
}

/**
 * In `card` the shared surface is spread first, so the radius and margin after it win over any
 * values of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.resultBackground },
  content: { padding: 12 },
  card: { ...cardSurface, borderRadius: 10, marginBottom: 12 },
  centred: { textAlign: 'center' },
  red: { fontFamily: fonts.regular, fontSize: 14, color: colors.attention },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, marginVertical: 2 },
  name: { fontFamily: fonts.medium, fontSize: 16, color: colors.text, marginTop: 6 },
  grade: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.success },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.text },
  student: { fontFamily: fonts.medium, fontSize: 16, color: colors.text, marginVertical: 4 },
  band: { backgroundColor: colors.band, paddingVertical: 6, marginTop: 6, borderRadius: 4 },
  button: { marginTop: 4 },
});
