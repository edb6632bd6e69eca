import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { fonts } from './constants';
import { appGradient, colors } from './colors';

type Props = {
  /** The label: a text (drawn white on the gradient) or an element of the caller's. */
  child: ReactNode;
  gradient?: readonly [string, string, ...string[]];
  /** Kept for callers that pass one; the button's size is its own. */
  width?: number;
  onPressed?: () => void;
  accessibilityLabel?: string;
};

function Label({ child, style }: { child: ReactNode; style: TextStyle }) {
  return typeof child === 'string' ? <Text style={style}>{child}</Text> : <>{child}</>;
}

function GradientButton({
  child,
  gradient = appGradient,
  onPressed,
  accessibilityLabel,
  box,
}: Props & { box: ViewStyle }) {
  // The shadow is the outer box's; only the inner gradient is clipped to the corners, since iOS draws no shadow
  // outside a view that clips.
  return (
    <View style={[styles.box, box]}>
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? (typeof child === 'string' ? child : undefined)}
          android_ripple={{ color: colors.ripple }}
          onPress={onPressed}
          style={styles.surface}
        >
          <Label child={child} style={styles.label} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/** The full-width gradient button, 50 high. */
export function RaisedGradientButton(props: Props) {
  return <GradientButton {...props} box={styles.full} />;
}

/** The small gradient button of the test screens, always 100 by 30. */
export function RaisedGradientButtonNew(props: Props) {
  return <GradientButton {...props} box={styles.small} />;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    shadowColor: colors.shadowSoft,
    shadowOffset: { width: 0, height: 1.5 },
    shadowRadius: 1.5,
    shadowOpacity: 1,
    elevation: 2,
    // Android casts an elevation shadow only from a view with a background; the gradient covers it.
    backgroundColor: colors.surface,
  },
  gradient: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  full: { height: 50, alignSelf: 'stretch' },
  small: { width: 100, height: 30 },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.textOnColor, fontSize: 16, fontFamily: fonts.semiBold },
});
