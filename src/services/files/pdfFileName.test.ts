/*
 * Pins how a URL becomes a file name: plain and encoded segments, fallbacks, separators and
 * overlong names.
 */
import { pdfFileName } from './pdfFileName';

describe('pdfFileName', () => {
  // The path is split before decoding, so "..%2F..%2Fx" is one segment that loses its slashes and
  // becomes "....x". "%zz.pdf" cannot be decoded, so it is kept raw and only loses its "%".
  it.each([
    ['http://host/files/notes.pdf', 'notes.pdf'],
    ['http://host/files/notes.pdf?token=abc&x=1', 'notes.pdf'],
    ['http://host/files/notes.pdf#page=2', 'notes.pdf'],
    ['http://host/files/Chapter%201%20(Part-A).pdf', 'Chapter1Part-A.pdf'],
    ['http://host/files/..%2F..%2Fx', '....x'],
    ['http://host/files/%2e%2e', 'document.pdf'],
    ['http://host/files/%2E', 'document.pdf'],
    ['http://host/files/..', 'document.pdf'],
    ['http://host/files/', 'document.pdf'],
    ['http://host/files//', 'document.pdf'],
    ['http://host/files/?name=evil.pdf', 'document.pdf'],
    ['http://host/files/a%00b.pdf', 'ab.pdf'],
    ['http://host/files/%zz.pdf', 'zz.pdf'],
    ['http://host/files/..%5C..%5Cwin.pdf', '....win.pdf'],
    ['notes.pdf', 'notes.pdf'],
    ['', 'document.pdf'],
  ])('%s is kept as %s', (url, name) => {
    expect(pdfFileName(url)).toBe(name);
  });

  it('never holds a path separator, whatever the URL', () => {
    // "%252F" is decoded just once, to "%2F", and stripping the "%" leaves "2F".
    const hostile = ['%2F', '%5C', '/', '\\', '%252F'].map((s) => `http://h/x${s}y${s}..${s}z.pdf`);
    for (const url of hostile) expect(pdfFileName(url)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps the end of an overlong name, so the extension survives', () => {
    // Of 304 characters the last 120 stay: 116 letters and ".pdf".
    const name = pdfFileName(`http://host/${'a'.repeat(300)}.pdf`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
