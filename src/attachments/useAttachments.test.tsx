import { act, renderHook } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { webpSizeOfHead } from '../../server/webpHeader';
import { Apis } from '../api/apis';
import type { MultipartPart } from '../api/request';
import { log } from '../lib/log';
import { currentToast } from '../ui/toast';
import { sendUpload } from './upload';
import { useAttachments, type AttachmentOptions } from './useAttachments';

const { discardPicked, pickImages, releasePicked, libraryPhoto, picked } =
  jest.requireMock<typeof import('../services/imagePicker/__mocks__')>('../services/imagePicker');
const { pickPdf, downloadedPdf } = jest.requireMock<typeof import('../services/documentPicker/__mocks__')>(
  '../services/documentPicker',
);
const { compressToWebp } = jest.requireMock<typeof import('../services/imageCompressor/__mocks__')>(
  '../services/imageCompressor',
);

const path = pathOf(Apis.create_doubt);
const text: MultipartPart[] = [
  { name: 'user_id', value: '101' },
  { name: 'doubt_remark', value: '  ' },
];

function setUp(options?: AttachmentOptions) {
  const hook = renderHook(() => useAttachments(options));
  const current = () => hook.result.current;
  return {
    ...hook,
    current,
    pickPhotos: (...images: ReturnType<typeof libraryPhoto>[]) => {
      pickImages.mockResolvedValueOnce(picked(...images));
      return act(() => current().pickPhotos('gallery'));
    },
    names: () => current().images.map((image) => image.fileName),
  };
}

beforeEach(() => standIn.reset());

