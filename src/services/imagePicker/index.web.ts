import type { DiscardPicked, ImagePickResult, PickImages, PickedImage, ReleasePicked } from './types';

// The browser hands out no library id; a file's name, size and date stand for one, so picking the same file
// twice is recognised.
const keyOf = (file: File) => `${file.name}:${file.size}:${file.lastModified}`;

/** The browser's file chooser; "camera" asks a phone's browser for its camera and is a plain chooser elsewhere. */
export const pickImages: PickImages = (source) =>
  new Promise<ImagePickResult>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    else input.multiple = true;
    input.style.display = 'none';
    const finish = (result: ImagePickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      if (files.length === 0) return finish({ kind: 'cancelled' });
      finish({
        kind: 'picked',
        images: files.map((file): PickedImage => ({
          assetId: source === 'camera' ? null : keyOf(file),
          uri: URL.createObjectURL(file),
          fileName: file.name,
          file,
        })),
      });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });

/** Each picked file is shown through an object URL, which holds the file in memory until it is revoked. */
export const releasePicked: ReleasePicked = (images) => {
  for (const image of images) if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
};

/** A picked file the form will not hold has only its object URL to let go of. */
export const discardPicked: DiscardPicked = releasePicked;
