import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SetStatusBarColor } from './types';

// Edge to edge (every Android build of this SDK, and iOS) there is no status bar colour to set: the app draws
// under the bar, so the colour is a translucent strip of its own over the top inset. Once set it stays, over
// every later screen, as a status bar colour would.
let color: string | null = null;
const listeners = new Set<() => void>();

export const setStatusBarColor: SetStatusBarColor = (next) => {
  if (next === color) return;
  color = next;
  for (const listener of listeners) listener();
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The strip over the top inset; drawn once, above the app's screens. */
export function StatusBarTint() {
  const tint = useSyncExternalStore(subscribe, () => color);
  const { top } = useSafeAreaInsets();
  if (!tint || top === 0) return null;
  return (
    <View
      testID="status-bar-tint"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.strip, { height: top, backgroundColor: tint }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
