/*
 * Checks what the phone's player asks of YouTube by replacing the iframe library with a component
 * that records its props on mounting. A changed prop on a mounted player would go unrecorded, so
 * the list also shows whether the player was really made anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SHOW_CONTROLS } from './ControlsAfterTap';
import { YoutubePlayer } from './index';

jest.unmock('./index');

// The library reads its player parameters once, when it mounts: each mount is what YouTube is asked for.
type Mount = { play?: boolean; initialPlayerParams?: object };
/**
 * Jest lets a mock factory refer to outside variables when their names begin with "mock", hence
 * the prefix here and the plainer alias below.
 */
const mockMounts: Mount[] = [];
jest.mock('react-native-youtube-iframe', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function FakeYoutubeIframe(props: Mount) {
      // The empty dependency list records the props once per mount and ignores later renders.
      useEffect(() => {
        mockMounts.push(props);
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return null;
    },
  };
});
const mounts = mockMounts;

beforeEach(() => {
  // Emptied in place, because the fake player and the tests share this one array.
  mounts.length = 0;
});

const params = (controls: boolean) => ({
  controls,
  showClosedCaptions: true,
  cc_lang_pref: 'en',
  loop: false,
  rel: false,
  preventFullScreen: false,
});

it('plays a video at once with its controls, English captions, no related videos and full screen allowed', () => {
  render(<YoutubePlayer videoId="aqz-KE-bpKQ" live={false} />);
  expect(mounts).toEqual([expect.objectContaining({ play: true, initialPlayerParams: params(true) })]);
  expect(screen.queryByRole('button', { name: SHOW_CONTROLS })).toBeNull();
});

it('starts a live stream without controls and makes the player anew with them after the first tap', () => {
  render(<YoutubePlayer videoId="aqz-KE-bpKQ" live />);
  expect(mounts).toEqual([expect.objectContaining({ play: true, initialPlayerParams: params(false) })]);

  fireEvent.press(screen.getByRole('button', { name: SHOW_CONTROLS }));

  // Two entries prove a remount: the tap changes the key in ControlsAfterTap from "bare" to
  // "controls", which discards the first player.
  expect(mounts.map((mount) => mount.initialPlayerParams)).toEqual([params(false), params(true)]);
  expect(screen.queryByRole('button', { name: SHOW_CONTROLS })).toBeNull();
});
