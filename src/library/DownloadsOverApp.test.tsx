/*
 * Presses the two app bar buttons of the downloads screen laid over the app, with a bare goBack
 * mock as its navigation and the inbox opener replaced by a no-op, so no navigator has to be
 * mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { standIn } from '../../jest/standIn';
import * as navigationRef from '../navigation/navigationRef';
import { DownloadsOverApp } from './DownloadsOverApp';

beforeEach(() => standIn.reset());

it('on the outer stack, back closes it and the bell closes it and opens the inbox on the app stack', () => {
  const openInbox = jest.spyOn(navigationRef, 'openInboxInApp').mockImplementation(() => {});
  const navigation = { goBack: jest.fn() };
  render(
    <DownloadsOverApp navigation={navigation as never} route={{ key: 'd', name: 'Downloads' } as never} />,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(openInbox).not.toHaveBeenCalled();

  // The counts add up across both presses: Back has already called goBack once, so the bell's own
  // call makes it two.
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
  expect(openInbox).toHaveBeenCalledTimes(1);
});
