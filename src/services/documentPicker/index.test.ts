/*
 * Runs the real `pickPdf` over a faked `expo-document-picker` and checks that each way the chooser
 * can end, a file, a close or a failure to open, becomes its own `kind` of a resolved result. Each
 * test queues one chooser answer, because the fake has none by default.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickPdf } from './index';

jest.unmock('./index');
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const chooser = jest.mocked(getDocumentAsync);

describe('pickPdf on the phone', () => {
  it('asks for one PDF, copied into the cache, and hands on its file, name and size', async () => {
    chooser.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///cache/DocumentPicker/notes.pdf', name: 'notes.pdf', size: 2048, lastModified: 0 },
      ],
    });
    // `toEqual` fails on an extra key, so `lastModified` must not be carried over into the
    // document.
    await expect(pickPdf()).resolves.toEqual({
      kind: 'picked',
      document: { uri: 'file:///cache/DocumentPicker/notes.pdf', name: 'notes.pdf', size: 2048 },
    });
    expect(chooser).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true }),
    );
  });

  it('answers cancelled when the chooser closes', async () => {
    chooser.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPdf()).resolves.toEqual({ kind: 'cancelled' });
  });

  it('answers error when the chooser cannot open', async () => {
    const error = new Error('no activity');
    chooser.mockRejectedValueOnce(error);
    await expect(pickPdf()).resolves.toEqual({ kind: 'error', error });
  });
});
