/*
 * Draws the admission enquiry form and keeps no state of its own. The texts and the chosen course
 * come in as props, and edits, the choice and the submit press go back through callbacks. The
 * picker works with strings, so the course index becomes a string on the way in and a number or
 * null on the way out.
 */
import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import { FormField } from './FormField';
import { colors } from '../ui/colors';

/**
 * These keys double as the field names passed to onChange, so a key added here also needs its own
 * input in the view.
 */
export type EnquiryTexts = { name: string; phone: string; email: string; details: string };

type Props = {
  texts: EnquiryTexts;
  /**
   * Gets the full new text of one field, not the change made to it.
   */
  onChange: (field: keyof EnquiryTexts, value: string) => void;
  /**
   * Titles may repeat, because rows are keyed and valued by position. If the list is reordered
   * while a choice is held, the same index points at another course.
   */
  courseTitles: readonly string[];
  /** Index into courseTitles, or null while no course is chosen. */
  chosen: number | null;
  /**
   * Gets null when the "Course" row is picked again, so a choice can be taken back.
   */
  onChoose: (index: number | null) => void;
  onSubmit: () => void;
  /**
   * Drawn after the scroll view as its sibling, so it does not scroll with the form.
   */
  dialog?: ReactNode;
};

/**
 * Picker value of the "Course" row. It cannot equal a course's value, since those are indexes
 * written as text, such as '0'.
 */
const NONE = 'none';

/**
 * With chosen at 2 the picker selects '2', and picking the fourth title yields '3', reported as
 * onChoose(3). The choice is compared with null rather than tested for truth, so index 0, the
 * first course, counts as chosen.
 */
export function AdmissionEnquiryView({
  texts,
  onChange,
  courseTitles,
  chosen,
  onChoose,
  onSubmit,
  dialog,
}: Props) {
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard.
  return (
    <View style={styles.page}>
      <StudentAppBar title="Admission Enquiry" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <FormField label="Full Name" value={texts.name} onChangeText={(v) => onChange('name', v)} />
        <FormField
          label="Mobile Number"
          value={texts.phone}
          onChangeText={(v) => onChange('phone', v)}
          keyboardType="phone-pad"
        />
        <FormField
          label="Email"
          value={texts.email}
          onChangeText={(v) => onChange('email', v)}
          keyboardType="email-address"
        />
        <Picker
          accessibilityLabel="Course"
          selectedValue={chosen === null ? NONE : String(chosen)}
          onValueChange={(value) => onChoose(value === NONE ? null : Number(value))}
          style={styles.picker}
        >
          <Picker.Item label="Course" value={NONE} color={colors.textHint} />
          {courseTitles.map((title, index) => (
            <Picker.Item key={index} label={title} value={String(index)} />
          ))}
        </Picker>
        <View style={styles.divider} />
        <FormField label="Details" value={texts.details} onChangeText={(v) => onChange('details', v)} />
        <View style={styles.submit}>
          <RaisedGradientButton child="Submit" onPressed={onSubmit} />
        </View>
      </ScrollView>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { padding: 16 },
  picker: {
    marginTop: 16,
    alignSelf: 'stretch',
    minHeight: 44,
    paddingVertical: 8,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  divider: { height: 2, backgroundColor: colors.divider },
  submit: { marginTop: 24 },
});
