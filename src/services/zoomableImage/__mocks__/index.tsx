import { Image, Pressable } from 'react-native';

import type { ZoomableImageProps } from '../types';

/** Stands for the zoomable view: the image, and a press for the tap that closes a viewer. */
export function ZoomableImage({ uri, onTap }: ZoomableImageProps) {
  return (
    <Pressable onPress={onTap} accessibilityLabel="Image">
      <Image source={{ uri }} style={{ width: 100, height: 100 }} />
    </Pressable>
  );
}
