/** One photo the user picked or took. */
export type PickedImage = {
  /**
   * The library's id of the photo, by which a second pick of the same photo is recognised; null for a photo just
   * taken with the camera.
   */
  assetId: string | null;
  /** Where the photo's bytes are read from (a file on the phone, an object URL in the browser). */
  uri: string;
  /** The photo's own file name, as the picker reports it; null when it reports none. */
  fileName: string | null;
  /** Known on the phone; the browser learns them only when it decodes the file. */
  width?: number;
  height?: number;
  /** In the browser: the picked file itself. */
  file?: Blob;
};

export type ImageSource = 'camera' | 'gallery';

export type ImagePickResult =
  | { kind: 'picked'; images: PickedImage[] }
  /** The user closed the picker, or refused the camera permission. */
  | { kind: 'cancelled' }
  | { kind: 'error'; error: unknown };

/**
 * Opens the camera (one photo) or the gallery (any number, at most `selectionLimit`; the browser cannot limit
 * its chooser, nor Android's photo picker beyond its own maximum, so the caller caps the result itself). A picker
 * that fails to open answers `error`.
 */
export type PickImages = (
  source: ImageSource,
  options: { selectionLimit: number },
) => Promise<ImagePickResult>;

/** Lets go of what the app made to show photos it no longer holds (the browser's object URLs). */
export type ReleasePicked = (images: readonly PickedImage[]) => void;

/** Removes photos that were picked but will never be held: the copies in the app's cache, or the object URLs. */
export type DiscardPicked = (images: readonly PickedImage[]) => void;
