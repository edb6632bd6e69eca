/*
 * Follows the app root through an exit and a return, using the mock's `returnToApp` in place of
 * real app state changes. The logo serves as the sign that the splash is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from '../../shell/AppRoot';
import { appExit } from './index';

const { returnToApp } = jest.requireMock<typeof import('./__mocks__')>('./index');

it('draws nothing once the app has ended, and starts again at the splash when it is opened again', async () => {
  render(<AppRoot />);
  expect(await screen.findByLabelText('Zentora Classes logo')).toBeOnTheScreen();

  act(() => appExit.exit());
  expect(screen.queryByLabelText('Zentora Classes logo')).toBeNull();

  act(() => returnToApp());
  expect(await screen.findByLabelText('Zentora Classes logo')).toBeOnTheScreen();
});
