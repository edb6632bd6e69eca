import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';

import type { GetDocument } from './types';

// Without the Firebase configuration files in the build, getFirestore() throws; being inside an async
// function, that reaches the caller as a rejection like any other failed read.
export const getDocument: GetDocument = async (collection, documentId) => {
  const snapshot = await getDoc(doc(getFirestore(), collection, documentId));
  return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
};
