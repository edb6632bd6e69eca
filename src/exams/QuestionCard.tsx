/*
 * Draws one reviewed question as a card with its options and the marks for right and wrong
 * answers. The question's answer list is first turned into fixed places, the layout groups these
 * places into rows, and each place then asks optionMark which icon, colour and label it gets. The
 * same rendering serves both layouts, since only the grouping differs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { HtmlText } from '../ui/HtmlText';
import {
  optionMark,
  optionPlaces,
  type OptionMark,
  type ReviewOption,
  type ReviewQuestion,
} from './reviewQuestions';
import { colors } from '../ui/colors';

/**
 * A skipped right answer has the same icon as a right one, so only the colour and the spoken label
 * tell them apart.
 */
const marks: Record<OptionMark, { icon: 'cancel' | 'check-circle'; color: string; label: string }> = {
  wrong: { icon: 'cancel', color: colors.attention, label: 'Wrong answer' },
  right: { icon: 'check-circle', color: colors.success, label: 'Right answer' },
  rightSkipped: { icon: 'check-circle', color: colors.textDim, label: 'Right answer, not attempted' },
};

/** One reviewed question: four option lines, or two rows of two options. */
export type OptionLayout = 'lines' | 'grid';

export function QuestionCard({ question, layout }: { question: ReviewQuestion; layout: OptionLayout }) {
  const places = optionPlaces(question.answerlist);
  // With places a, b, c, d, 'lines' gives [[a], [b], [c], [d]] and 'grid' gives [[a, b], [c, d]].
  const rows = layout === 'lines' ? places.map((place) => [place]) : [places.slice(0, 2), places.slice(2)];
  return (
    <View style={styles.card}>
      <HtmlText html={question.question ?? ''} style={styles.question} />
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((option, index) => (
            <OptionPlace key={index} option={option} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A null option still fills its place, which keeps its neighbour in the grid at half the width,
 * but it is no stop for a screen reader.
 */
function OptionPlace({ option }: { option: ReviewOption | null }) {
  // The mark also reaches the spoken label: an answer "Paris" marked right reads "Paris: Right
  // answer". An empty answer or a missing mark is filtered out, so no stray colon is left.
  const mark = option ? optionMark(option) : null;
  const shown = mark ? marks[mark] : null;
  return (
    <View
      style={styles.place}
      accessible={option !== null}
      accessibilityLabel={option ? [option.answer ?? '', shown?.label].filter(Boolean).join(': ') : undefined}
    >
      {/* The option's text is shown as it stands, tags and all. */}
      <Text style={styles.option}>{option?.answer ?? ''}</Text>
      {shown ? <MaterialIcons name={shown.icon} size={20} color={shown.color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, borderRadius: 10, margin: 8 },
  question: { fontFamily: fonts.medium, fontSize: 16, color: colors.text, marginBottom: 6 },
  row: { flexDirection: 'row' },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingRight: 8 },
  option: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.text },
});
