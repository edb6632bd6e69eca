import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, type ComponentProps } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlainRoute } from '../navigation/types';
import { fonts } from '../ui/constants';
import { colors } from '../ui/colors';

const entries: readonly {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  route: PlainRoute;
}[] = [
  { label: 'Create Homework', icon: 'edit', route: 'CreatedHomework' },
  { label: 'Check Homework', icon: 'local-library', route: 'CheckHomework' },
];

type Props = { open: boolean; onClose: () => void; onOpen: (route: PlainRoute) => void };

/**
 * The Homework sheet over the whole dashboard, app bar included: a modal sheet, so everything under it is out of
 * reach and a tap anywhere outside it closes it. An entry leaves it open, so it is there again when the teacher
 * comes back; it is drawn in the dashboard's own tree, and only while the dashboard is in front, since a Modal
 * would also cover the screen the entry opened.
 */
export function HomeworkSheet({ open, onClose, onOpen }: Props) {
  const focused = useIsFocused();
  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onClose();
        return true;
      });
      return () => subscription.remove();
    }, [open, onClose]),
  );
  if (!open || !focused) return null;
  return (
    <View style={StyleSheet.absoluteFill} aria-modal>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onClose}
        accessibilityLabel="Close sheet"
      />
      <View style={styles.sheet} accessibilityRole="menu">
        {entries.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => onOpen(entry.route)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <MaterialIcons name={entry.icon} size={24} color={colors.textSecondary} />
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.drawerScrim },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    paddingVertical: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 32 },
  pressed: { backgroundColor: colors.pressed },
  label: { fontSize: 16, fontFamily: fonts.regular, color: colors.textLabel },
});
