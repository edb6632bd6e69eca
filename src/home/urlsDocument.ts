import { z } from 'zod';

import { model, text, type Model } from '../api/models';

/** The fields of the "Urls" document the home page copies; one of the wrong type fails them all. */
export const UrlsFields = model({
  pdf_url: text,
  video_url: text,
  _exam_gap: z.number().int().nullable().default(null),
});

/** A preference write: a null value removes the key. */
export type PreferenceEntry = readonly [string, string | null];

/** The preference writes for the "Urls" document: the PDF and video prefixes and the exam gap. */
export function urlsEntries(fields: Model<typeof UrlsFields>): PreferenceEntry[] {
  return [
    ['pdfurls', fields.pdf_url],
    ['videourls', fields.video_url],
    // The store keeps text and flags; the gap goes in as its decimal text.
    ['_exam_gap', fields._exam_gap === null ? null : String(fields._exam_gap)],
  ];
}
