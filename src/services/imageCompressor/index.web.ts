import type { CompressToWebp, DiscardCompressed } from './types';
import { WEBP_QUALITY, webpSize } from './webpSize';

/**
 * Wraps the callback API in a promise; a null blob, the canvas's sign of failure, becomes a
 * rejection.
 */
function toBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the browser could not encode the photo'))),
      'image/webp',
      WEBP_QUALITY,
    ),
  );
}

/** Draws the photo, turned upright by its EXIF orientation, on a canvas of the compressed size. */
export const compressToWebp: CompressToWebp = async ({ uri, file }) => {
  const source = file ?? (await (await fetch(uri)).blob());
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    // The orientation is already applied here, so width and height are those of the upright photo.
    const size = webpSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await toBlob(canvas);
    // The object URL holds the blob until it is revoked, which is left to the caller.
    return { uri: URL.createObjectURL(blob), width: size.width, height: size.height, blob };
  } finally {
    bitmap.close();
  }
};

/** The object URL keeps the encoded bytes in memory until it is revoked. */
export const discardCompressed: DiscardCompressed = ({ uri }) => URL.revokeObjectURL(uri);
