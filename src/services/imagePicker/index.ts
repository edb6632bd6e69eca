import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickResult, PickImages, PickedImage, ReleasePicked } from './types';

// Android's system photo picker refuses to open when asked for more than its own maximum (100 as shipped). Above
// that the library is handed its "no limit" value, 0, which asks for exactly that maximum, and what comes back
// is cut to size here.
const SYSTEM_PICKER_MAX = 100;
const NO_LIMIT = 0;

const moduleSelectionLimit = (wanted: number) => (wanted <= SYSTEM_PICKER_MAX ? wanted : NO_LIMIT);

function toResult(result: ExpoImagePicker.ImagePickerResult, limit: number): ImagePickResult {
  if (result.canceled) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    images: result.assets.slice(0, limit).map((asset): PickedImage => ({
      assetId: asset.assetId ?? null,
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      width: asset.width,
      height: asset.height,
    })),
  };
}

export const pickImages: PickImages = async (source, { selectionLimit }) => {
  try {
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'cancelled' };
      return toResult(
        await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }),
        selectionLimit,
      );
    }
    return toResult(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        orderedSelection: true,
        selectionLimit: moduleSelectionLimit(selectionLimit),
        quality: 1,
      }),
      selectionLimit,
    );
  } catch (error) {
    return { kind: 'error', error };
  }
};

/** The phone's picked photos are plain files that the picker's cache owns; nothing to let go of. */
export const releasePicked: ReleasePicked = () => {};
