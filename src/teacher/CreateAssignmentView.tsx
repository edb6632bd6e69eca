/*
 * Lays out the assignment form from props alone: name, medium, course, subject, two dates, the PDF
 * button and "Create". Each edit goes out through a callback and comes back as a new prop, so the
 * caller owns the values. The two drop-downs take ready-made labels and a chosen index, and the
 * date boxes take text that is already formatted.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Assets } from '../ui/assets';
import { fonts } from '../ui/constants';
import { DateBox, type PickerBounds } from '../ui/DateBox';
import { MediumDropDown } from './MediumDropDown';
import { TeacherAppBar } from './TeacherAppBar';
import { HintDropDown, type DropDownChoice } from '../ui/HintDropDown';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import { type Medium } from './homeworkForm';
import { colors } from '../ui/colors';

/**
 * Everything shown and every event of the form. The view does no checking, so `onSubmit` can fire
 * with fields still empty.
 */
export type CreateAssignmentViewProps = {
  name: string;
  onName: (text: string) => void;
  medium: Medium;
  onMedium: (medium: Medium) => void;
  classes: DropDownChoice;
  subjects: DropDownChoice;
  /**
   * Already formatted for display, such as 2021-03-05, and empty until a day is picked.
   */
  start: string;
  end: string;
  /**
   * A function and not a value, so the bounds can be worked out from the current time when they
   * are asked for. Both date boxes share it, so the end date is not limited by the start date.
   */
  pickerBounds: () => PickerBounds;
  onPickStart: (picked: Date) => void;
  onPickEnd: (picked: Date) => void;
  onSelectPdf: () => void;
  pdfLabel: string;
  onSubmit: () => void;
  /**
   * Rendered after the scroll view and outside it, so it does not scroll with the form.
   */
  dialog?: ReactNode;
};

/**
 * `keyboardShouldPersistTaps="handled"` lets a press on a button count while the keyboard is open;
 * otherwise the first tap would only close the keyboard. The "Course" and "Subject" hints double
 * as the accessibility labels by which the tests find the drop-downs.
 */
export function CreateAssignmentView(props: CreateAssignmentViewProps) {
  const { classes, subjects } = props;
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Create Assignment" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <TextInput
          accessibilityLabel="Assignment Name"
          placeholder="Assignment Name"
          value={props.name}
          onChangeText={props.onName}
          style={styles.name}
          selectionColor={colors.accent}
        />
        <MediumDropDown medium={props.medium} onMedium={props.onMedium} />
        <HintDropDown hint="Course" {...classes} />
        <HintDropDown hint="Subject" {...subjects} />
        <View style={styles.dates}>
          <DateBox
            mode="date"
            style={styles.day}
            caption="Start Date"
            text={props.start}
            bounds={props.pickerBounds}
            onPick={props.onPickStart}
          />
          <DateBox
            mode="date"
            style={styles.day}
            caption="End Date"
            text={props.end}
            bounds={props.pickerBounds}
            onPick={props.onPickEnd}
          />
        </View>
        <Text style={styles.caption}>Attachment</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="PDF"
          onPress={props.onSelectPdf}
          style={styles.pdfButton}
        >
          <Image source={Assets.add_pdf} style={styles.pdfImage} />
          <Text style={styles.pdfCaption}>PDF</Text>
        </Pressable>
        <Text style={styles.pdfLabel}>{props.pdfLabel}</Text>
        <RaisedGradientButton child="Create" onPressed={props.onSubmit} />
      </ScrollView>
      {props.dialog}
    </View>
  );
}

/**
 * `flex: 1` on both date boxes splits the row evenly, and `alignSelf` keeps the PDF button as
 * narrow as its content instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { padding: 16, gap: 12 },
  name: {
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
    paddingVertical: 8,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  dates: { flexDirection: 'row', gap: 12 },
  day: { flex: 1 },
  caption: { fontSize: 15, color: colors.text, fontFamily: fonts.medium },
  pdfButton: { alignSelf: 'flex-start', alignItems: 'center' },
  pdfImage: { width: 60, height: 60 },
  pdfCaption: { fontSize: 13, color: colors.textBody, fontFamily: fonts.regular },
  pdfLabel: { fontSize: 14, color: colors.textBody, fontFamily: fonts.regular },
});
