import { format, isValid, parse } from 'date-fns';
import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';
import { View } from 'react-native';

import type { DatePickerMode, DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

// The value formats of <input type="date" | "time" | "datetime-local">.
const inputOf: Record<DatePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

/**
 * The browser's own picker, laid invisibly over the tile so that a click on the tile opens it, as a tap does on
 * the phone. The input is named by the caption.
 */
export function DatePicker({ mode, caption, min, max, onPick, children, style }: DatePickerProps) {
  const { type, pattern } = inputOf[mode];
  const bound = (date?: Date) => (date && mode !== 'time' ? format(date, pattern) : undefined);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // An emptied or half-typed input is no pick.
    const picked = parse(event.target.value, pattern, new Date());
    if (event.target.value !== '' && isValid(picked)) onPick(picked);
  };
  const click = (event: MouseEvent<HTMLInputElement>) => {
    try {
      event.currentTarget.showPicker();
    } catch {
      // Browsers without showPicker, or a click the browser does not count as the user's: it types instead.
    }
  };
  return (
    <View style={[{ position: 'relative' }, style]}>
      {children}
      <input
        type={type}
        aria-label={caption}
        min={bound(min)}
        max={bound(max)}
        onChange={change}
        onClick={click}
        style={overlay}
      />
    </View>
  );
}

const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
};
