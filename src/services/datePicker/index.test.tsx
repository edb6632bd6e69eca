/*
 * Checks the real date picker on both platforms with the native module replaced. On Android the
 * dialogs are recorded calls, which a test answers by calling the handler each was opened with; on
 * iOS a plain view stands for the wheel and receives its events. Both start from a value beyond
 * the upper bound, so the opening position shows the clamping.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { on } from '../../test/platforms';
import { DatePicker } from './index';
import type { DatePickerMode } from './types';

// The tests need the real component, not the manual mock that sits beside it.
jest.unmock('./index');
// Jest lifts this call above the imports, so the factory fetches react-native itself instead of
// using an imported name.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Wheel = (props: object) => <View testID="wheel" {...props} />;
  return { __esModule: true, default: Wheel, DateTimePickerAndroid: { open: jest.fn() } };
});

const open = jest.mocked(DateTimePickerAndroid.open);

const min = new Date(2024, 0, 1);
const max = new Date(2024, 11, 31, 23, 59);

/**
 * Months count from zero: the default is 1 June 2025, past the maximum of 31 December 2024, 23:59.
 */
function tapTile(mode: DatePickerMode, value = new Date(2025, 5, 1)) {
  const onPick = jest.fn();
  render(
    <DatePicker mode={mode} caption="Start Date" value={value} min={min} max={max} onPick={onPick}>
      <Text>Start Date</Text>
    </DatePicker>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
  return onPick;
}

/** Answers the Android dialog opened `index`-th with a moment, as a tap on its OK does. */
const answerDialog = (index: number, picked: Date) =>
  act(() => open.mock.calls[index]![0].onValueChange?.({} as never, picked));

on('android').describe('the date picker', () => {
  it('asks for the day within the bounds, then for the time of that day, kept within them too', () => {
    const onPick = tapTile('datetime');
    expect(open.mock.calls[0]![0]).toMatchObject({
      mode: 'date',
      value: max,
      minimumDate: min,
      maximumDate: max,
    });

    answerDialog(0, new Date(2024, 11, 31));
    expect(open.mock.calls[1]![0]).toMatchObject({ mode: 'time', value: new Date(2024, 11, 31) });
    expect(onPick).not.toHaveBeenCalled();

    // 1 January 2025, 9:30 lies past the maximum, so the pick comes back as 31 December 2024,
    // 23:59.
    answerDialog(1, new Date(2025, 0, 1, 9, 30));
    expect(onPick).toHaveBeenCalledWith(max);
  });

  it('hands on the day alone in date mode, from one dialog', () => {
    const onPick = tapTile('date');
    expect(onPick).not.toHaveBeenCalled();
    answerDialog(0, new Date(2024, 3, 5));
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 3, 5));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

on('ios').describe('the date picker', () => {
  it('shows a wheel within the bounds; Done hands on what it shows, Cancel nothing', () => {
    const onPick = tapTile('date');
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('wheel').props).toMatchObject({
      value: max,
      minimumDate: min,
      maximumDate: max,
    });

    fireEvent(screen.getByTestId('wheel'), 'valueChange', {}, new Date(2024, 3, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 3, 5));
    expect(screen.queryByTestId('wheel')).toBeNull();

    // The sheet opens a second time here; the count stays at one because Cancel adds no pick to
    // the one Done made.
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('wheel')).toBeNull();
  });
});
