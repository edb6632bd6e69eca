/*
 * Fills its parent with a centred message and a button that calls `onRetry`. It keeps no state, so
 * the caller must replace it while a new attempt runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from './constants';
import { RaisedGradientButton } from './RaisedGradientButton';
import { colors } from './colors';

/** What could not be loaded, and a "Retry" that tries again. */
export function RetryMessage({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.center}>
      <Text style={styles.message} accessibilityRole="alert">
        {text}
      </Text>
      <View style={styles.retry}>
        <RaisedGradientButton child="Retry" onPressed={onRetry} />
      </View>
    </View>
  );
}

/**
 * `retry` needs its own width because `center` does not stretch children: a 400-point parent
 * leaves 368 inside the padding, capped to 320.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.surface,
  },
  message: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  retry: { width: '100%', maxWidth: 320 },
});
