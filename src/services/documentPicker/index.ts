/*
 * Opens the system's chooser for one PDF and turns every outcome into a value: a failure resolves
 * as `error`, so callers need no catch.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { PickPdf } from './types';

export const pickPdf: PickPdf = async () => {
  try {
    const result = await getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      base64: false,
      copyToCacheDirectory: true,
    });
    // An answer without any asset counts as cancelled too.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', document: { uri: asset.uri, name: asset.name, size: asset.size } };
  } catch (error) {
    return { kind: 'error', error };
  }
};
