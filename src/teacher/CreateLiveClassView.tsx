/*
 * Draws the form for a new live class from the props it is given and keeps no state of its own.
 * Text inputs, drop-downs and date boxes each show a value passed in and report a change together
 * with the name of its field, so the owner must store the change and pass it back for it to
 * appear. Create only calls back, and any checking of the input is left to the owner.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts } from '../ui/constants';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import { DateBox } from '../ui/DateBox';
import { HintDropDown, type DropDownChoice } from '../ui/HintDropDown';
import { TeacherAppBar } from './TeacherAppBar';
import { colors } from '../ui/colors';

/**
 * Display texts as the date boxes show them. An empty string stands for a field that has not been
 * picked yet.
 */
export type PickedTexts = { startDate: string; startTime: string; endDate: string; endTime: string };
export type TypedTexts = { className: string; videoUrl: string; roomId: string; roomPassword: string };

type Props = {
  typed: TypedTexts;
  onType: (field: keyof TypedTexts, text: string) => void;
  medium: DropDownChoice;
  classes: DropDownChoice;
  subjects: DropDownChoice;
  roomType: DropDownChoice;
  picked: PickedTexts;
  onPick: (field: keyof PickedTexts, picked: Date) => void;
  now: Date;
  /**
   * The latest day is optional. Without it only the earliest day limits the date pickers.
   */
  bounds: { min: Date; max?: Date };
  onCreate: () => void;
};

/**
 * A controlled input whose hint is both placeholder and accessible name, so changing a hint also
 * changes the label that tests and screen readers find it by.
 */
function Field({ hint, value, onChange }: { hint: string; value: string; onChange: (text: string) => void }) {
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      value={value}
      onChangeText={onChange}
      style={styles.input}
      selectionColor={colors.accent}
    />
  );
}

/**
 * The local helper that builds the four date boxes gives a day picker the present moment plus the
 * minimum and maximum, and a time picker the present moment alone. Its field name ties the text
 * shown to the key reported on a pick.
 */
export function CreateLiveClassView(props: Props) {
  const { typed, onType, picked, onPick, now, bounds } = props;
  // A day is offered within the bounds; a time of day is not bounded.
  const tile = (caption: string, mode: 'date' | 'time', field: keyof PickedTexts) => (
    <DateBox
      look="underlined"
      caption={caption}
      mode={mode}
      text={picked[field]}
      bounds={() => (mode === 'date' ? { value: now, ...bounds } : { value: now })}
      onPick={(d) => onPick(field, d)}
      style={styles.tile}
    />
  );
  // With taps set to "handled", a press on Create or a drop-down works while the keyboard is open
  // instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Create Class" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Field hint="Class Name" value={typed.className} onChange={(t) => onType('className', t)} />
        <HintDropDown framed hint="Medium" {...props.medium} style={styles.picker} />
        <HintDropDown framed hint="Class" {...props.classes} style={styles.picker} />
        <HintDropDown framed hint="Subject" {...props.subjects} style={styles.picker} />
        <View style={styles.row}>
          {tile('Start Date', 'date', 'startDate')}
          {tile('Start Time', 'time', 'startTime')}
        </View>
        <View style={styles.row}>
          {tile('End Date', 'date', 'endDate')}
          {tile('End Time', 'time', 'endTime')}
        </View>
        <Text style={styles.label}>Powered By</Text>
        <HintDropDown framed hint="Powered By" {...props.roomType} style={styles.picker} />
        <Field hint="Url/Class ID" value={typed.videoUrl} onChange={(t) => onType('videoUrl', t)} />
        <Field hint="Room ID" value={typed.roomId} onChange={(t) => onType('roomId', t)} />
        <Field hint="Roomx Password" value={typed.roomPassword} onChange={(t) => onType('roomPassword', t)} />
        <View style={styles.button}>
          <RaisedGradientButton child="Create" onPressed={props.onCreate} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both tiles in a row have flex 1, so they share the width left by the 16 point gap equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 32 },
  input: {
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingVertical: 8,
    marginTop: 12,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  picker: { margin: 0, marginTop: 12, backgroundColor: colors.surface },
  row: { flexDirection: 'row', gap: 16, marginTop: 16 },
  tile: { flex: 1, paddingVertical: 4 },
  label: { marginTop: 16, fontSize: 14, fontFamily: fonts.medium, color: colors.textLabel },
  button: { marginTop: 24 },
});
