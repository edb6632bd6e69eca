import type { MultipartPart, UploadFile } from '../api/request';
import type { PickedDocument } from '../services/documentPicker/types';
import { compressToWebp } from '../services/imageCompressor';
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

/**
 * One WebP part per photo, in order: each photo is read and compressed only after the one before it is done,
 * so only one photo's full bytes are held at a time. Rejects when a photo cannot be read or compressed.
 */
export async function imageParts(images: readonly PickedImage[], field: string): Promise<MultipartPart[]> {
  const parts: MultipartPart[] = [];
  for (const image of images) {
    const compressed = await compressToWebp({ uri: image.uri, file: image.file });
    const file: UploadFile = {
      uri: compressed.uri,
      name: partFileName(image),
      type: WEBP_TYPE,
      blob: typed(compressed.blob, WEBP_TYPE),
    };
    parts.push({ name: field, file });
  }
  return parts;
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
    },
  };
}
