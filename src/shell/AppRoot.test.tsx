import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [false, new Error('font file missing')],
}));

it('starts at the splash even when its fonts cannot be loaded', async () => {
  render(<AppRoot />);
  expect(await screen.findByLabelText('Zentora Classes logo')).toBeOnTheScreen();
});
