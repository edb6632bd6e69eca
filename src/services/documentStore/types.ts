/** A document's fields as JSON values, or null when there is no such document. Rejects when the store fails. */
export type GetDocument = (collection: string, documentId: string) => Promise<Record<string, unknown> | null>;
