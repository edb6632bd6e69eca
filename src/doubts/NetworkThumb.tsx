/*
 * Shows a remote photo with a loader image laid over it until the photo reports that it has
 * loaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '../ui/assets';

/** A 90 by 90 photo from the network, cropped to fill, with the loader while it arrives. */
export function NetworkThumb({ uri, label }: { uri: string; label: string }) {
  // Only onLoad sets this, so a photo that fails to load leaves the loader in place.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box}>
      <Image
        source={{ uri }}
        style={styles.fill}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        accessibilityLabel={label}
      />
      {!loaded && <Image source={Assets.loader} style={[styles.fill, styles.loader]} />}
    </View>
  );
}

/**
 * The loader is positioned absolutely, so it covers the photo's box and removing it moves nothing.
 */
const styles = StyleSheet.create({
  box: { width: 90, height: 90 },
  fill: { width: 90, height: 90 },
  loader: { position: 'absolute', top: 0, left: 0 },
});
