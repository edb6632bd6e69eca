/*
 * Opens the audio screen inside a navigator, above a news screen, with the audio service mocked.
 * The tests press the buttons and check the calls that reach the mock, then report playback states
 * through it and check what is drawn. The mock keeps its state between tests, so it is reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { AudioPlayerView } from './AudioPlayerView';

const audio = jest.requireMock<typeof import('../services/audioPlayer/__mocks__')>('../services/audioPlayer');

/**
 * The escaped space and the query are there for the name: the screen should show "Doubt
 * reply.mp3", decoded and without "?v=2".
 */
const audioUrl = 'http://127.0.0.1:8787/files/Doubt%20reply.mp3?v=2';
const open = (url = audioUrl) =>
  renderWithNavigation('AudioPlayerView', AudioPlayerView, { params: { url }, below: 'NewsEvent' });

beforeEach(() => audio.resetAudio());

it('plays the link it was given, shows where it is, and pauses', () => {
  open();
  expect(audio.useAudioPlayback).toHaveBeenCalledWith(audioUrl);
  expect(screen.getByText('Doubt reply.mp3')).toBeOnTheScreen();
  // Nothing has been reported yet, so both times start at zero.
  expect(screen.getByLabelText('Position 0:00 of 0:00')).toHaveTextContent('0:00 / 0:00');

  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(audio.play).toHaveBeenCalledTimes(1);

  // The fraction of 65.4 seconds is dropped, which gives 1:05.
  act(() => audio.reportAudio({ loaded: true, playing: true, position: 65.4, duration: 150 }));
  expect(screen.getByLabelText('Position 1:05 of 2:30')).toHaveTextContent('1:05 / 2:30');
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  expect(audio.pause).toHaveBeenCalledTimes(1);
});

it('says so when the audio cannot be played', () => {
  open();
  act(() => audio.reportAudio({ failed: true }));
  expect(screen.getByRole('alert')).toHaveTextContent('This audio cannot be played.');
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
});

it('loads nothing that is not a web address', () => {
  open('file:///data/user/0/com.zentora.classes/files/a.mp3');
  // The hook must not run at all, not even with an empty address, since calling it is what would
  // start a load.
  expect(audio.useAudioPlayback).not.toHaveBeenCalled();
  expect(screen.getByRole('alert')).toHaveTextContent('This audio cannot be played.');
});

it('closes from its back arrow', () => {
  const { currentRoute } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(currentRoute()?.name).toBe('NewsEvent');
});
