/** A preference write: a null value removes the key. */
export type PreferenceEntry = readonly [string, string | null];

const isAbsent = (value: unknown) => value === undefined || value === null;
const isText = (value: unknown): value is string | null | undefined =>
  isAbsent(value) || typeof value === 'string';
const isWholeNumber = (value: unknown): value is number | null | undefined =>
  isAbsent(value) || Number.isInteger(value);

/**
 * The preference writes for the "Urls" document: the PDF and video prefixes and the exam gap, or null when any
 * of the three has the wrong type, so that none of them is written. An absent field removes its key.
 */
export function urlsEntries(document: Record<string, unknown>): PreferenceEntry[] | null {
  const { pdf_url: pdf, video_url: video, _exam_gap: gap } = document;
  if (!isText(pdf) || !isText(video) || !isWholeNumber(gap)) return null;
  return [
    ['pdfurls', pdf ?? null],
    ['videourls', video ?? null],
    // The store keeps text and flags; the gap goes in as its decimal text.
    ['_exam_gap', isAbsent(gap) ? null : String(gap)],
  ];
}
