import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openScreenOnce } from './requests/openScreenOnce';
import { fonts } from './constants';
import { appGradient, colors } from './colors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type AppBarAction = {
  icon: IconName;
  label: string;
  onPress?: () => void;
  /** For a button that opens a menu: whether the menu is open. */
  expanded?: boolean;
};

type Props = {
  title: string;
  /** The leading button; screens with a back arrow get one by default. */
  leading?: AppBarAction | null;
  actions?: readonly AppBarAction[];
  /** Black instead of the gradient (the image viewers). */
  plain?: boolean;
  /** The title in the middle of the bar, whatever stands at either side of it; at the left otherwise. */
  centerTitle?: boolean;
  children?: ReactNode;
};

// An icon button's width: its 24 icon and 12 of padding at each side.
const ICON_WIDTH = 48;

export function IconButton({ icon, label, onPress, expanded }: AppBarAction) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      hitSlop={8}
      style={styles.icon}
    >
      <MaterialIcons name={icon} size={24} color={colors.textOnColor} />
    </Pressable>
  );
}

export function GradientAppBar({ title, leading, actions = [], plain = false, centerTitle = false }: Props) {
  const insets = useSafeAreaInsets();
  // Both sides as wide as the wider one, so that the title's middle is the bar's.
  const side = centerTitle ? { width: Math.max(leading ? 1 : 0, actions.length) * ICON_WIDTH } : null;
  const content = (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.side, side]}>
        {leading ? <IconButton {...leading} /> : <View style={styles.gap} />}
      </View>
      <Text
        style={[styles.title, centerTitle && styles.centred]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={[styles.side, styles.actions, side]}>
        {actions.map((action) => (
          <IconButton key={action.label} {...action} />
        ))}
      </View>
    </View>
  );
  if (plain) return <View style={styles.black}>{content}</View>;
  return (
    <LinearGradient colors={appGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
      {content}
    </LinearGradient>
  );
}

/** The back arrow of a stack screen: closes it, handing nothing back. */
export function useBackAction(): AppBarAction {
  const navigation = useNavigation();
  return { icon: 'arrow-back', label: 'Back', onPress: () => navigation.goBack() };
}

/** The bell that nearly every student screen carries: opens the inbox on top. */
export function useInboxBell(): AppBarAction {
  const navigation = useNavigation();
  // Each tap opens a new inbox, even over one that is already open; a double tap opens one.
  return {
    icon: 'notifications-none',
    label: 'Notifications',
    onPress: () => openScreenOnce(navigation, () => navigation.dispatch(StackActions.push('Inbox'))),
  };
}

/** The app bar of an ordinary student screen: back arrow, title, bell. */
export function StudentAppBar({ title, centerTitle }: { title: string; centerTitle?: boolean }) {
  const back = useBackAction();
  const bell = useInboxBell();
  return <GradientAppBar title={title} leading={back} actions={[bell]} centerTitle={centerTitle} />;
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  black: { backgroundColor: colors.viewerBackground },
  side: { flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  gap: { width: 12 },
  icon: { padding: 12 },
  title: { flex: 1, color: colors.textOnColor, fontSize: 18, fontFamily: fonts.bold },
  centred: { textAlign: 'center' },
});
