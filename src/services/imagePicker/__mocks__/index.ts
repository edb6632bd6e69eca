import type {
  DiscardPicked,
  ImagePickResult,
  ImageSource,
  PickImages,
  PickedImage,
  ReleasePicked,
} from '../types';

/** Answers as if the user closed the picker; a test sets its answers with `mockResolvedValueOnce`. */
export const pickImages: jest.MockedFunction<PickImages> = jest.fn(
  async (_source: ImageSource, _options: { selectionLimit: number }): Promise<ImagePickResult> => ({
    kind: 'cancelled',
  }),
);

/** Records which photos the form let go of. */
export const releasePicked: jest.MockedFunction<ReleasePicked> = jest.fn();

/** Records which picked photos the form removed without holding them. */
export const discardPicked: jest.MockedFunction<DiscardPicked> = jest.fn();

/** A photo of the library, as the picker reports it (4000 by 3000 unless told). */
export function libraryPhoto(name: string, extra: Partial<PickedImage> = {}): PickedImage {
  return {
    assetId: `asset-${name}`,
    uri: `file:///picked/${name}`,
    fileName: name,
    width: 4000,
    height: 3000,
    ...extra,
  };
}

export const picked = (...images: PickedImage[]): ImagePickResult => ({ kind: 'picked', images });
