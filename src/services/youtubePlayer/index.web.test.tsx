/*
 * Checks the browser's player by reading the address of the iframe it renders, since every option
 * travels in that address. No embed page is loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SHOW_CONTROLS } from './ControlsAfterTap';
import { YoutubePlayer } from './index.web';

/**
 * The iframe is looked up by element type in the rendered tree; parsing its address lets the tests
 * compare parameters by name, whatever their order.
 */
const frameAddress = () => {
  const [frame] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
  return new URL(frame!.props.src as string);
};

// The same options as the phone's player parameters.
const options = (controls: '0' | '1') => ({
  autoplay: '1',
  playsinline: '1',
  controls,
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  rel: '0',
  loop: '0',
  fs: '1',
});

it('embeds a video with its controls, English captions, no related videos and full screen allowed', () => {
  render(<YoutubePlayer videoId="aqz-KE-bpKQ" live={false} />);
  const address = frameAddress();
  expect(address.origin + address.pathname).toBe('https://www.youtube.com/embed/aqz-KE-bpKQ');
  // Comparing the whole set means that an added or missing parameter fails the test, not just a
  // wrong value.
  expect(Object.fromEntries(address.searchParams)).toEqual(options('1'));
});

it('embeds a live stream without controls, and with them after the first tap', () => {
  render(<YoutubePlayer videoId="aqz-KE-bpKQ" live />);
  expect(Object.fromEntries(frameAddress().searchParams)).toEqual(options('0'));

  fireEvent.press(screen.getByRole('button', { name: SHOW_CONTROLS }));

  // The tap yields a frame whose address differs in `controls` alone, from 0 to 1.
  expect(Object.fromEntries(frameAddress().searchParams)).toEqual(options('1'));
  expect(screen.queryByRole('button', { name: SHOW_CONTROLS })).toBeNull();
});
