/*
 * Tests the phone's live-class web view through the props it passes to a mocked WebView. The tests
 * call its navigation and new-window handlers directly, then check the answer or the address shown
 * next, and that no refused address is handed to the phone's URL opener.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { LiveWebView } from './index';
import { LIVE_USER_AGENT } from './navigationRule';

jest.unmock('./index');
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

type Props = Record<string, unknown> & {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: object) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
};

/**
 * The latest render's props, so a read after a state change sees the new source.
 */
const lastProps = () => jest.mocked(WebView).mock.calls.at(-1)![0] as unknown as Props;

function shownProps(url = 'https://class.zentora.example/room/42'): Props {
  render(<LiveWebView url={url} />);
  return lastProps();
}

/**
 * `isTopFrame` stays undefined unless given, which is the shape Android sends; the view then
 * treats the request as the page itself.
 */
const request = (url: string, isTopFrame?: boolean) => ({ url, isTopFrame, navigationType: 'click' });

it('loads the page with its settings and no bridge into the app', () => {
  const props = shownProps();
  expect(props).toMatchObject({
    source: { uri: 'https://class.zentora.example/room/42' },
    javaScriptEnabled: true,
    userAgent: LIVE_USER_AGENT,
    mediaPlaybackRequiresUserAction: true,
    webviewDebuggingEnabled: false,
    allowsBackForwardNavigationGestures: false,
    allowFileAccess: false,
    // Every address reaches our rule; the library would hand one it does not list to the phone unchecked.
    originWhitelist: ['*'],
    setSupportMultipleWindows: true,
  });
  // Checked by absence, since any of these props would give the page a channel to the app or run
  // app script in it.
  for (const bridge of [
    'onMessage',
    'injectedJavaScript',
    'injectedJavaScriptBeforeContentLoaded',
    'injectedJavaScriptObject',
  ])
    expect(props).not.toHaveProperty(bridge);
});

it.each([
  ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', undefined, false],
  ['https://youtu.be/aqz-KE-bpKQ', undefined, true],
  ['https://class.zentora.example/room/42/chat', undefined, true],
  ['https://www.youtube.com/embed/aqz-KE-bpKQ', false, true],
  ['intent://scan/#Intent;scheme=zxing;end', undefined, false],
  ['javascript:alert(1)', false, false],
  ['file:///data/data/com.zentora.classes/databases/app.db', undefined, false],
])('a navigation to %s (top frame: %s) goes ahead: %s', (url, isTopFrame, allowed) => {
  const openURL = jest.spyOn(Linking, 'openURL');
  expect(shownProps().onShouldStartLoadWithRequest(request(url, isTopFrame))).toBe(allowed);
  expect(openURL).not.toHaveBeenCalled();
});

// An allowed target replaces the address in this same view; a refused one leaves room/42 in place.
// New windows count as the top frame, so the watch page is refused here too.
it.each([
  ['https://class.zentora.example/handout', 'https://class.zentora.example/handout'],
  ['https://youtu.be/aqz-KE-bpKQ', 'https://youtu.be/aqz-KE-bpKQ'],
  ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'https://class.zentora.example/room/42'],
  ['intent://scan/#Intent;scheme=zxing;end', 'https://class.zentora.example/room/42'],
  ['javascript:alert(1)', 'https://class.zentora.example/room/42'],
])('a new window for %s leaves the view on %s', (targetUrl, shown) => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const { onOpenWindow } = shownProps();
  // The handler sets state, so `act` lets the re-render finish before the props are read again.
  act(() => onOpenWindow({ nativeEvent: { targetUrl } }));
  expect(lastProps().source).toEqual({ uri: shown });
  expect(openURL).not.toHaveBeenCalled();
});
