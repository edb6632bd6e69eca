/*
 * Drives the phone's exit service through an exit and a return, with `exitApp` stubbed and the
 * app's state changes played by hand.
 */
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { appExit } from './index';

jest.unmock('./index');

it('ends the app, and takes a return after the app was left as a new start', () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const redraw = jest.fn();
  appExit.subscribe(redraw);

  appExit.exit();
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(appExit.hasExited()).toBe(true);

  // Takes the change listener that `exit` registered, the second argument of the first recorded
  // call.
  const [[, onChange]] = jest.mocked(AppState.addEventListener).mock.calls as unknown as [
    [string, (state: AppStateStatus) => void],
  ];
  const stopWatching = jest.mocked(AppState.addEventListener).mock.results[0]!.value.remove;
  // Still on screen while the exit dialog goes: not a return.
  onChange('active');
  expect(appExit.hasExited()).toBe(true);

  onChange('background');
  onChange('active');
  expect(appExit.hasExited()).toBe(false);
  // One redraw for the exit and one for the return; the early "active" published nothing.
  expect(redraw).toHaveBeenCalledTimes(2);
  expect(stopWatching).toHaveBeenCalled();
});
