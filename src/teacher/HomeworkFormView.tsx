/*
 * Draws the homework form with its title, button label, values and handlers all supplied by the
 * owner, so one layout can serve more than one screen. Every control shows a prop and reports
 * changes through a callback, and nothing is stored here. The attachment kind decides which part
 * of the form is present: images with thumbnails, a PDF with its label, or neither.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ThumbnailGrid, type PickedImage } from '../attachments';
import { fonts } from '../ui/constants';
import { DateBox, type PickerBounds } from '../ui/DateBox';
import { MediumDropDown } from './MediumDropDown';
import { TeacherAppBar } from './TeacherAppBar';
import { HintDropDown, type DropDownChoice } from '../ui/HintDropDown';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import { type AttachmentKind, type Medium } from './homeworkForm';
import { colors } from '../ui/colors';

/**
 * The contract with the owning screen. Values and their handlers come in pairs, and a control only
 * changes on screen once the owner passes the new value back.
 */
export type HomeworkFormViewProps = {
  title: string;
  buttonLabel: string;
  medium: Medium;
  onMedium: (medium: Medium) => void;
  classes: DropDownChoice;
  sections: DropDownChoice;
  subjects: DropDownChoice;
  /**
   * Null means no type is chosen yet. Both radios are then off and no attachment button is shown.
   */
  kind: AttachmentKind | null;
  onKind: (kind: AttachmentKind) => void;
  images: readonly PickedImage[];
  /**
   * Receives a position in the images list, so the owner must apply it to the same list it passed
   * in.
   */
  onRemoveImage: (index: number) => void;
  /**
   * Shown below the "Select Pdf" button, and only while the kind is "pdf".
   */
  pdfLabel: string;
  onSelectImage: () => void;
  onSelectPdf: () => void;
  details: string;
  onDetails: (text: string) => void;
  /**
   * Start and end are texts ready for display. The pickers report a Date, which the owner has to
   * turn into such a text.
   */
  start: string;
  end: string;
  /** Where the start and end pickers open and what they offer; read at each tap. */
  pickerBounds: () => PickerBounds;
  onPickStart: (picked: Date) => void;
  onPickEnd: (picked: Date) => void;
  notification: boolean;
  /**
   * Carries no new value, so the owner is the one to flip the flag.
   */
  onNotification: () => void;
  onSubmit: () => void;
  /**
   * Rendered after the scroll view and outside it, so dialogs do not scroll with the form.
   */
  dialogs?: ReactNode;
};

/**
 * Switching the kind removes the other kind's button and preview from the tree, but the images and
 * the PDF label remain with the owner. Both date boxes share the same bounds function, so this
 * view does not enforce that the end comes after the start.
 */
export function HomeworkFormView(props: HomeworkFormViewProps) {
  const { classes, sections, subjects, kind } = props;
  // Taps are set to "handled" so that a button responds at once while the keyboard is still open
  // from the details field.
  return (
    <View style={styles.page}>
      <TeacherAppBar title={props.title} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <MediumDropDown medium={props.medium} onMedium={props.onMedium} />
        <HintDropDown hint="Class" {...classes} />
        <HintDropDown hint="Section" {...sections} />
        <HintDropDown hint="Subject" {...subjects} />
        <View style={styles.row} accessibilityRole="radiogroup">
          <Text style={styles.caption}>Type: </Text>
          <Radio label="PDF" on={kind === 'pdf'} onPress={() => props.onKind('pdf')} />
          <Radio label="Image" on={kind === 'image'} onPress={() => props.onKind('image')} />
        </View>
        {kind === 'image' ? (
          <>
            <RaisedGradientButton child="Select Image" onPressed={props.onSelectImage} />
            <ThumbnailGrid images={props.images} onRemove={props.onRemoveImage} />
          </>
        ) : null}
        {kind === 'pdf' ? (
          <>
            <RaisedGradientButton child="Select Pdf" onPressed={props.onSelectPdf} />
            <Text style={styles.pdfLabel}>{props.pdfLabel}</Text>
          </>
        ) : null}
        <TextInput
          accessibilityLabel="Details"
          placeholder="Details"
          value={props.details}
          onChangeText={props.onDetails}
          multiline
          textAlignVertical="top"
          style={styles.details}
          selectionColor={colors.accent}
        />
        <DateBox
          mode="datetime"
          caption="Start Date"
          text={props.start}
          bounds={props.pickerBounds}
          onPick={props.onPickStart}
        />
        <DateBox
          mode="datetime"
          caption="End Date"
          text={props.end}
          bounds={props.pickerBounds}
          onPick={props.onPickEnd}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Notification"
          accessibilityState={{ checked: props.notification }}
          onPress={props.onNotification}
          style={styles.row}
        >
          <Text style={styles.caption}>Notification</Text>
          <MaterialIcons
            name={props.notification ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={colors.accent}
          />
        </Pressable>
        <RaisedGradientButton child={props.buttonLabel} onPressed={props.onSubmit} />
      </ScrollView>
      {props.dialogs}
    </View>
  );
}

/**
 * One option of the type choice. It holds no selection itself: both radios compare against the
 * same kind, so at most one can be on. The checked state is also exposed to accessibility, since
 * the icon alone would not convey it.
 */
function Radio({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.radio}
    >
      <Text style={styles.caption}>{label}</Text>
      <MaterialIcons
        name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={colors.accent}
      />
    </Pressable>
  );
}

/**
 * The column's gap of 12 spaces the direct children of the scroll view, so controls added there
 * need no margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4 },
  caption: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  pdfLabel: { fontSize: 14, color: colors.textBody, fontFamily: fonts.regular },
  details: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.text,
  },
});
