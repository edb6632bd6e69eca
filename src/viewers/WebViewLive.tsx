/*
 * Opens the live class at the route's url in a web view, with three outcomes: a spinner while the
 * url is empty, a message when isWebUrl refuses it, and the page otherwise. Alongside that it
 * reads a settings document once per mount and logs one field, which has no effect on what is
 * shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { model, text } from '../api/models';
import { readDocument } from '../api/readDocument';
import { settings } from '../config/settings';
import { log } from '../lib/log';
import { isWebUrl } from '../lib/safeUrl';
import type { AppStackParamList } from '../navigation/types';
import { LiveWebView } from '../services/webView';
import { CenteredSpinner } from '../ui/ListState';
import { fonts } from '../ui/constants';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'WebViewLive'>;

const LiveUrl = model({ live_url: text });

// The page always loads the room's own link; the document's live_url is only read, not used.
function useUrlsDocument(): void {
  useEffect(() => {
    // Nothing waits for this read, hence the void, and a result without fields is skipped.
    void readDocument(settings.urlsCollection, settings.urlsDocId, LiveUrl).then(
      (fields) => fields && log.debug('live_url', fields.live_url),
    );
  }, []);
}

/** A live class held as a web page, full screen, with no app bar; back closes it. */
export function WebViewLive({ route }: Props) {
  const { url } = route.params;
  const insets = useSafeAreaInsets();
  // An empty url does not count as refused, so it gives neither the warning nor the message.
  const refused = url !== '' && !isWebUrl(url);
  useUrlsDocument();
  useEffect(() => {
    if (refused) log.warn('refused to open a live class that is not a web address', url);
  }, [refused, url]);

  // The spinner stays as the body when neither branch below applies, which is the case of the
  // empty url.
  let body = <CenteredSpinner />;
  if (refused) body = <Text style={styles.message}>This class page cannot be opened.</Text>;
  else if (url !== '') body = <LiveWebView url={url} />;
  // With no app bar to cover the top inset, the page pads itself by it to stay clear of the status
  // bar or notch.
  return <View style={[styles.page, { paddingTop: insets.top }]}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, justifyContent: 'center' },
  message: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.textSecondary,
    textAlign: 'center',
    padding: 24,
  },
});
