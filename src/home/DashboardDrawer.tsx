import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentProps, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../ui/assets';
import { appGradient, Constants, fonts } from '../ui/constants';
import { IconButton } from '../ui/GradientAppBar';
import type { PlainRoute } from '../navigation/types';

export type DashboardPage = 'home' | 'about' | 'contact';

export type DrawerAction =
  | { kind: 'page'; page: DashboardPage }
  /** `keepOpen`: the drawer is still open when the student comes back. */
  | { kind: 'open'; route: PlainRoute; keepOpen: boolean }
  | { kind: 'logout' };

export type DrawerEntry = {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  action: DrawerAction;
};

export const drawerEntries: readonly DrawerEntry[] = [
  { label: Constants.title, icon: 'home', action: { kind: 'page', page: 'home' } },
  {
    label: 'My Profile',
    icon: 'person',
    action: { kind: 'open', route: 'StudentUpdateProfile', keepOpen: true },
  },
  {
    label: 'Video Library',
    icon: 'videocam',
    action: { kind: 'open', route: 'VideoLibraryMain', keepOpen: true },
  },
  { label: 'Exam', icon: 'assignment', action: { kind: 'open', route: 'ExamMain', keepOpen: true } },
  { label: 'Doubt', icon: 'list', action: { kind: 'open', route: 'MyDoubt', keepOpen: false } },
  {
    label: 'Assignments',
    icon: 'assignment',
    action: { kind: 'open', route: 'Assignments', keepOpen: false },
  },
  {
    label: 'News & Events',
    icon: 'library-books',
    action: { kind: 'open', route: 'NewsEvent', keepOpen: false },
  },
  { label: 'About us', icon: 'school', action: { kind: 'page', page: 'about' } },
  { label: 'Contact us', icon: 'call', action: { kind: 'page', page: 'contact' } },
  { label: 'Logout', icon: 'refresh', action: { kind: 'logout' } },
];

export type DrawerProfile = { name: string; phone: string; imageUrl: string | null; version: string };

type Props = {
  open: boolean;
  profile: DrawerProfile;
  onClose: () => void;
  onEntry: (entry: DrawerEntry) => void;
};

const SLIDE_MS = 250;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function Header({ profile, onClose }: { profile: DrawerProfile; onClose: () => void }) {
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
        <Text style={styles.version}>{`Version ${profile.version}`}</Text>
      </View>
      <View style={styles.profile}>
        <Image
          source={profile.imageUrl ? { uri: profile.imageUrl } : Assets.profile}
          style={styles.picture}
          accessibilityLabel="Profile picture"
        />
        <View style={styles.profileText}>
          <Text style={styles.name}>{profile.name}</Text>
          <Text style={styles.phone}>{profile.phone}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

function Entry({ entry, onEntry }: { entry: DrawerEntry; onEntry: Props['onEntry'] }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={() => onEntry(entry)}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <MaterialIcons name={entry.icon} size={22} color="#616161" />
      <Text style={styles.entryLabel}>{entry.label}</Text>
    </Pressable>
  );
}

/** The dashboard's menu, sliding in from the left over everything, the app bar included. */
export function DashboardDrawer({ open, profile, onClose, onEntry }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(304, screenWidth * 0.85);
  const [shown] = useState(() => new Animated.Value(open ? 1 : 0));
  // Stays mounted while it slides out after closing.
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    Animated.timing(shown, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && !open) setMounted(false);
      },
    );
  }, [open, shown]);

  if (!mounted) return null;
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} aria-hidden={!open}>
      <AnimatedPressable
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: shown }]}
        onPress={onClose}
        accessibilityLabel="Close menu"
      />
      <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]} aria-modal>
        <Header profile={profile} onClose={onClose} />
        <ScrollView>
          {drawerEntries.map((entry, index) => (
            <View key={entry.label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Entry entry={entry} onEntry={onEntry} />
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF', elevation: 16 },
  header: { paddingBottom: 16, paddingRight: 12 },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  version: { color: Constants.text_color, fontSize: 12, fontFamily: fonts.regular },
  profile: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#FFFFFF' },
  profileText: { marginLeft: 12, flex: 1 },
  name: { color: Constants.text_color, fontSize: 16, fontFamily: fonts.semiBold },
  phone: { color: Constants.text_color, fontSize: 14, fontFamily: fonts.regular },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 24 },
  pressed: { backgroundColor: '#EEEEEE' },
  entryLabel: { fontSize: 14, fontFamily: fonts.medium, color: '#212121' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
