import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { PickedImage } from '../services/imagePicker/types';
import { partFileName } from './uploadParts';
import { colors } from '../ui/colors';

type Props = {
  images: readonly PickedImage[];
  /** A tap on a thumbnail; without it a thumbnail does nothing. */
  onOpen?: (image: PickedImage) => void;
  /** The red cancel mark on each thumbnail; without it there is none. */
  onRemove?: (index: number) => void;
};

/** The picked photos, three to a row, in the order they were picked. */
export function ThumbnailGrid({ images, onOpen, onRemove }: Props) {
  if (images.length === 0) return null;
  return (
    <View style={styles.grid}>
      {images.map((image, index) => (
        // Each pick is a file (or object URL) of its own, so its uri names it; keyed by place, removing one
        // would redraw every later thumbnail, spinner and all.
        <Thumbnail
          key={image.uri}
          image={image}
          onOpen={onOpen && (() => onOpen(image))}
          onRemove={onRemove && (() => onRemove(index))}
        />
      ))}
    </View>
  );
}

function Thumbnail({
  image,
  onOpen,
  onRemove,
}: {
  image: PickedImage;
  onOpen?: () => void;
  onRemove?: () => void;
}) {
  const [loaded, setLoaded] = useState(false);
  const name = partFileName(image);
  return (
    <View style={styles.cell}>
      <Pressable
        disabled={!onOpen}
        onPress={onOpen}
        accessibilityRole={onOpen ? 'button' : 'image'}
        accessibilityLabel={`Photo ${name}`}
      >
        <Image source={{ uri: image.uri }} style={styles.thumb} onLoad={() => setLoaded(true)} />
        {!loaded && (
          <View style={styles.spinner}>
            <ActivityIndicator color={colors.accent} accessibilityLabel="Loading" />
          </View>
        )}
      </Pressable>
      {onRemove && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={onRemove}
          hitSlop={6}
          style={styles.remove}
        >
          <MaterialIcons name="cancel" size={22} color={colors.remove} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Three cells take 99.99% of the width, so the third still fits and the fourth wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', padding: 4 },
  thumb: { width: 90, height: 90 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 0, right: 4 },
});
