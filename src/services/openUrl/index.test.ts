/*
 * Checks the opener against spies on React Native's Linking: which addresses reach the platform,
 * and that a refusal, a "cannot open" answer and a failed opening all resolve false instead of
 * rejecting.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './index';

// Makes the tests run the real module even where its mock is set up for the whole suite.
jest.unmock('./index');

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // By default the platform accepts everything; a test overrides a single call with a Once value,
  // which is used up before this default.
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});

it.each([
  'https://play.google.com/store/apps/details?id=com.zentora.classes',
  'http://127.0.0.1:8787/files/a.pdf',
])('opens the web address %s', async (url) => {
  await expect(openExternalUrl(url)).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith(url);
});

it.each([
  'javascript:alert(1)',
  'file:///data/app.db',
  'intent://scan#Intent;end',
  'data:text/html,<b>x</b>',
  'not a url',
])('refuses %s without asking the platform', async (url) => {
  await expect(openExternalUrl(url)).resolves.toBe(false);
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

it('answers false and opens nothing when the platform cannot open the address', async () => {
  canOpenURL.mockResolvedValueOnce(false);
  await expect(openExternalUrl('https://example.com/')).resolves.toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});

it('answers false when opening fails', async () => {
  openURL.mockRejectedValueOnce(new Error('no browser'));
  await expect(openExternalUrl('https://example.com/')).resolves.toBe(false);
});
