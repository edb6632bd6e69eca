/*
 * Renders the live class page with different links and checks which of its three bodies appears:
 * the web view, the spinner or the refusal text. Every case also waits for the document read,
 * which starts on mount whatever the link is.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { getDocument } from '../services/documentStore';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { WebViewLive } from './WebViewLive';

const open = (url: string) => renderWithNavigation('WebViewLive', WebViewLive, { params: { url } });

it('loads the class page it was given, and reads the Urls document', async () => {
  open('https://class.zentora.example/room/42');
  expect(screen.getByLabelText('Live class page')).toHaveTextContent('https://class.zentora.example/room/42');
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The read runs from an effect and its result is not shown on screen, so the mock's call is what
  // the test can wait for.
  await waitFor(() => expect(getDocument).toHaveBeenCalledWith('Urls', 'urls'));
});

it('shows only the spinner for an empty link', async () => {
  open('');
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Live class page')).toBeNull();
  await waitFor(() => expect(getDocument).toHaveBeenCalled());
});

it.each([
  'javascript:alert(1)',
  'file:///android_asset/x.html',
  'intent://room#Intent;end',
  'data:text/html,hi',
])('refuses %s', async (url) => {
  open(url);
  expect(screen.getByText('This class page cannot be opened.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Live class page')).toBeNull();
  await waitFor(() => expect(getDocument).toHaveBeenCalled());
});
