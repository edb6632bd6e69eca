import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { fonts } from '../ui/constants';
import { DialogFrame } from '../ui/DialogFrame';
import type { AttachementType } from './doubtAttachments';
import type { DoubtResponseValues } from './doubtResponse';
import { NetworkThumb } from './NetworkThumb';
import { openAttachment } from './openAttachment';
import { colors } from '../ui/colors';

type Props = {
  /** The response shown; null while the dialog is closed. */
  response: DoubtResponseValues | null;
  onClose: () => void;
};

const links = [
  { type: 'AUDIO', key: 'audio', icon: Assets.audio_file, label: 'Audio' },
  { type: 'VIDEO', key: 'video', icon: Assets.video_file, label: 'Video' },
  { type: 'PDF', key: 'pdf', icon: Assets.pdf_file, label: 'PDF' },
] as const satisfies readonly {
  type: AttachementType;
  key: keyof DoubtResponseValues;
  icon: number;
  label: string;
}[];

/**
 * "Doubt Response": a response's text, photos and links. A viewer opened from it shows above it, and it is
 * back when that viewer closes: it is up only while its screen is focused, as a modal would cover the viewer.
 * A tap outside or the back button closes it. It is drawn in the dialog layer, so it never opens over a dialog
 * still closing (iOS would drop it).
 */
export function DoubtResponseDialog({ response, onClose }: Props) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  if (!response) return null;
  return (
    <DialogFrame visible={focused} onClose={onClose}>
      <View style={styles.dialog} accessibilityRole="alert">
        <View style={styles.box}>
          <Text style={styles.title}>Doubt Response</Text>
          <Text style={styles.text}>{response.doubt_detail}</Text>
          <ScrollView horizontal style={styles.photos} contentContainerStyle={styles.photosContent}>
            {response.image.map((photo, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`Response photo ${index + 1}`}
                onPress={() => openAttachment(navigation, 'IMAGE', photo.reply_image ?? '')}
                style={styles.photoCard}
              >
                <NetworkThumb uri={photo.reply_image ?? ''} label="Response photo" />
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.icons}>
            {links.map(({ type, key, icon, label }) =>
              response[key] === '' ? (
                <View key={type} style={styles.icon} />
              ) : (
                <Pressable
                  key={type}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => openAttachment(navigation, type, response[key])}
                >
                  <Image source={icon} style={styles.icon} />
                </Pressable>
              ),
            )}
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.surface, borderRadius: 20, width: '88%', maxWidth: 440, padding: 8 },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 15,
    padding: 12,
    shadowColor: colors.shadowSoft,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: { color: colors.attention, fontSize: 16, fontFamily: fonts.medium },
  text: { color: colors.text, fontSize: 14, fontFamily: fonts.regular, marginVertical: 8 },
  photos: { maxHeight: 140 },
  photosContent: { alignItems: 'center', gap: 8 },
  photoCard: { backgroundColor: colors.surface, borderRadius: 8, elevation: 2, padding: 4 },
  icons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  icon: { width: 40, height: 40 },
});
