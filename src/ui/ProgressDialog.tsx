import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from './DialogFrame';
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
  return (
    <DialogFrame visible={visible} onClose={close} closeLabel="Close progress" scrim={colors.progressScrim}>
      <View style={styles.dialog} accessibilityRole="progressbar" accessibilityLabel={message}>
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </DialogFrame>
  );
}

/**
 * One progress dialog per screen: `element` goes into the screen's tree; `read` and `write` wait on it, and
 * `show`/`hide` drive it for waits that are neither.
 *
 * The two kinds of wait end differently when the user closes the dialog:
 * - `read(work, then)`: a reply that would open a screen or a dialog. Once the user has closed the wait (or a
 *   later read has begun), `then` never runs, now or later. The returned promise settles as soon as the reply is
 *   handled or the wait is closed, so a write guard around it is free again for the next tap. The dialog stays
 *   up after the reply until `then` hides it: a failure may leave it for a tap outside.
 * - `write(work)`: the request goes on; closing the wait only hides it, and the caller shows the outcome when the
 *   write ends. The dialog closes then in every outcome.
 */
export function useProgressDialog(options: { message?: string; dismissible: boolean }) {
  const [visible, setVisible] = useState(false);
  // The reads waiting on this dialog: closing it by hand ends them without their reply.
  const reads = useRef(new Set<() => void>());
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const endReads = useCallback(() => {
    for (const end of reads.current) end();
    reads.current.clear();
  }, []);
  const close = useCallback(() => {
    endReads();
    setVisible(false);
  }, [endReads]);

  const read = useCallback(
    <T,>(work: Promise<T>, then: (reply: T) => void): Promise<void> => {
      endReads();
      setVisible(true);
      return new Promise<void>((resolve, reject) => {
        let waiting = true;
        const end = () => {
          waiting = false;
          resolve();
        };
        reads.current.add(end);
        const settle = (handle: () => void) => {
          if (!waiting) return;
          waiting = false;
          reads.current.delete(end);
          try {
            handle();
            resolve();
          } catch (error) {
            reject(error);
          }
        };
        work.then(
          (reply) => settle(() => then(reply)),
          (error: unknown) =>
            settle(() => {
              throw error;
            }),
        );
      });
    },
    [endReads],
  );

  const write = useCallback(async <T,>(work: Promise<T>): Promise<T> => {
    setVisible(true);
    try {
      return await work;
    } finally {
      setVisible(false);
    }
  }, []);

  const element = (
    <ProgressDialog
      visible={visible}
      message={options.message}
      dismissible={options.dismissible}
      onDismiss={close}
    />
  );
  return { show, hide, read, write, visible, element };
}

const styles = StyleSheet.create({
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
