/*
 * Checks the offsets in the handmade PDF by following them as a reader would, from `startxref` to
 * the table and from its entries to the objects.
 */
import { warmUpPdf } from './warmUp';

/**
 * Latin-1 gives one character per byte, so string indexes equal byte offsets.
 */
const text = Buffer.from(warmUpPdf()).toString('latin1');

describe('the PDF drawn to warm pdf.js up', () => {
  it('points startxref at its cross-reference table, and the table at each object', () => {
    const startXref = Number(/\nstartxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    const [head, range, free, ...entries] = text.slice(startXref).split('\n');
    expect(head).toBe('xref');
    const [first, count] = range!.split(' ').map(Number);
    expect(first).toBe(0);
    expect(free).toBe('0000000000 65535 f ');
    // The count includes the free entry taken off above: `0 6` leaves five objects.
    const objects = entries.slice(0, count! - 1);
    expect(objects.length).toBeGreaterThan(0);
    objects.forEach((entry, index) => {
      expect(entry).toMatch(/^\d{10} 00000 n $/);
      expect(text.startsWith(`${index + 1} 0 obj\n`, Number(entry.slice(0, 10)))).toBe(true);
    });
    expect(entries[count! - 1]).toBe('trailer');
  });
});
