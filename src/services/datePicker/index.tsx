/*
 * Wraps its children in a pressable tile that asks for a date, a time or both, and reports the
 * choice through onPick. Android is driven by calls that open native dialogs, while other
 * platforms mount a sheet that keeps a draft until it is confirmed. Either way the starting moment
 * is first brought within the bounds.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { withinBounds } from './bounds';
import type { DatePickerProps } from './types';
import { colors } from '../../ui/colors';

export type { DatePickerMode, DatePickerProps } from './types';

// Android shows its own dialogs, one per call: a date and a time are two dialogs, one after the other.
function openAndroid({ mode, value, min, max, onPick }: DatePickerProps) {
  const start = withinBounds(value, min, max);
  const openTime = (day: Date, done: (picked: Date) => void) =>
    DateTimePickerAndroid.open({
      mode: 'time',
      value: day,
      is24Hour: true,
      onValueChange: (_event, picked) => done(picked),
    });
  if (mode === 'time') {
    openTime(start, onPick);
    return;
  }
  DateTimePickerAndroid.open({
    mode: 'date',
    value: start,
    minimumDate: min,
    maximumDate: max,
    // The time dialog opens only from here, so in datetime mode a day must be picked before
    // anything can reach onPick. That dialog gets no bounds, hence the clamp afterwards: with a
    // minimum of 10:00 on 1 January, picking that day and 09:00 yields 10:00.
    onValueChange: (_event, day) => {
      if (mode === 'date') onPick(day);
      else openTime(day, (time) => onPick(withinBounds(time, min, max)));
    },
  });
}

// iOS has no dialog of its own: a wheel in a sheet, with cancel and confirm.
function IosSheet({ props, onClose }: { props: DatePickerProps; onClose: () => void }) {
  const { mode, value, min, max, onPick } = props;
  // The sheet is mounted anew for each opening, so a cancelled draft is forgotten. Done with an
  // untouched wheel hands on this starting moment, already within the bounds.
  const [draft, setDraft] = useState(() => withinBounds(value, min, max));
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onClose}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Closing first is harmless to the pick, since this handler holds the draft of the
                // render it belongs to.
                onClose();
                onPick(draft);
              }}
            >
              <Text style={styles.action}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            mode={mode}
            display="spinner"
            locale="en"
            value={draft}
            minimumDate={min}
            maximumDate={max}
            onValueChange={(_event, picked) => setDraft(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

/** A tile that opens the platform's date or time picker when tapped. */
export function DatePicker(props: DatePickerProps) {
  // Stays false on Android, where the dialogs are opened by a call and nothing extra is rendered.
  const [open, setOpen] = useState(false);
  const press = () => (Platform.OS === 'android' ? openAndroid(props) : setOpen(true));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.caption}
        onPress={press}
        style={props.style}
      >
        {props.children}
      </Pressable>
      {open ? <IosSheet props={props} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.sheetScrim },
  sheet: { backgroundColor: colors.surface, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 16, color: colors.action },
});
