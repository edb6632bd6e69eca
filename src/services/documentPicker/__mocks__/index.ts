import type { DocumentPickResult, PickPdf, PickedDocument } from '../types';

/** Answers as if the user closed the chooser; a test sets its answers with `mockResolvedValueOnce`. */
export const pickPdf: jest.MockedFunction<PickPdf> = jest.fn(async (): Promise<DocumentPickResult> => ({
  kind: 'cancelled',
}));

/** A PDF in the phone's downloads, with a few bytes of content so an upload carries a real file. */
export function downloadedPdf(name: string): DocumentPickResult {
  const document: PickedDocument = {
    uri: `file:///storage/Download/${name}`,
    name,
    file: new Blob(['%PDF-1.4 sample'], { type: 'application/pdf' }),
  };
  return { kind: 'picked', document };
}
