/*
 * Checks how the video player configures expo-video, using a fake player and a view that draws
 * nothing.
 */
import { render } from '@testing-library/react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { VideoPlayer } from './index';

jest.unmock('./index');
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: jest.fn(() => null) }));

/**
 * Both flags start as true, so finding false later proves that the setup callback changed them.
 */
const player = { loop: true, keepScreenOnWhilePlaying: true, play: jest.fn(), release: jest.fn() };

it('shows the video with its controls and full screen, and neither starts it nor keeps the screen on', () => {
  // The real hook runs the setup callback on a new player; the fake must do so too, or the flags
  // would stay untouched.
  jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
    setup?.(player as never);
    return player as never;
  });
  render(<VideoPlayer url="http://127.0.0.1:8787/files/sample.mp4" />);

  expect(useVideoPlayer).toHaveBeenCalledWith('http://127.0.0.1:8787/files/sample.mp4', expect.any(Function));
  expect(player.loop).toBe(false);
  expect(player.keepScreenOnWhilePlaying).toBe(false);
  expect(player.play).not.toHaveBeenCalled();
  expect(jest.mocked(VideoView).mock.calls.at(-1)![0]).toMatchObject({
    player,
    nativeControls: true,
    fullscreenOptions: { enable: true },
  });
});
