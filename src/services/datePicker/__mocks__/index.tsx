import { Pressable } from 'react-native';

import { withinBounds } from '../bounds';
import type { DatePickerMode, DatePickerProps } from '../types';

export type { DatePickerMode, DatePickerProps } from '../types';

type Opened = { mode: DatePickerMode; caption: string; value: Date; min?: Date; max?: Date };

let next: Date | 'cancel' | null = null;
let opened: Opened | null = null;

/** What the user picks the next time a picker opens in this test ("cancel" closes it without a pick). */
export function pickNext(choice: Date | 'cancel'): void {
  next = choice;
}

/** The last picker that opened: where it opened (within its bounds) and what it offered. */
export function lastOpened(): Opened | null {
  return opened;
}

export function resetDatePicker(): void {
  next = null;
  opened = null;
}

/** Stands for the picker: a tap opens it and confirms what `pickNext` chose, else the moment it opened on. */
export function DatePicker({ mode, caption, value, min, max, onPick, children, style }: DatePickerProps) {
  const press = () => {
    const start = withinBounds(value, min, max);
    opened = { mode, caption, value: start, min, max };
    const choice = next ?? start;
    next = null;
    if (choice !== 'cancel') onPick(choice);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={press} style={style}>
      {children}
    </Pressable>
  );
}
