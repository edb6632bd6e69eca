/*
 * Runs raw documents through the schema and the mapping as one step, then compares the ordered
 * preference entries, or null where the schema rejects the document.
 */
import { UrlsFields, urlsEntries } from './urlsDocument';

const pdf = 'https://cdn.example.test/pdf/';
const video = 'https://cdn.example.test/video/';

/** What the home page writes for a document: nothing at all when a field has the wrong type. */
function writesFor(document: Record<string, unknown>) {
  // safeParse reports a failure instead of throwing, so one bad field turns the whole result into
  // null and never into a partial list.
  const fields = UrlsFields.safeParse(document);
  return fields.success ? urlsEntries(fields.data) : null;
}

describe('the "Urls" document', () => {
  // The extra live_url in the first row shows that an unknown field neither fails the document nor
  // becomes an entry.
  it.each<[string, Record<string, unknown>, ReturnType<typeof writesFor>]>([
    [
      'all three of the right type',
      { pdf_url: pdf, video_url: video, _exam_gap: 15, live_url: 'ignored' },
      [
        ['pdfurls', pdf],
        ['videourls', video],
        ['_exam_gap', '15'],
      ],
    ],
    [
      'absent fields, which remove their keys',
      { pdf_url: pdf },
      [
        ['pdfurls', pdf],
        ['videourls', null],
        ['_exam_gap', null],
      ],
    ],
    ['an exam gap given as text', { pdf_url: pdf, video_url: video, _exam_gap: '15' }, null],
    ['an exam gap with a fraction', { pdf_url: pdf, video_url: video, _exam_gap: 1.5 }, null],
    ['a PDF prefix that is a number', { pdf_url: 7, video_url: video, _exam_gap: 15 }, null],
    ['a video prefix that is a list', { pdf_url: pdf, video_url: [video], _exam_gap: 15 }, null],
  ])('with %s', (_label, document, expected) => {
    expect(writesFor(document)).toEqual(expected);
  });
});
