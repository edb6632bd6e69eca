/*
 * Draws the current toast over the screen, or nothing when there is none. The toast lives in the
 * store behind `subscribeToasts` and `currentToast`; this component only re-renders when that
 * store reports a change.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentToast, subscribeToasts } from './toast';
import { colors } from './colors';

export function ToastHost() {
  // `currentToast` must return the same value until the toast changes, or React would keep
  // re-rendering.
  const toast = useSyncExternalStore(subscribeToasts, currentToast);
  if (!toast) return null;
  // A place other than `top` or `center` falls to the bottom.
  const placeStyle =
    toast.place === 'top' ? styles.top : toast.place === 'center' ? styles.center : styles.bottom;
  return (
    <View pointerEvents="none" style={[styles.layer, placeStyle]}>
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2000 },
  top: { top: 50 },
  bottom: { bottom: 50 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  box: {
    backgroundColor: colors.toastBackground,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  text: { color: colors.textOnColor, fontSize: 15, textAlign: 'center' },
});
