/*
 * Lays out the profile as read-only fields in a scrolling column under the app bar, keeping no
 * state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { StudentAppBar } from '../ui/GradientAppBar';
import { FormField } from './FormField';
import { colors } from '../ui/colors';

/**
 * Plain strings, so an entry that has not loaded is '' rather than null.
 */
export type ProfileEntries = {
  name: string;
  phone: string;
  institute: string;
  className: string;
  medium: string;
};

export function StudentUpdateProfileView({ name, phone, institute, className, medium }: ProfileEntries) {
  return (
    <View style={styles.page}>
      <StudentAppBar title="Profile Update" />
      <ScrollView contentContainerStyle={styles.column}>
        <FormField label="Full Name" value={name} readOnly />
        <FormField label="Mobile Number" value={phone} readOnly />
        <FormField label="Coaching & School Name" value={institute} readOnly />
        <FormField label="Class" value={className} readOnly />
        <FormField label="Medium" value={medium} readOnly />
      </ScrollView>
    </View>
  );
}

/**
 * The padding sits on the scrolled content, so it moves with the fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { padding: 16 },
});
