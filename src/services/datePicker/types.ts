import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `datetime` picks a day and then a time of that day. */
export type DatePickerMode = 'date' | 'time' | 'datetime';

export type DatePickerProps = {
  mode: DatePickerMode;
  /** Names the control ("Start Date"); on the web it is the input's accessible name. */
  caption: string;
  /** Where the picker opens; it is brought within the bounds first. */
  value: Date;
  /** The earliest and latest moments offered; absent means unbounded. */
  min?: Date;
  max?: Date;
  /** Called once with the picked moment; never called when the user cancels. */
  onPick: (picked: Date) => void;
  /** The tile the user taps to open the picker (its caption and the value picked so far). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};
