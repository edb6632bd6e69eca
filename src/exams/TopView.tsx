/*
 * Lays out the answer panel from a PanelState and reports taps through callbacks, holding no state
 * of its own. The host works out the next state and passes it back, which redraws the palette,
 * title, question and options together.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../ui/constants';
import { HtmlText } from '../ui/HtmlText';
import { RaisedGradientButtonNew } from '../ui/RaisedGradientButton';
import { titleOf, type PanelState, type PanelVariant } from './answerPanel';
import { AnswerOptions } from './AnswerOptions';
import { Palette } from './Palette';
import { colors } from '../ui/colors';

// The question's HTML is read again only when another question is shown.
const QuestionText = memo(function QuestionText({ html }: { html: string }) {
  // memo compares html by value, so choosing an option, which changes only the state around the
  // same question, does not render this again.
  return <HtmlText html={html} style={styles.question} />;
});

type Props = {
  /**
   * current can run one past highlighted: after Next on the last of 5 questions current is 5 and
   * highlighted stays 4, so the title still reads "Question 5 of 5".
   */
  state: PanelState;
  variant: PanelVariant;
  /** The time label, which redraws on its own. */
  time: ReactNode;
  /**
   * The index counts from 0 in state.questions; the host shows that question without recording the
   * choice on screen.
   */
  onSelectCell: (index: number) => void;
  /**
   * Passes the option's position, not its ansId; the id is looked up by that position when the
   * answer is recorded.
   */
  onChoose: (option: number) => void;
  onSkip: () => void;
  onNext: () => void;
  /**
   * The host decides what follows: the paper asks for confirmation first, the other variant
   * submits directly.
   */
  onSubmit: () => void;
};

/** The answer panel: palette, title and time, the question, its options, Skip, Next and Submit. */
export function TopView({ state, variant, time, onSelectCell, onChoose, onSkip, onNext, onSubmit }: Props) {
  return (
    <View style={styles.panel}>
      <Palette
        questions={state.questions}
        highlighted={state.highlighted}
        skipped={state.skipped}
        answered={state.answered}
        onSelect={onSelectCell}
      />
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {titleOf(state)}
        </Text>
        {time}
      </View>
      <QuestionText html={state.shown.html} />
      <AnswerOptions
        options={state.shown.options}
        chosen={state.chosen}
        variant={variant}
        onChoose={onChoose}
      />
      <View style={styles.buttons}>
        <RaisedGradientButtonNew child="Skip" onPressed={onSkip} />
        <RaisedGradientButtonNew child="Next" onPressed={onNext} />
      </View>
      <View style={styles.submit}>
        <RaisedGradientButtonNew child="Submit" onPressed={onSubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface, paddingBottom: 8 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  title: { fontSize: 15, color: colors.text, fontFamily: fonts.semiBold },
  question: { fontSize: 16, color: colors.text, paddingHorizontal: 12, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 8 },
  submit: { alignItems: 'center', marginTop: 10 },
});
