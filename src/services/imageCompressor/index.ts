/*
 * Re-encodes a photo as WebP through two renders: the first reveals its real size, the second
 * applies any resize that webpSize asks for. Each rendered image is released in a finally block,
 * so a failed resize or save frees it too.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CompressToWebp } from './types';
import { WEBP_QUALITY, webpSize } from './webpSize';

export const compressToWebp: CompressToWebp = async ({ uri }) => {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  try {
    const size = webpSize(original.width, original.height);
    const context = ImageManipulator.manipulate(original);
    if (size.width !== original.width || size.height !== original.height) context.resize(size);
    const rendered = await context.renderAsync();
    try {
      const saved = await rendered.saveAsync({ format: SaveFormat.WEBP, compress: WEBP_QUALITY });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      rendered.release();
    }
  } finally {
    original.release();
  }
};
