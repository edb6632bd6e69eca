import type { GetDocument } from '../types';

let documents: Record<string, Record<string, unknown>> = {};

export const getDocument: jest.MockedFunction<GetDocument> = jest.fn(
  async (collection, id) => documents[`${collection}/${id}`] ?? null,
);

/** The documents the store holds in this test, keyed "collection/id". */
export function setDocuments(next: Record<string, Record<string, unknown>>): void {
  documents = { ...next };
}
