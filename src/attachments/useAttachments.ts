import { useCallback, useEffect, useRef, useState } from 'react';

import type { MultipartPart } from '../api/request';
import { log } from '../lib/log';
import { pickPdf as openPdfChooser } from '../services/documentPicker';
import { discardPicked, pickImages, releasePicked } from '../services/imagePicker';
import type { ImageSource, PickedImage } from '../services/imagePicker/types';
import { showToast } from '../ui/toast';
import { appendPicked, MAX_HELD_IMAGES, remainingSlots, removeAt } from './heldImages';
import { NO_PDF, pdfLabel, type HeldPdf } from './heldPdf';
import { imageParts, pdfPart } from './uploadParts';

/** The toast when the camera or the gallery fails to open; what was held stays held. */
export const PICKER_FAILED: Record<ImageSource, string> = {
  camera: 'Could not open the camera.',
  gallery: 'Could not open the gallery.',
};

/** The toast when a pick brought more photos than the form may hold: how many of them it kept. */
export const photosKept = (kept: number, picked: number) =>
  `Kept ${kept} of the ${picked} photos: a form takes at most ${MAX_HELD_IMAGES}.`;

export type AttachmentOptions = {
  /**
   * Each pick first drops everything held, photos and PDF alike: a form that sends photos or one PDF, never
   * both, and whose every photo pick starts a new selection.
   */
  pickReplacesAll?: boolean;
};

/** The field names of a form's file parts; a kind without a name is not sent. */
export type PartNames = { image?: string; pdf?: string };

export type Attachments = {
  images: readonly PickedImage[];
  pdf: HeldPdf;
  pdfLabel: string;
  /** Whether another photo may be added (the cap is not reached). */
  canAddPhotos: boolean;
  pickPhotos: (source: ImageSource) => Promise<void>;
  removeImage: (index: number) => void;
  pickPdf: () => Promise<void>;
  /** The text fields, then one WebP part per photo in order, then the PDF. Rejects when a file cannot be read. */
  buildParts: (fields: readonly MultipartPart[], names: PartNames) => Promise<MultipartPart[]>;
};

/** The photos and the PDF one form holds until it closes; a pick answered after it closed changes nothing. */
export function useAttachments({ pickReplacesAll = false }: AttachmentOptions = {}): Attachments {
  const [images, setImages] = useState<readonly PickedImage[]>([]);
  const [pdf, setPdf] = useState<HeldPdf>(NO_PDF);
  const imagesRef = useRef(images);
  useEffect(() => {
    imagesRef.current = images;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A photo that has left the held list is no longer shown or sent; neither is any photo once the form closes.
  const shown = useRef<readonly PickedImage[]>([]);
  useEffect(() => {
    releasePicked(shown.current.filter((image) => !images.includes(image)));
    shown.current = images;
  }, [images]);
  useEffect(() => () => releasePicked(shown.current), []);

  const dropAll = useCallback(() => {
    imagesRef.current = [];
    setImages([]);
    setPdf(NO_PDF);
  }, []);

  const pickPhotos = useCallback(
    async (source: ImageSource) => {
      if (!mounted.current) return;
      // A pick that replaces everything drops what is held only once photos come back: a closed picker keeps it.
      const selectionLimit = remainingSlots(pickReplacesAll ? [] : imagesRef.current);
      if (selectionLimit === 0) return;
      const result = await pickImages(source, { selectionLimit });
      if (!mounted.current) {
        if (result.kind === 'picked') discardPicked(result.images);
        return;
      }
      // A picker that closed or failed to open leaves every held photo as it was.
      if (result.kind === 'error') {
        log.debug('the photo picker failed', result.error);
        showToast(PICKER_FAILED[source], 'short');
        return;
      }
      if (result.kind !== 'picked') return;
      if (pickReplacesAll) setPdf(NO_PDF);
      const before = pickReplacesAll ? [] : imagesRef.current;
      const { images: next, cut } = appendPicked(before, result.images);
      imagesRef.current = next;
      setImages(next);
      // The photos left out (over the cap, or held already) are copies the picker made for nothing.
      const keptUris = new Set(next.map((image) => image.uri));
      discardPicked(result.images.filter((image) => !keptUris.has(image.uri)));
      if (cut > 0) {
        const kept = next.length - before.length;
        showToast(photosKept(kept, kept + cut), 'short');
      }
    },
    [pickReplacesAll],
  );

  const removeImage = useCallback((index: number) => setImages((held) => removeAt(held, index)), []);

  const pickPdf = useCallback(async () => {
    if (pickReplacesAll) dropAll();
    const result = await openPdfChooser();
    if (!mounted.current) return;
    if (result.kind === 'error') {
      log.debug(`Unsupported operation${String(result.error)}`);
      return;
    }
    setPdf(result.kind === 'picked' ? { kind: 'held', document: result.document } : { kind: 'cancelled' });
  }, [dropAll, pickReplacesAll]);

  const buildParts = useCallback(
    async (fields: readonly MultipartPart[], names: PartNames) => [
      ...fields,
      ...(names.image ? await imageParts(images, names.image) : []),
      ...(names.pdf && pdf.kind === 'held' ? [pdfPart(pdf.document, names.pdf)] : []),
    ],
    [images, pdf],
  );

  return {
    images,
    pdf,
    pdfLabel: pdfLabel(pdf),
    canAddPhotos: pickReplacesAll || remainingSlots(images) > 0,
    pickPhotos,
    removeImage,
    pickPdf,
    buildParts,
  };
}
