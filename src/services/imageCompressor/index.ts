import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { log } from '../../lib/log';
import type { CompressToWebp, DiscardCompressed } from './types';
import { WEBP_QUALITY, webpSize } from './webpSize';

type Releasable = { release(): void };

/**
 * Each manipulator context and rendered image holds a whole bitmap natively until it is released; left to the
 * garbage collector, a few dozen photos pile up hundreds of megabytes.
 */
export const compressToWebp: CompressToWebp = async ({ uri, width, height }) => {
  const held: Releasable[] = [];
  const hold = <T extends Releasable>(object: T): T => {
    held.push(object);
    return object;
  };
  try {
    let source: string | ImageRef = uri;
    // Android's picker reports -1 for a photo whose header it could not read: no size at all.
    let size =
      width !== undefined && width > 0 && height !== undefined && height > 0 ? { width, height } : null;
    if (!size) {
      // Without the picker's size the photo is decoded once to learn it, and that decode is resized.
      const original = hold(await hold(ImageManipulator.manipulate(uri)).renderAsync());
      source = original;
      size = { width: original.width, height: original.height };
    }
    const target = webpSize(size.width, size.height);
    const context = hold(ImageManipulator.manipulate(source));
    if (target.width !== size.width || target.height !== size.height) context.resize(target);
    const rendered = hold(await context.renderAsync());
    const saved = await rendered.saveAsync({ format: SaveFormat.WEBP, compress: WEBP_QUALITY });
    return { uri: saved.uri, width: saved.width, height: saved.height, size: new File(saved.uri).size };
  } finally {
    for (const object of held) object.release();
  }
};

export const discardCompressed: DiscardCompressed = ({ uri }) => {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    log.debug('could not remove a compressed photo', uri, error);
  }
};
