import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type DrawerNavigationOptions, useDrawerStatus } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from './assets';
import { fonts } from './constants';
import { IconButton } from './GradientAppBar';
import { appGradient, colors } from './colors';

/**
 * The parts of the dashboards' drawers (student and teacher), for a drawer built with `@react-navigation/drawer`:
 * `drawerOptions` for the navigator, `DrawerHeader` and `DrawerEntryList` for its `drawerContent`.
 */

/** Names the pan gesture that opens the drawer, for the gesture handler's test utilities. */
export const DRAWER_SWIPE_TEST_ID = 'drawer-swipe';

/** The drawer's panel, for tests to look inside it. */
export const DRAWER_TEST_ID = 'app-drawer';

export const CLOSE_MENU_LABEL = 'Close menu';

/** A drawer over the whole screen, the app bar included, that a swipe from the left edge opens on a phone. */
export const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: { width: 304, maxWidth: '85%' },
  overlayColor: colors.drawerScrim,
  overlayAccessibilityLabel: CLOSE_MENU_LABEL,
  swipeEdgeWidth: 32,
  configureGestureHandler: (gesture) => gesture.withTestId(DRAWER_SWIPE_TEST_ID),
};

export type DrawerPerson = { name: string; phone: string; imageUrl: string | null; version: string };

/** The gradient head of a drawer: a close icon, "Version …" at the top right, the picture, name and phone. */
export function DrawerHeader({ person, onClose }: { person: DrawerPerson; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={appGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.header, { paddingTop: insets.top + 4 }]}
    >
      <View style={styles.headerTop}>
        <IconButton icon="close" label="Close" onPress={onClose} />
        <Text style={styles.version}>{`Version ${person.version}`}</Text>
      </View>
      <View style={styles.person}>
        <Image
          source={person.imageUrl ? { uri: person.imageUrl } : Assets.profile}
          style={styles.picture}
          accessibilityLabel="Profile picture"
        />
        <View style={styles.personText}>
          <Text style={styles.name}>{person.name}</Text>
          <Text style={styles.phone}>{person.phone}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

export type DrawerRow = { label: string; icon: ComponentProps<typeof MaterialIcons>['name'] };

/** A dense row with an icon and a label. */
export function DrawerEntryRow({ row, onPress }: { row: DrawerRow; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <MaterialIcons name={row.icon} size={22} color={colors.textSecondary} />
      <Text style={styles.entryLabel}>{row.label}</Text>
    </Pressable>
  );
}

/** The drawer's content: the header, then the rows, separated by dividers. Only inside a drawer navigator. */
export function DrawerEntryList<Row extends DrawerRow>({
  rows,
  onPress,
  children,
}: {
  rows: readonly Row[];
  onPress: (row: Row) => void;
  /** Drawn above the rows: the header. */
  children?: ReactNode;
}) {
  // The browser's drawer leaves a closed panel in reach of screen readers and keyboards; a phone's hides it itself.
  const closed = useDrawerStatus() !== 'open';
  return (
    <View style={styles.fill} testID={DRAWER_TEST_ID} aria-hidden={closed}>
      {children}
      <ScrollView>
        {rows.map((row, index) => (
          <View key={row.label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <DrawerEntryRow row={row} onPress={() => onPress(row)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: 16, paddingRight: 12 },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  version: { color: colors.textOnColor, fontSize: 12, fontFamily: fonts.regular },
  person: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.surface },
  personText: { marginLeft: 12, flex: 1 },
  name: { color: colors.textOnColor, fontSize: 16, fontFamily: fonts.semiBold },
  phone: { color: colors.textOnColor, fontSize: 14, fontFamily: fonts.regular },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 24 },
  pressed: { backgroundColor: colors.pressed },
  entryLabel: { fontSize: 14, fontFamily: fonts.medium, color: colors.textLabel },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
