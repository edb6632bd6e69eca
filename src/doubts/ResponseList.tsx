/*
 * Lists the responses to a doubt as pressable rows and reports a tap by the row's position. It
 * keeps no selection of its own, so the parent decides what opening a response means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../ui/constants';
import { colors } from '../ui/colors';

/** The teachers' responses of a doubt, "Response 1" on; nothing when there is none. */
export function ResponseList({
  remarks,
  onOpen,
}: {
  /** Each response's text, in the server's order. */
  remarks: readonly (string | null)[];
  /**
   * Receives the zero-based place in remarks, one less than the number on the row: tapping
   * "Response 2" passes 1.
   */
  onOpen: (index: number) => void;
}) {
  // Without this an empty list would still draw the block's margin.
  if (remarks.length === 0) return null;
  return (
    <View style={styles.block}>
      {remarks.map((remark, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Response ${index + 1}`}
          onPress={() => onOpen(index)}
          style={styles.row}
        >
          <View style={styles.dot} />
          <View style={styles.texts}>
            <Text style={styles.title}>{`Response ${index + 1}`}</Text>
            <Text style={styles.remark}>{remark ?? ''}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The texts take the width left beside the dot, so a long remark wraps inside the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, margin: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.info },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  remark: { fontSize: 12, color: colors.textCaption, fontFamily: fonts.regular },
});
