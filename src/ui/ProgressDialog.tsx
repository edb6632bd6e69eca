import { useCallback, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { accentColor } from './constants';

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
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close progress">
        <View style={styles.dialog} accessibilityRole="progressbar" accessibilityLabel={message}>
          <ActivityIndicator size="large" color={accentColor} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </Pressable>
    </Modal>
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 10,
    paddingVertical: 20,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    minWidth: 260,
  },
  message: { color: '#000000', fontSize: 19, fontWeight: '600' },
});
