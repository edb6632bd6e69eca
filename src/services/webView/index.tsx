import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { log } from '../../lib/log';
import { LIVE_USER_AGENT, navigationVerdict } from './navigationRule';
import type { LiveWebViewProps } from './types';

export type { LiveWebViewProps } from './types';

// The library hands an address that fails its origin list to the phone's own URL opener, unchecked; with every
// origin listed, each navigation comes to our rule instead, which loads only web pages and refuses the rest.
const EVERY_ORIGIN = ['*'];

function allowed(url: string, isTopFrame: boolean): boolean {
  const verdict = navigationVerdict(url, isTopFrame);
  if (verdict === 'allow') {
    log.debug(`allowing navigation to ${url}`);
    return true;
  }
  if (verdict === 'youtube') log.debug(`blocking navigation to ${url}`);
  else log.warn('refused a non-web address in the live-class page', url);
  return false;
}

// Android asks only for the page itself and leaves isTopFrame out.
const shouldStart = (request: ShouldStartLoadRequest) => allowed(request.url, request.isTopFrame !== false);

type PageEvent = { nativeEvent: { url: string } };

const started = ({ nativeEvent }: PageEvent) => log.debug(`Page started loading: ${nativeEvent.url}`);
const finished = ({ nativeEvent }: PageEvent) => log.debug(`Page finished loading: ${nativeEvent.url}`);

/**
 * No bridge from the page to the app: no message handler, no injected script, no file access. A link that
 * asks for a new window (`target="_blank"`, `window.open`) passes the same filter and opens in this view.
 */
export function LiveWebView({ url }: LiveWebViewProps) {
  const [source, setSource] = useState({ uri: url });
  const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (allowed(nativeEvent.targetUrl, true)) setSource({ uri: nativeEvent.targetUrl });
  };
  return (
    <WebView
      source={source}
      style={styles.fill}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      // With multiple windows on, a new window would otherwise go to a bare view that no filter watches.
      setSupportMultipleWindows
      onOpenWindow={openWindow}
      javaScriptEnabled
      userAgent={LIVE_USER_AGENT}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      onLoadStart={started}
      onLoadEnd={finished}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