describe('picking photos', () => {
  it('appends each pick; a closed picker and one that fails to open keep them', async () => {
    const form = setUp();
    await form.pickPhotos(libraryPhoto('a.jpg'), libraryPhoto('b.jpg'));
    await form.pickPhotos(libraryPhoto('b.jpg'), libraryPhoto('c.jpg'));
    expect(form.names()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(pickImages).toHaveBeenLastCalledWith('gallery', { selectionLimit: 298 });

    pickImages.mockResolvedValueOnce({ kind: 'cancelled' });
    await act(() => form.current().pickPhotos('camera'));
    expect(form.names()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);

    pickImages.mockResolvedValueOnce({ kind: 'error', error: new Error('picker crashed') });
    await act(() => form.current().pickPhotos('gallery'));
    expect(form.names()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('lets go of each photo once it is no longer held: removed, or the form closed', async () => {
    const form = setUp();
    const [a, b, c] = [libraryPhoto('a.jpg'), libraryPhoto('b.jpg'), libraryPhoto('c.jpg')];
    await form.pickPhotos(a, b, c);
    act(() => form.current().removeImage(1));
    expect(releasePicked.mock.calls.flat(2)).toEqual([b]);

    releasePicked.mockClear();
    form.unmount();
    expect(releasePicked.mock.calls.flat(2)).toEqual([a, c]);
  });

  it('removes the copy of a photo picked again', async () => {
    const form = setUp();
    const again = libraryPhoto('a.jpg', { uri: 'file:///cache/ImagePicker/copy-2.jpg' });
    await form.pickPhotos(libraryPhoto('a.jpg'), libraryPhoto('b.jpg'));
    await form.pickPhotos(again, libraryPhoto('c.jpg'));
    expect(form.names()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(discardPicked.mock.calls.flat(2)).toEqual([again]);
  });

  it('keeps what fits under 300, says how many it kept, and removes the copies of the rest', async () => {
    const form = setUp();
    await form.pickPhotos(...Array.from({ length: 297 }, (_, i) => libraryPhoto(`${i}.jpg`)));
    const more = Array.from({ length: 5 }, (_, i) => libraryPhoto(`more${i}.jpg`));
    await form.pickPhotos(...more);
    expect(form.current().images).toHaveLength(300);
    expect(currentToast()?.text).toBe('Kept 3 of the 5 photos: a form takes at most 300.');
    expect(discardPicked.mock.calls.flat(2)).toEqual(more.slice(3));
  });

  it('keeps the picker shut once 300 are held', async () => {
    const form = setUp();
    await form.pickPhotos(...Array.from({ length: 300 }, (_, i) => libraryPhoto(`${i}.jpg`)));
    expect(form.current().canAddPhotos).toBe(false);
    pickImages.mockClear();

    await act(() => form.current().pickPhotos('gallery'));
    await act(() => form.current().pickPhotos('camera'));
    expect(pickImages).not.toHaveBeenCalled();
  });

  it('a pick answered after the form closed changes nothing', async () => {
    let answer: (value: ReturnType<typeof picked>) => void = () => {};
    pickImages.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const form = setUp();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = form.current().pickPhotos('gallery');
    });
    form.unmount();
    answer(picked(libraryPhoto('late.jpg')));
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('picking a PDF', () => {
  it('shows the name; a cancel drops it and shows "..."; an error keeps it and logs', async () => {
    const debug = jest.spyOn(log, 'debug');
    const form = setUp();
    expect(form.current().pdfLabel).toBe('');

    pickPdf.mockResolvedValueOnce(downloadedPdf('notes.pdf'));
    await act(() => form.current().pickPdf());
    expect(form.current().pdfLabel).toBe('notes.pdf');

    pickPdf.mockResolvedValueOnce({ kind: 'error', error: 'no file manager' });
    await act(() => form.current().pickPdf());
    expect(form.current().pdfLabel).toBe('notes.pdf');
    expect(debug).toHaveBeenCalledWith('Unsupported operationno file manager');

    await act(() => form.current().pickPdf());
    expect(form.current().pdfLabel).toBe('...');
    expect(form.current().pdf).toEqual({ kind: 'cancelled' });
  });

  it('with pickReplacesAll a PDF pick drops both kinds first, and photos that come back replace both', async () => {
    const form = setUp({ pickReplacesAll: true });
    await form.pickPhotos(libraryPhoto('a.jpg'));
    pickPdf.mockResolvedValueOnce(downloadedPdf('notes.pdf'));
    await act(() => form.current().pickPdf());
    expect(form.names()).toEqual([]);

    await form.pickPhotos(libraryPhoto('b.jpg'));
    await form.pickPhotos(libraryPhoto('c.jpg'));
    expect(form.names()).toEqual(['c.jpg']);
    expect(form.current().pdfLabel).toBe('');
  });

  it('with pickReplacesAll a closed photo picker keeps the photos or the PDF held', async () => {
    const form = setUp({ pickReplacesAll: true });
    await form.pickPhotos(libraryPhoto('a.jpg'), libraryPhoto('b.jpg'));
    pickImages.mockResolvedValueOnce({ kind: 'cancelled' });
    await act(() => form.current().pickPhotos('gallery'));
    expect(form.names()).toEqual(['a.jpg', 'b.jpg']);
    expect(pickImages).toHaveBeenLastCalledWith('gallery', { selectionLimit: 300 });

    pickPdf.mockResolvedValueOnce(downloadedPdf('notes.pdf'));
    await act(() => form.current().pickPdf());
    pickImages.mockResolvedValueOnce({ kind: 'cancelled' });
    await act(() => form.current().pickPhotos('camera'));
    expect(form.current().pdfLabel).toBe('notes.pdf');
  });
});

describe('the parts of an upload', () => {
  async function send(form: ReturnType<typeof setUp>, names: { image?: string; pdf?: string }) {
    await standIn.queue(path, { body: { status: 1, msg: 'Doubt added' } });
    await expect(sendUpload(Apis.create_doubt, () => form.current().buildParts(text, names))).resolves.toBe(
      true,
    );
    const [received] = await standIn.requests(path);
    return received!.fields;
  }

  it('sends the text fields, then a WebP part per photo under its picked name, then the PDF', async () => {
    const form = setUp();
    await form.pickPhotos(libraryPhoto('IMG_1.JPG'), libraryPhoto('b.jpg'), libraryPhoto('c.png'));
    act(() => form.current().removeImage(1));
    pickPdf.mockResolvedValueOnce(downloadedPdf('notes.pdf'));
    await act(() => form.current().pickPdf());

    const fields = await send(form, { image: 'image_attachment[]', pdf: 'pdf_attachment' });

    expect(fields.map((f) => f.name)).toEqual([
      'user_id',
      'doubt_remark',
      'image_attachment[]',
      'image_attachment[]',
      'pdf_attachment',
    ]);
    expect(fields[1]).toEqual({ name: 'doubt_remark', value: '  ' });
    const files = fields.flatMap((f) => ('file' in f ? [f.file] : []));
    expect(files.map((f) => [f.filename, f.mimeType])).toEqual([
      ['IMG_1.JPG', 'image/webp'],
      ['c.png', 'image/webp'],
      ['notes.pdf', 'application/octet-stream'],
    ]);
    expect(webpSizeOfHead(files[0]!.head)).toEqual({ width: 1440, height: 1080 });
    expect(Buffer.from(files[2]!.head, 'base64').toString()).toMatch(/^%PDF/);
  });

  it('compresses the photos one after the other, in order', async () => {
    const form = setUp();
    await form.pickPhotos(libraryPhoto('a.jpg'), libraryPhoto('b.jpg'));
    const order: string[] = [];
    compressToWebp.mockImplementation(async ({ uri }) => {
      order.push(`start ${uri}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`end ${uri}`);
      return { uri, width: 1, height: 1 };
    });
    await form.current().buildParts([], { image: 'file[]' });
    compressToWebp.mockRestore();
    expect(order).toEqual([
      'start file:///picked/a.jpg',
      'end file:///picked/a.jpg',
      'start file:///picked/b.jpg',
      'end file:///picked/b.jpg',
    ]);
  });

  it.each([
    ['nothing held', {}],
    ['a kind the form does not send', { pdf: 'pdf_upload' }],
  ])('sends only the text fields with %s', async (_label, names) => {
    const form = setUp();
    if ('pdf' in names) await form.pickPhotos(libraryPhoto('a.jpg'));
    expect((await send(form, names)).map((f) => f.name)).toEqual(['user_id', 'doubt_remark']);
  });

  it('sends nothing when a photo cannot be read', async () => {
    const form = setUp();
    await form.pickPhotos(libraryPhoto('a.jpg'));
    compressToWebp.mockRejectedValueOnce(new Error('unreadable'));
    await expect(
      sendUpload(Apis.create_doubt, () => form.current().buildParts(text, { image: 'file[]' })),
    ).resolves.toBe(false);
    expect(await standIn.requests(path)).toEqual([]);
  });
});
