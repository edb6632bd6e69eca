/*
 * Shows the image at the route's url once isWebUrl has accepted the address, and leaves the body
 * empty with a logged warning otherwise. Both the app bar's back arrow and a tap on the image
 * leave the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../lib/log';
import { isWebUrl } from '../lib/safeUrl';
import type { AppStackParamList } from '../navigation/types';
import { ZoomableImage } from '../services/zoomableImage';
import { GradientAppBar, useBackAction } from '../ui/GradientAppBar';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'ImageViewPage'>;

/** A network image, zoomable, on black; a tap on it closes the viewer. */
export function ImageViewPage({ navigation, route }: Props) {
  const back = useBackAction();
  const { url } = route.params;
  const shown = isWebUrl(url);
  // Logging during render would repeat the warning on every redraw; as an effect it runs again
  // only when the address or its verdict changes.
  useEffect(() => {
    if (!shown) log.warn('refused to show an image that is not a web address', url);
  }, [shown, url]);
  return (
    <View style={styles.page}>
      <GradientAppBar title="" leading={back} plain />
      <View style={styles.body}>
        {shown && <ZoomableImage uri={url} onTap={() => navigation.goBack()} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.viewerBackground },
  body: { flex: 1 },
});
