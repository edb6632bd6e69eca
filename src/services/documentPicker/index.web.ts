/*
 * Opens the browser's file chooser through a temporary hidden input and resolves once it reports a
 * file or a cancel.
 */
import type { DocumentPickResult, PickPdf } from './types';

export const pickPdf: PickPdf = () =>
  new Promise<DocumentPickResult>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/pdf,.pdf';
    input.style.display = 'none';
    // Both events end here, so the input leaves the page whichever way the chooser closes.
    const finish = (result: DocumentPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ kind: 'cancelled' });
      // The object URL gives the file an address; the file itself travels along for the upload.
      finish({ kind: 'picked', document: { uri: URL.createObjectURL(file), name: file.name, file } });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
