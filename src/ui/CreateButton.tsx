/*
 * Draws a tappable icon and label in a row of its own, keeping no state and passing each press
 * straight to the caller's `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from './constants';
import { colors } from './colors';

/** The green button ("Create Live", "New Doubt", ...) at the right under a list's app bar. */
export function CreateButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The outer row is there for placement: `flex-end` works along its main axis, so the button sits
  // at the right and stays as wide as its icon and label instead of stretching.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        <MaterialIcons name="add" size={20} color={colors.textOnColor} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.accent,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  label: { color: colors.textOnColor, fontSize: 14, fontFamily: fonts.medium },
});
