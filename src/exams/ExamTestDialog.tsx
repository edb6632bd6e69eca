import { Image, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { fonts } from '../ui/constants';
import { DialogSlot } from '../ui/DialogLayer';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import { colors } from '../ui/colors';

export const TRACK_RESULTS = 'Track your exam and check results';

/**
 * Neither callback hides the dialog by itself; it stays until the owner sets visible to false.
 */
type Props = { visible: boolean; onSeeResult: () => void; onClose: () => void };

/**
 * After a submitted exam: the way to the results. A tap outside does not close it; the back key does. It opens as
 * "Please wait..." closes, so it is drawn in the dialog layer, which on iOS presents it once that one has gone.
 */
export function ExamTestDialog({ visible, onSeeResult, onClose }: Props) {
  return (
    <DialogSlot visible={visible} onBack={onClose}>
      <View style={styles.layer}>
        <View style={styles.card} accessibilityRole="alert">
          <Image source={Assets.myresults} style={styles.image} accessibilityLabel="My results" />
          <Text style={styles.text}>{TRACK_RESULTS}</Text>
          <RaisedGradientButton child="See Result" onPressed={onSeeResult} />
        </View>
      </View>
    </DialogSlot>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.dialogScrim, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
    width: '85%',
    maxWidth: 420,
    alignItems: 'center',
    elevation: 24,
  },
  image: { width: 90, height: 90 },
  text: {
    marginVertical: 16,
    fontSize: 16,
    color: colors.text,
    fontFamily: fonts.medium,
    textAlign: 'center',
  },
});
