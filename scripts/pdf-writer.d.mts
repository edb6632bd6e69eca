/**
 * Builds a whole PDF in memory, one page per text.
 */
export function makePdf(options: { pages: string[]; heading?: string; padBytes?: number }): Buffer;
