import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { TeacherDashboard } from './TeacherDashboard';

const question = 'Are you sure you want to logout?';

beforeEach(async () => {
  await AsyncStorage.multiSet([
    ['role', JSON.stringify('teacher')],
    ['teacherlogin', JSON.stringify(true)],
  ]);
});

describe('TeacherDashboard log-out', () => {
  it('asks first; "Ok" clears the store and leaves only the sign-in screen', async () => {
    const { navigation } = renderWithNavigation('TeacherDashboard', TeacherDashboard);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText(question)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Opened LoginPage')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginPage']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
  ])('%s closes the question and keeps the teacher signed in', async (_label, close) => {
    renderWithNavigation('TeacherDashboard', TeacherDashboard);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    close();
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('role')).toBe(JSON.stringify('teacher'));
  });
});
