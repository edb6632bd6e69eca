import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';

import type { GetDocument } from './types';

export const getDocument: GetDocument = async (collection, documentId) => {
  const snapshot = await getDoc(doc(getFirestore(), collection, documentId));
  return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
};
