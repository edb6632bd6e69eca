import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ThumbnailGrid } from '../attachments';
import type { PickedImage } from '../attachments';
import { AttachmentsCard, ResponseList, doubtStatusColor, type Attachements } from '../doubts';
import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import { TeacherAppBar } from './TeacherAppBar';
import { colors } from '../ui/colors';

type Props = {
  topic: string;
  subject: string;
  status: string;
  desc: string;
  /**
   * Separate from canRespond because a completed doubt can still be answered but no longer
   * rejected.
   */
  canReject: boolean;
  canRespond: boolean;
  attachments: readonly Attachements[];
  /**
   * A null remark must keep its place, since onOpenResponse reports a position that the parent
   * uses to look up the full response.
   */
  remarks: readonly (string | null)[];
  onOpenResponse: (index: number) => void;
  onReject: () => void;
  /**
   * The input is controlled: typing shows only because the parent stores the text from
   * onResponseChange and passes it back here.
   */
  response: string;
  onResponseChange: (text: string) => void;
  images: readonly PickedImage[];
  /**
   * Printed as given, including whatever the parent supplies when no PDF is held; after a
   * cancelled second pick, for example, it reads '...'.
   */
  pdfLabel: string;
  onPickPhotos: () => void;
  onPickPdf: () => void;
  onRespond: () => void;
  /** Dialogs drawn over the screen. */
  children: ReactNode;
};

/**
 * The label is both the caption and the end of the accessible name: 'Image' is announced as 'Add
 * Image'. The screen's tests find the buttons by that name, so rewording a label affects them too.
 * The image is a number because bundled React Native images are asset ids.
 */
function Picker({ image, label, onPress }: { image: number; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Add ${label}`}
      onPress={onPress}
      style={styles.picker}
    >
      <Image source={image} style={styles.pickerImage} />
      <Text style={styles.pickerLabel}>{label}</Text>
    </Pressable>
  );
}

export function TeacherResDoubtView(props: Props) {
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Doubt" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.canReject ? (
          <Pressable accessibilityRole="link" onPress={props.onReject} style={styles.rejectBox}>
            <Text style={styles.reject}>Reject this doubt</Text>
          </Pressable>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.topic}>{props.topic}</Text>
          <View style={styles.row}>
            <Text style={styles.subject}>{props.subject}</Text>
            <Text style={[styles.status, { color: doubtStatusColor(props.status) }]}>{props.status}</Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>Doubt Details</Text>
          <Text style={styles.desc}>{props.desc}</Text>
        </View>
        <AttachmentsCard attachments={props.attachments} />
        <ResponseList remarks={props.remarks} onOpen={props.onOpenResponse} />
        {props.canRespond ? (
          <>
            <TextInput
              accessibilityLabel="Doubt Response"
              placeholder="Doubt Response"
              multiline
              value={props.response}
              onChangeText={props.onResponseChange}
              style={styles.input}
              selectionColor={colors.accent}
              textAlignVertical="top"
            />
            <Text style={styles.heading}>Attachment</Text>
            <View style={styles.pickers}>
              <Picker image={Assets.add_photo} label="Image" onPress={props.onPickPhotos} />
              <Picker image={Assets.add_pdf} label="PDF" onPress={props.onPickPdf} />
            </View>
          </>
        ) : null}
        <View style={styles.row}>
          <View style={styles.grid}>
            <ThumbnailGrid images={props.images} />
          </View>
          <Text style={styles.pdf}>{props.pdfLabel}</Text>
        </View>
        {props.canRespond ? (
          <View style={styles.button}>
            <RaisedGradientButton child="Response" onPressed={props.onRespond} />
          </View>
        ) : null}
      </ScrollView>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { padding: 8, paddingBottom: 32 },
  rejectBox: { alignSelf: 'flex-end', padding: 8 },
  reject: { color: colors.reject, fontSize: 15, fontFamily: fonts.medium },
  card: { ...cardSurface, marginHorizontal: 8 },
  topic: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 4 },
  subject: { fontSize: 14, fontFamily: fonts.regular, color: colors.infoStrong },
  status: { fontSize: 14, fontFamily: fonts.medium },
  heading: {
    fontSize: 16,
    fontFamily: fonts.semiBold,
    color: colors.text,
    marginTop: 8,
    marginHorizontal: 8,
  },
  desc: { fontSize: 14, fontFamily: fonts.regular, color: colors.textHint },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    margin: 8,
    padding: 8,
    backgroundColor: colors.surface,
    fontSize: 14,
    fontFamily: fonts.regular,
  },
  pickers: { flexDirection: 'row', gap: 24, margin: 8 },
  picker: { alignItems: 'center' },
  pickerImage: { width: 60, height: 60 },
  pickerLabel: { fontSize: 13, fontFamily: fonts.regular, color: colors.textBody },
  grid: { flex: 1 },
  pdf: { fontSize: 13, fontFamily: fonts.regular, color: colors.textBody, marginHorizontal: 8 },
  button: { marginTop: 16 },
});
