/*
 * Draws an alert from optional title and content, followed by a row of buttons, inside
 * `DialogFrame`. The caller owns the visibility: nothing here hides the dialog, so both the button
 * handlers and `onDismiss` have to change `visible` to close it. A close request from the frame
 * reaches the caller only when the dialog is dismissible.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from './constants';
import { DialogFrame } from './DialogFrame';
import { colors } from './colors';

/**
 * The label is also the button's React key, so labels must differ within one dialog.
 */
export type DialogAction = { label: string; onPress: () => void };

type Props = {
  visible: boolean;
  title?: ReactNode;
  content?: ReactNode;
  actions: readonly DialogAction[];
  /** Whether a tap outside or the back button closes it; decisions that end a flow are not dismissible. */
  dismissible: boolean;
  /**
   * Called for the frame's close requests only; pressing a button runs just that action's
   * `onPress`.
   */
  onDismiss?: () => void;
};

/**
 * Only a string receives `style`; any other node brings its own text styling. Undefined and null
 * draw nothing, so they leave no margin behind.
 */
function Slot({ node, style }: { node: ReactNode; style: object }) {
  if (node === undefined || node === null) return null;
  return typeof node === 'string' ? <Text style={style}>{node}</Text> : <View>{node}</View>;
}

/** The app's one alert dialog: a title, a body and buttons, in a box over a dimmed screen, in the dialog layer. */
export function AlertDialog({ visible, title, content, actions, dismissible, onDismiss }: Props) {
  const dismiss = () => {
    if (dismissible) onDismiss?.();
  };
  return (
    <DialogFrame visible={visible} onClose={dismiss}>
      <View style={styles.dialog} accessibilityRole="alert">
        <Slot node={title} style={styles.title} />
        <Slot node={content} style={styles.content} />
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              onPress={action.onPress}
              style={styles.action}
            >
              <Text style={styles.actionText}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The box takes 85% of its parent up to 420: a parent 400 wide gives 340, while one 600 wide would
 * give 510 and is capped.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '85%',
    maxWidth: 420,
    elevation: 24,
  },
  title: { fontSize: 18, fontFamily: fonts.medium, color: colors.text, marginBottom: 12 },
  content: { fontSize: 15, fontFamily: fonts.regular, color: colors.textBody, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 12 },
  actionText: { color: colors.accent, fontSize: 15, fontFamily: fonts.tofinoRegular },
});
