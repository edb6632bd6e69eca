/*
 * Opens the video page above a NewsEvent screen and checks the page against the mock player's list
 * of open addresses. A web address must add one entry, which closing the page removes; other
 * schemes must add none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { VideoPlayerPage } from './VideoPlayerPage';

const { openPlayers } =
  jest.requireMock<typeof import('../services/videoPlayer/__mocks__')>('../services/videoPlayer');

const videoUrl = 'http://127.0.0.1:8787/files/sample.mp4';
const open = (url = videoUrl) =>
  renderWithNavigation('VideoPlayerPage', VideoPlayerPage, { params: { url }, below: 'NewsEvent' });

it('plays the given video and releases the player when a tap beside it closes the page', () => {
  const { currentRoute } = open();
  expect(screen.getByLabelText('Video player')).toBeOnTheScreen();
  expect(openPlayers()).toEqual([videoUrl]);

  // The backdrop press goes back to the route below, which unmounts the player, so the list must
  // be empty again.
  fireEvent.press(screen.getByTestId('video-page'));
  expect(currentRoute()?.name).toBe('NewsEvent');
  expect(openPlayers()).toEqual([]);
});

it.each(['javascript:alert(1)', 'file:///sdcard/x.mp4', 'intent://x#Intent;end'])(
  'plays nothing for %s',
  (url) => {
    open(url);
    expect(screen.getByText('This video cannot be played.')).toBeOnTheScreen();
    expect(openPlayers()).toEqual([]);
  },
);
