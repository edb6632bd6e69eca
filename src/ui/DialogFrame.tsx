import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { DialogSlot } from './DialogLayer';

type Props = {
  visible: boolean;
  /** A tap outside the box, and the back button while the dialog is on top. */
  onClose: () => void;
  /** What a screen reader calls the area outside the box. */
  closeLabel?: string;
  scrim?: string;
  /** The box, centred over the dimmed screen. */
  children: ReactNode;
};

/**
 * A dialog's place in the dialog layer: its box over a dimmed screen. The box lies over the backdrop, not inside
 * it, so a tap on the box itself closes nothing.
 */
export function DialogFrame({
  visible,
  onClose,
  closeLabel = 'Close dialog',
  scrim = colors.dialogScrim,
  children,
}: Props) {
  return (
    <DialogSlot visible={visible} onBack={onClose}>
      <View style={[styles.layer, { backgroundColor: scrim }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={closeLabel} />
        {children}
      </View>
    </DialogSlot>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
