import type { PickedImage } from '../services/imagePicker/types';

/** The most photos a form holds at once. */
export const MAX_HELD_IMAGES = 300;

/** How many more photos the gallery may return; 0 means the picker must stay shut (0 would mean "no limit"). */
export function remainingSlots(held: readonly PickedImage[]): number {
  return Math.max(0, MAX_HELD_IMAGES - held.length);
}

/**
 * The held photos after a pick: the new ones appended in the picker's order, a photo already held (by its
 * library id) left out, and no more than the cap kept (the browser's chooser cannot limit itself); `cut` counts
 * the new photos that the cap left out.
 */
export function appendPicked(
  held: readonly PickedImage[],
  picked: readonly PickedImage[],
): { images: PickedImage[]; cut: number } {
  const ids = new Set(held.flatMap((image) => (image.assetId ? [image.assetId] : [])));
  const images = [...held];
  let cut = 0;
  for (const image of picked) {
    if (image.assetId) {
      if (ids.has(image.assetId)) continue;
      ids.add(image.assetId);
    }
    if (images.length < MAX_HELD_IMAGES) images.push(image);
    else cut += 1;
  }
  return { images, cut };
}

export function removeAt<T>(items: readonly T[], index: number): T[] {
  return items.filter((_item, i) => i !== index);
}
