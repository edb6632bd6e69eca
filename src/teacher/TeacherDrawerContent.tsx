/*
 * Draws the drawer's content: a gradient header with the teacher's picture, name and phone, and
 * below it the entries as buttons. It decides nothing about what an entry does; a press reports
 * its label through onEntry and the caller acts on it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../ui/assets';
import { fonts } from '../ui/constants';
import { appGradient, colors } from '../ui/colors';

/**
 * The labels double as identifiers: the same string is shown, read out, used as key and passed to
 * onEntry. Rewording one therefore also means changing the caller's comparisons.
 */
export type TeacherDrawerEntry = 'Home' | 'Notification' | 'Logout';

/**
 * The order here is the order on screen. Taking the icon type from MaterialIcons makes a misspelt
 * icon name a compile error.
 */
const entries: readonly { label: TeacherDrawerEntry; icon: ComponentProps<typeof MaterialIcons>['name'] }[] =
  [
    { label: 'Home', icon: 'home' },
    { label: 'Notification', icon: 'notifications' },
    { label: 'Logout', icon: 'refresh' },
  ];

/**
 * Name and phone are plain strings and may be empty, in which case their lines are blank while the
 * entries work as usual.
 */
type Props = { name: string; phone: string; onEntry: (entry: TeacherDrawerEntry) => void };

/** The teacher's menu: who is signed in, and three entries. */
export function TeacherDrawerContent({ name, phone, onEntry }: Props) {
  // The header's top padding is the inset plus 16, so an inset of 24 gives 40: the gradient
  // reaches up behind the status bar while the picture stays below it.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView>
      <LinearGradient
        colors={appGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.header, { paddingTop: insets.top + 16 }]}
      >
        <Image source={Assets.profile} style={styles.picture} accessibilityLabel="Profile picture" />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{phone}</Text>
      </LinearGradient>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => onEntry(entry.label)}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <MaterialIcons name={entry.icon} size={22} color={colors.textSecondary} />
          <Text style={styles.entryLabel}>{entry.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The picture's radius of 35 is half its side of 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 16 },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.surface },
  name: { marginTop: 8, color: colors.textOnColor, fontSize: 16, fontFamily: fonts.semiBold },
  phone: { color: colors.textOnColor, fontSize: 14, fontFamily: fonts.regular },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 24 },
  pressed: { backgroundColor: colors.pressed },
  entryLabel: { fontSize: 14, fontFamily: fonts.medium, color: colors.textLabel },
});
