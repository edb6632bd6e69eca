import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogSlot } from './DialogLayer';
import { colors } from './colors';

export const PLEASE_WAIT = 'Please wait...';

type Props = {
  visible: boolean;
  message?: string;
  /** Whether a tap outside or the back button closes it; uploads keep it up until the reply. */
  dismissible: boolean;
  onDismiss: () => void;
};

export function ProgressDialog({ visible, message = PLEASE_WAIT, dismissible, onDismiss }: Props) {
  const close = dismissible ? onDismiss : () => {};
  // The box lies over the backdrop, not inside it: a tap on the box itself closes nothing.
  return (
    <DialogSlot visible={visible} onBack={close}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close progress" />
        <View style={styles.dialog} accessibilityRole="progressbar" accessibilityLabel={message}>
          <ActivityIndicator size="large" color={colors.accent} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </DialogSlot>
  );
}

/** One progress dialog per screen: `element` goes into the screen's tree, `show`/`hide` drive it. */
export function useProgressDialog(options: { message?: string; dismissible: boolean }) {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const element = (
    <ProgressDialog
      visible={visible}
      message={options.message}
      dismissible={options.dismissible}
      onDismiss={hide}
    />
  );
  return { show, hide, visible, element };
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    elevation: 10,
    paddingVertical: 20,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    minWidth: 260,
  },
  message: { color: colors.text, fontSize: 19, fontWeight: '600' },
});
