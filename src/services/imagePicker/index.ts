/*
 * Opens the system camera or photo library through expo-image-picker and converts its answer to
 * the app's own result type. Closing the picker gives "cancelled", and a throw becomes an "error"
 * result instead of a rejection.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickResult, PickImages, PickedImage } from './types';

function toResult(result: ExpoImagePicker.ImagePickerResult): ImagePickResult {
  if (result.canceled) return { kind: 'cancelled' };
  // Missing ids and file names become null, as PickedImage has no undefined for them.
  return {
    kind: 'picked',
    images: result.assets.map((asset): PickedImage => ({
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
      // A refused permission counts as a cancel, so the camera is not launched.
      if (!permission.granted) return { kind: 'cancelled' };
      return toResult(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
    }
    // The await stays inside the try, so a rejected launch reaches the catch.
    return toResult(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        orderedSelection: true,
        selectionLimit,
        quality: 1,
      }),
    );
  } catch (error) {
    return { kind: 'error', error };
  }
};
