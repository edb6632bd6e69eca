import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from '../../lib/log';
import { LIVE_USER_AGENT, navigationVerdict } from './navigationRule';
import type { LiveWebViewProps } from './types';

export type { LiveWebViewProps } from './types';

// The library hands an address that fails its origin list to the phone's own URL opener, unchecked; with every
// origin listed, each navigation comes to our rule instead, which loads only web pages and refuses the rest.
const EVERY_ORIGIN = ['*'];

function shouldStart(request: ShouldStartLoadRequest): boolean {
  // Android asks only for the page itself and leaves isTopFrame out.
  const verdict = navigationVerdict(request.url, request.isTopFrame !== false);
  if (verdict === 'allow') {
    log.debug(`allowing navigation to ${request.url}`);
    return true;
  }
  if (verdict === 'youtube') log.debug(`blocking navigation to ${request.url}`);
  else log.warn('refused a non-web address in the live-class page', request.url);
  return false;
}

type PageEvent = { nativeEvent: { url: string } };

const started = ({ nativeEvent }: PageEvent) => log.debug(`Page started loading: ${nativeEvent.url}`);
const finished = ({ nativeEvent }: PageEvent) => log.debug(`Page finished loading: ${nativeEvent.url}`);

/** No bridge from the page to the app: no message handler, no injected script, no file access. */
export function LiveWebView({ url }: LiveWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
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
