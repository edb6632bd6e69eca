import { File, Paths } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { log } from '../../lib/log';
import type { DiscardPicked, ImagePickResult, PickImages, PickedImage, ReleasePicked } from './types';

// Android's system photo picker refuses to open when asked for more than its own maximum (100 as shipped). Above
// that the library is handed its "no limit" value, 0, which asks for exactly that maximum. iOS's picker takes any
// limit, so it is asked for exactly what is wanted.
const SYSTEM_PICKER_MAX = 100;
const NO_LIMIT = 0;

const moduleSelectionLimit = (wanted: number) =>
  Platform.OS === 'android' && wanted > SYSTEM_PICKER_MAX ? NO_LIMIT : wanted;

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
      if (!permission.granted) return { kind: 'cancelled' };
      return toResult(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
    }
    return toResult(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        orderedSelection: true,
        selectionLimit: moduleSelectionLimit(selectionLimit),
        quality: 1,
      }),
    );
  } catch (error) {
    return { kind: 'error', error };
  }
};

/** The phone's picked photos are plain files that the picker's cache owns; nothing to let go of. */
export const releasePicked: ReleasePicked = () => {};

/** Both pickers copy each photo into the app's cache; only such a copy is removed, never a photo of the library. */
export const discardPicked: DiscardPicked = (images) => {
  for (const { uri } of images) {
    if (!uri.startsWith(Paths.cache.uri)) continue;
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch (error) {
      log.debug('could not remove a picked photo', uri, error);
    }
  }
};
