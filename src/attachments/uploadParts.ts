import type { MultipartPart, UploadFile } from '../api/request';
import type { PickedDocument } from '../services/documentPicker/types';
import { compressToWebp, discardCompressed } from '../services/imageCompressor';
import type { CompressedImage } from '../services/imageCompressor/types';
import type { PickedImage } from '../services/imagePicker/types';
import { lastSegment } from './heldPdf';

export const WEBP_TYPE = 'image/webp';
// The server takes the PDF as plain bytes, whatever the file says it is.
export const PDF_PART_TYPE = 'application/octet-stream';

/** A photo goes under its own file name, extension and all, although its bytes are now WebP. */
export function partFileName(image: PickedImage): string {
  return lastSegment(image.fileName || image.uri);
}

// The browser takes a part's content type from its Blob; a wrapper of the right type is not a copy.
function typed(blob: Blob | undefined, type: string): Blob | undefined {
  if (!blob) return undefined;
  return blob.type === type ? blob : new Blob([blob], { type });
}

// The compressed photo behind each image part, so that it can be removed once the request has ended.
const compressedOf = new WeakMap<UploadFile, CompressedImage>();

/**
 * One WebP part per photo, in order: each photo is read and compressed only after the one before it is done,
 * so only one photo's full bytes are held at a time. Rejects when a photo cannot be read or compressed, having
 * removed those compressed before it.
 */
export async function imageParts(images: readonly PickedImage[], field: string): Promise<MultipartPart[]> {
  const parts: MultipartPart[] = [];
  try {
    for (const image of images) {
      const compressed = await compressToWebp({
        uri: image.uri,
        file: image.file,
        width: image.width,
        height: image.height,
      });
      const file: UploadFile = {
        uri: compressed.uri,
        name: partFileName(image),
        type: WEBP_TYPE,
        blob: typed(compressed.blob, WEBP_TYPE),
        size: compressed.size,
      };
      compressedOf.set(file, compressed);
      parts.push({ name: field, file });
    }
  } catch (error) {
    discardImageParts(parts);
    throw error;
  }
  return parts;
}

/** Removes the compressed photos behind the image parts among `parts`; the other parts' files are left alone. */
export function discardImageParts(parts: readonly MultipartPart[]): void {
  for (const part of parts) {
    if (!('file' in part)) continue;
    const compressed = compressedOf.get(part.file);
    if (!compressed) continue;
    compressedOf.delete(part.file);
    discardCompressed(compressed);
  }
}

/** The PDF part, read from the file while the request is sent rather than loaded whole first. */
export function pdfPart(document: PickedDocument, field: string): MultipartPart {
  return {
    name: field,
    file: {
      uri: document.uri,
      name: lastSegment(document.name),
      type: PDF_PART_TYPE,
      blob: typed(document.file, PDF_PART_TYPE),
      size: document.size,
    },
  };
}
