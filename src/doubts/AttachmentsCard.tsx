/*
 * Draws a doubt's attachments as a horizontally scrolling strip of tiles and hands each tap to
 * openAttachment, which picks the viewer from the attachment's kind. The card holds no state: the
 * list arrives ready ordered, and each entry supplies its tile's picture, caption and link. Photos
 * are loaded from their own link, while the other kinds show a bundled icon.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import type { AttachementType, Attachements } from './doubtAttachments';
import { NetworkThumb } from './NetworkThumb';
import { openAttachment } from './openAttachment';
import { colors } from '../ui/colors';

/**
 * There is no IMAGE entry because Picture returns for photos before it looks here; a new
 * attachment kind needs an icon here or its own branch there.
 */
const icons = { PDF: Assets.pdf_file, AUDIO: Assets.audio_file, VIDEO: Assets.video_file } as const;

/** The "Attachments" card of a doubt, one tile per attachment in order; nothing when there is none. */
export function AttachmentsCard({ attachments }: { attachments: readonly Attachements[] }) {
  // The hook has to run before the early return below, so that its call order stays the same when
  // the list goes from empty to filled.
  const navigation = useNavigation();
  if (attachments.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Attachments</Text>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {attachments.map((attachment, index) => (
          <AttachmentTile
            key={index}
            attachment={attachment}
            position={index + 1}
            onPress={() =>
              openAttachment(navigation, attachment.attachement_type, attachment.attachement_link)
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

function Picture({ type, link }: { type: AttachementType; link: string }) {
  // This return also narrows the type to the three keys of icons, which lets the lookup below
  // compile without a cast.
  if (type === 'IMAGE') return <NetworkThumb uri={link} label="Attached photo" />;
  return <Image source={icons[type]} style={styles.icon} />;
}

function AttachmentTile({
  attachment,
  position,
  onPress,
}: {
  attachment: Attachements;
  /**
   * Counted from 1 over the whole list, not per kind: a PDF followed by two photos is announced as
   * "PDF 1", "IMAGE 2", "IMAGE 3".
   */
  position: number;
  onPress: () => void;
}) {
  // An empty link can reach this tile; it is then announced as disabled, and openAttachment
  // returns without opening a viewer.
  const { attachement_type: type, attachement_link: link } = attachment;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${type} ${position}`}
      accessibilityState={{ disabled: link === '' }}
      onPress={onPress}
      style={styles.tile}
    >
      <Picture type={type} link={link} />
      <Text style={styles.type}>{type}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, marginHorizontal: 8 },
  heading: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
  strip: { height: 140 },
  stripContent: { alignItems: 'center', gap: 8 },
  tile: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    padding: 6,
    alignItems: 'center',
  },
  icon: { width: 90, height: 90 },
  type: { fontSize: 14, color: colors.textCaption, fontFamily: fonts.regular, marginTop: 4 },
});
