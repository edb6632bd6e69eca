/**
 * Photos and one PDF that a form attaches to its upload.
 *
 * A form calls `useAttachments()` (with `{ pickReplacesAll: true }` when it sends photos or a PDF but never
 * both) and `usePhotoSourceDialog(attachments, pickerTitle)` for the "Camera" / "Gallery" choice; its photo
 * button calls the dialog's `open`, its PDF button `attachments.pickPdf`, and it renders the dialog's `element`,
 * `<ThumbnailGrid images={attachments.images} onRemove={attachments.removeImage} onOpen={...} />` (leave out
 * `onRemove` or `onOpen` for thumbnails without them) and `attachments.pdfLabel`.
 *
 * To send, it calls `useUpload()` and, on its button,
 *   `upload.run(() => sendUpload(url, () => attachments.buildParts(textParts, { image: 'file[]', pdf: 'x' })))`
 * with its text fields as `{ name, value }` parts in the server's order: the photos go compressed to WebP after
 * them, one part each under the image name, then the PDF under the PDF name (leave a name out and that kind is
 * not sent). `run` resolves to 'sent', 'failed' (show `UPLOAD_FAILED`; everything stays held for a resend) or
 * null (ignored, or the form closed meanwhile: do nothing). Render `upload.dialog` in the form's tree.
 *
 * Nothing here is imported by a screen that the first load reaches: only the forms that attach files use it.
 */
export { appendPicked, MAX_HELD_IMAGES, remainingSlots, removeAt } from './heldImages';
export { lastSegment, NO_PDF, pdfLabel, type HeldPdf } from './heldPdf';
export { usePhotoSourceDialog } from './PhotoSourceDialog';
export { ThumbnailGrid } from './ThumbnailGrid';
export { sendUpload, UPLOAD_FAILED, uploadAccepted, useUpload, type UploadOutcome } from './upload';
export { imageParts, partFileName, pdfPart, PDF_PART_TYPE, WEBP_TYPE } from './uploadParts';
export { useAttachments, type AttachmentOptions, type Attachments, type PartNames } from './useAttachments';
export type { PickedImage } from '../services/imagePicker/types';
export type { PickedDocument } from '../services/documentPicker/types';
