import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../ui/constants';
import { HtmlText } from '../ui/HtmlText';
import type { PanelOption, PanelVariant } from './answerPanel';
import { colors } from '../ui/colors';

type OptionProps = {
  option: PanelOption;
  index: number;
  checked: boolean;
  html: boolean;
  onChoose: (index: number) => void;
};

// Only the options whose check changes redraw on a choice: reading HTML is the costly part of a redraw. The
// option's own text names it, so its HTML is read once.
const RadioOption = memo(function RadioOption({ option, index, checked, html, onChoose }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={() => onChoose(index)}
      style={styles.option}
    >
      <View style={[styles.ring, checked && styles.ringChecked]}>
        {checked && <View style={styles.dot} />}
      </View>
      {html ? (
        <HtmlText html={option.label} style={styles.label} />
      ) : (
        <Text style={styles.label}>{option.label}</Text>
      )}
    </Pressable>
  );
});

type Props = {
  options: readonly PanelOption[];
  chosen: number;
  variant: PanelVariant;
  onChoose: (index: number) => void;
};

/** The four options as one radio group: two rows of two on the paper, one HTML option per row otherwise. */
export const AnswerOptions = memo(function AnswerOptions({ options, chosen, variant, onChoose }: Props) {
  const paper = variant === 'paper';
  const items = options.map((option, index) => (
    <RadioOption
      key={index}
      option={option}
      index={index}
      checked={chosen === index}
      html={!paper}
      onChoose={onChoose}
    />
  ));
  if (!paper) return <View accessibilityRole="radiogroup">{items}</View>;
  return (
    <View accessibilityRole="radiogroup">
      <View style={styles.pair}>{items.slice(0, 2)}</View>
      <View style={styles.pair}>{items.slice(2, 4)}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.ring,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ringChecked: { borderColor: colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  label: { flex: 1, fontSize: 15, color: colors.text, fontFamily: fonts.regular },
});
