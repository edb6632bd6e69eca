/*
 * Runs the real document read against a mocked Firestore library. The tests cover the path handed
 * to the library, the fields that come back, null for a missing document, and failures that must
 * reach the caller as rejections.
 */
import * as firestore from '@react-native-firebase/firestore';

import { getDocument } from './index';

// Uses the real module instead of its mock in __mocks__.
jest.unmock('./index');
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ name: 'firestore' })),
  doc: jest.fn((_db: unknown, ...path: string[]) => ({ path: path.join('/') })),
  getDoc: jest.fn(),
}));

const library = jest.mocked(firestore);

/**
 * Here exists is a method, as the code under test calls it; undefined data stands for a missing
 * document.
 */
const snapshot = (data: Record<string, unknown> | undefined) => ({
  exists: () => data !== undefined,
  data: () => data,
});

it('reads the fields of an existing document', async () => {
  library.getDoc.mockResolvedValueOnce(
    snapshot({ pdf_url: 'https://files.example/', _exam_gap: '15' }) as never,
  );

  await expect(getDocument('Urls', 'urls')).resolves.toEqual({
    pdf_url: 'https://files.example/',
    _exam_gap: '15',
  });
  expect(library.doc).toHaveBeenCalledWith({ name: 'firestore' }, 'Urls', 'urls');
  // The mocked doc joins its segments into a path, so this shows that the reference it built is
  // the one being read.
  expect(library.getDoc).toHaveBeenCalledWith({ path: 'Urls/urls' });
});

it('answers null for a missing document', async () => {
  library.getDoc.mockResolvedValueOnce(snapshot(undefined) as never);
  await expect(getDocument('info_zentora_classes', 'details')).resolves.toBeNull();
});

it.each([
  ['the read fails', () => library.getDoc.mockRejectedValueOnce(new Error('unavailable'))],
  [
    'Firebase is not configured',
    () =>
      library.getFirestore.mockImplementationOnce(() => {
        // A synchronous throw, which the async function under test must turn into a rejection.
        throw new Error('unavailable');
      }),
  ],
])('rejects when %s', async (_case, arrange) => {
  arrange();
  await expect(getDocument('Urls', 'urls')).rejects.toThrow('unavailable');
});
