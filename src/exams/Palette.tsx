/*
 * Draws a strip of round numbered cells and reports the index of the one tapped; the parent owns
 * all the state. The id lists become sets, cellKind reduces them with the highlighted index to one
 * kind per question, and that kind picks both the colour and the spoken name. Both components are
 * memoised, so the saving depends on the parent passing the same onSelect from render to render.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { cellKind, type CellKind, type PanelQuestion } from './answerPanel';
import { colors } from '../ui/colors';

/**
 * The Record type makes the compiler ask for a colour for each kind, so a new CellKind needs an
 * entry here and in kindName.
 */
const cellColour: Record<CellKind, string> = {
  current: colors.info,
  skipped: colors.textCaption,
  answered: colors.answered,
  open: colors.surface,
};

const kindName: Record<CellKind, string> = {
  current: 'current',
  skipped: 'skipped',
  answered: 'answered',
  open: 'not answered',
};

/**
 * onSelect takes the index so that one function serves the whole strip; a closure made per cell in
 * Palette would be a new prop each time and defeat the memo.
 */
type CellProps = { index: number; kind: CellKind; onSelect: (index: number) => void };

// A cell redraws only when its own colour changes, so a tap costs the same with 300 questions as with 3.
const Cell = memo(function Cell({ index, kind, onSelect }: CellProps) {
  // The index counts from 0 and the label from 1: the first cell shows 1 but reports 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Question ${index + 1}, ${kindName[kind]}`}
      aria-selected={kind === 'current'}
      onPress={() => onSelect(index)}
      style={[styles.cell, { backgroundColor: cellColour[kind] }]}
    >
      <Text style={kind === 'current' ? styles.currentLabel : styles.label}>{index + 1}</Text>
    </Pressable>
  );
});

type Props = {
  questions: readonly PanelQuestion[];
  highlighted: number;
  skipped: readonly string[];
  answered: readonly string[];
  onSelect: (index: number) => void;
};

/** One numbered cell per question, in a strip that scrolls sideways; the colour tells the question's state. */
export const Palette = memo(function Palette({ questions, highlighted, skipped, answered, onSelect }: Props) {
  // The sets spare a scan of both lists for each question. They are rebuilt only when the array
  // itself is a new one, so the parent must replace the arrays and not change them in place.
  const skippedIds = useMemo(() => new Set(skipped), [skipped]);
  const answeredIds = useMemo(() => new Set(answered), [answered]);
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.content}>
      {questions.map((question, index) => (
        <Cell
          key={index}
          index={index}
          kind={cellKind(index, question.id, highlighted, skippedIds, answeredIds)}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: 4, paddingVertical: 6 },
  cell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  label: { color: colors.text, fontSize: 14 },
  currentLabel: { color: colors.textOnColor, fontSize: 14 },
});
