// A minimal hand-built PDF: one page per text, Helvetica only, with a correct cross-reference table.
import { randomFillSync } from 'node:crypto';

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
/**
 * Kept as bytes so that padding can copy a digit's code straight into its buffer.
 */
const HEX_DIGITS = Buffer.from('0123456789ABCDEF');

// Helvetica here uses WinAnsi, so anything outside Latin-1 becomes "?".
function pdfString(text) {
  // Spreading walks code points, not UTF-16 units, so an emoji becomes one "?" and not two.
  const latin1 = [...text].map((ch) => (ch.codePointAt(0) <= 0xff ? ch : '?')).join('');
  // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash: a(b) is
  // written as (a\(b\)).
  return `(${latin1.replace(/[\\()]/g, (ch) => `\\${ch}`).replace(/\r?\n/g, ' ')})`;
}

/**
 * PDF measures from the bottom left, so y 770 is near the top. The rule ends at x 523, which
 * leaves the same 72 on the right of a 595 wide page as on the left.
 */
function pageContent(heading, body) {
  return [
    'BT /F2 28 Tf 72 770 Td',
    `${pdfString(heading)} Tj ET`,
    '0.306 0.561 0.157 RG 3 w 72 752 m 523 752 l S',
    'BT /F1 96 Tf 72 420 Td',
    `${pdfString(body)} Tj ET`,
  ].join('\n');
}

// Bytes of hex digits: large and incompressible-ish, yet unable to spell "endstream".
function padding(size) {
  const bytes = randomFillSync(Buffer.alloc(size));
  for (let i = 0; i < size; i++) bytes[i] = HEX_DIGITS[bytes[i] & 0x0f];
  return bytes;
}

/**
 * /Length counts the data alone, without the line break before "endstream".
 */
function streamObject(data) {
  return Buffer.concat([
    Buffer.from(`<< /Length ${data.length} >>\nstream\n`, 'latin1'),
    data,
    Buffer.from('\nendstream', 'latin1'),
  ]);
}

/**
 * @param {{ pages: string[], heading?: string, padBytes?: number }} options
 * @returns {Buffer}
 */
export function makePdf({ pages, heading = 'Zentora sample notes', padBytes = 0 }) {
  if (pages.length === 0) throw new Error('a PDF needs at least one page');
  const firstPage = 5;
  // Objects 1 to 4 are the catalog, the page tree and the two fonts. Each page then takes two
  // numbers: three pages are 5, 7 and 9, with their contents in 6, 8 and 10.
  const pageIds = pages.map((_, i) => firstPage + i * 2);
  const bodies = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ].map((text) => Buffer.from(text, 'latin1'));
  // An object's number is its place in bodies plus one, so the page must be pushed before its
  // content for pageIds to hold.
  pages.forEach((text, i) => {
    bodies.push(
      Buffer.from(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`,
        'latin1',
      ),
      streamObject(Buffer.from(pageContent(heading, text), 'latin1')),
    );
  });
  // Left unreferenced, so readers never look inside it.
  if (padBytes > 0) bodies.push(streamObject(padding(padBytes)));

  // The bytes above 127 mark the file as binary. Latin-1 writes each character as one byte, so
  // they stay as given.
  const chunks = [Buffer.from('%PDF-1.4\n%\xE2\xE3\xCF\xD3\n', 'latin1')];
  let offset = chunks[0].length;
  const offsets = bodies.map((body, i) => {
    const start = offset;
    const framed = Buffer.concat([
      Buffer.from(`${i + 1} 0 obj\n`, 'latin1'),
      body,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    chunks.push(framed);
    offset += framed.length;
    return start;
  });
  // An entry is exactly 20 bytes, counting its trailing space and the line break. By now offset
  // has passed the last object, so it is where "xref" itself starts.
  const xref = [
    'xref',
    `0 ${bodies.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${bodies.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}
