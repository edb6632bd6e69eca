import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import type { ScriptedReply } from '../../server/control';
import type { Received } from '../../server/http';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { repliesHandled } from '../test/repliesHandled';
import { CREATE_FAILED, CreateHomeWork } from './CreateHomeWork';
import { publishDateText } from './pickerDates';

jest.mock('../services/datePicker');

const { pickNext, lastOpened } =
  jest.requireMock<typeof import('../services/datePicker/__mocks__')>('../services/datePicker');
const { pickImages, libraryPhoto, picked } =
  jest.requireMock<typeof import('../services/imagePicker/__mocks__')>('../services/imagePicker');
const { pickPdf, downloadedPdf } = jest.requireMock<typeof import('../services/documentPicker/__mocks__')>(
  '../services/documentPicker',
);

const uploadPath = pathOf(Apis.homework_submit);
const sectionsPath = pathOf(Apis.get_section_list_by_class_id);

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('teacher_user_id', '501');
});

async function open() {
  const result = renderWithNavigation('CreateHomeWork', CreateHomeWork, { below: 'CreatedHomework' });
  await waitFor(async () => expect(await standIn.requests(sectionsPath)).toHaveLength(1));
  await waitFor(() => expect(labels('Section')).toEqual(['A', 'B']));
  return result;
}

const labels = (hint: string) =>
  (screen.getByLabelText(hint).props.items as { label: string }[])
    .map((i) => i.label)
    .filter((l) => l !== hint);
const choose = (hint: string, index: number) =>
  fireEvent(screen.getByLabelText(hint), 'valueChange', String(index), index);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (name: 'PDF' | 'Image') => fireEvent.press(screen.getByRole('radio', { name }));

async function pickPhotos(...names: string[]) {
  const calls = pickImages.mock.calls.length;
  pickImages.mockResolvedValueOnce(picked(...names.map((n) => libraryPhoto(n))));
  tap('Select Image');
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(pickImages).toHaveBeenCalledTimes(calls + 1));
}

async function choosePdf(answer = downloadedPdf('notes.pdf')) {
  pickPdf.mockResolvedValueOnce(answer);
  tap('Select Pdf');
  await screen.findByText(answer.kind === 'picked' ? answer.document.name : '...');
}

async function create(count = 1): Promise<Received> {
  tap('Create');
  const sent = await waitFor(async () => {
    const received = await standIn.requests(uploadPath);
    expect(received).toHaveLength(count);
    return received;
  });
  return sent[count - 1]!;
}

const textOf = (request: Received) =>
  request.fields.flatMap((f) => ('value' in f ? [[f.name, f.value] as const] : []));
const filesOf = (request: Received) =>
  request.fields.flatMap((f) => ('file' in f ? [[f.name, f.file.filename, f.file.mimeType] as const] : []));

describe('CreateHomeWork', () => {
  it('sends the twelve fields in order with the first class, section and subject, and closes', async () => {
    const { currentRoute } = await open();
    expect(labels('Class')).toEqual(['Class 11 Science', 'Class 12 Science', 'Class 9 Foundation']);
    expect(labels('Subject')).toEqual(['Physics', 'Chemistry']);
    const request = await create();
    expect(textOf(request)).toEqual([
      ['class_id', '3'],
      ['section_id', '31'],
      ['attachment_type', ''],
      ['description', ''],
      ['publish_date', publishDateText(new Date())],
      ['homework_start_date', ''],
      ['homework_end_date', ''],
      ['created_by', '501'],
      ['subject_id', '11'],
      ['status', '1'],
      ['medium', 'Hindi'],
      ['teacher_id', '501'],
    ]);
    expect(filesOf(request)).toEqual([]);
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatedHomework'));
  });

  it('sends what was typed, chosen and picked', async () => {
    await open();
    choose('Medium', 1);
    choose('Section', 1);
    choose('Subject', 1);
    fireEvent.changeText(screen.getByLabelText('Details'), ' Read chapter 5 ');
    pickNext(new Date(2018, 2, 5, 9, 5));
    tap('Start Date');
    pickNext('cancel');
    tap('End Date');
    expect(screen.getByText('05-03-2018 09:05')).toBeTruthy();
    expect(lastOpened()).toMatchObject({ mode: 'datetime', min: new Date(2018, 2, 5) });
    expect(lastOpened()?.max).toBeUndefined();
    const fields = Object.fromEntries(textOf(await create()));
    expect(fields).toMatchObject({
      medium: 'English',
      section_id: '32',
      subject_id: '12',
      description: ' Read chapter 5 ',
      homework_start_date: '05-03-2018 09:05',
      homework_end_date: '',
    });
  });

  it.each<{ held: string; pickAs: 'PDF' | 'Image'; sendAs: 'PDF' | 'Image'; type: string; parts: string }>([
    { held: 'two photos', pickAs: 'Image', sendAs: 'Image', type: 'image', parts: 'two WebP parts' },
    { held: 'two photos', pickAs: 'Image', sendAs: 'PDF', type: 'pdf', parts: 'none' },
    { held: 'a PDF', pickAs: 'PDF', sendAs: 'PDF', type: 'pdf', parts: 'the PDF' },
    { held: 'a PDF', pickAs: 'PDF', sendAs: 'Image', type: 'image', parts: 'none' },
    { held: 'a cancelled PDF', pickAs: 'PDF', sendAs: 'PDF', type: 'pdf', parts: 'none' },
  ])('$held sent as $sendAs: attachment_type "$type" and $parts', async (row) => {
    const files: Record<string, string[][]> = {
      'two WebP parts': [
        ['file[]', 'IMG_1.JPG', 'image/webp'],
        ['file[]', 'sample.png', 'image/webp'],
      ],
      'the PDF': [['file[]', 'notes.pdf', 'application/octet-stream']],
      none: [],
    };
    await open();
    type(row.pickAs);
    if (row.held === 'two photos') await pickPhotos('IMG_1.JPG', 'sample.png');
    else await choosePdf(row.held === 'a PDF' ? downloadedPdf('notes.pdf') : { kind: 'cancelled' });
    type(row.sendAs);
    const request = await create();
    expect(Object.fromEntries(textOf(request)).attachment_type).toBe(row.type);
    expect(filesOf(request)).toEqual(files[row.parts]);
  });

  it('a second photo pick replaces the first; a closed picker keeps the photos held', async () => {
    await open();
    type('Image');
    await pickPhotos('a.jpg', 'b.jpg');
    await pickPhotos('c.jpg');
    pickImages.mockResolvedValueOnce({ kind: 'cancelled' });
    tap('Select Image');
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    expect(filesOf(await create()).map(([, name]) => name)).toEqual(['c.jpg']);
  });

  it.each<{ answer: string; reply: ScriptedReply | 'no connection' }>([
    { answer: 'HTTP 500', reply: { status: 500, body: {} } },
    { answer: '{status:0}', reply: { body: { status: 0, msg: 'Not saved' } } },
    { answer: 'no connection', reply: 'no connection' },
  ])('a failed upload ($answer) keeps the form, and "Create" sends again', async ({ reply }) => {
    const { currentRoute } = await open();
    fireEvent.changeText(screen.getByLabelText('Details'), 'Read chapter 5');
    if (reply === 'no connection') {
      const realFetch = globalThis.fetch;
      jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (input, init) => {
        if (String(input).includes('homework_submit')) throw new TypeError('Network request failed');
        return realFetch(input, init);
      });
      tap('Create');
    } else {
      await standIn.queue(uploadPath, reply);
      await create();
    }
    await screen.findByText(CREATE_FAILED);
    expect(currentRoute()?.name).toBe('CreateHomeWork');
    expect(screen.getByLabelText('Details')).toHaveProp('value', 'Read chapter 5');
    await create(reply === 'no connection' ? 1 : 2);
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatedHomework'));
  });

  it('refuses "Create" without a section while the class has sections, and drops a late section reply', async () => {
    await open();
    await standIn.queue(sectionsPath, { delayMs: 500, body: { status: 1, data: [{ section_id: '31' }] } });
    choose('Class', 0);
    choose('Class', 1);
    tap('Create');
    await screen.findByText('Please select section');
    await waitFor(async () => expect(await standIn.requests(sectionsPath)).toHaveLength(3));
    await repliesHandled();
    expect(labels('Section')).toEqual([]);
    expect(Object.fromEntries(textOf(await create()))).toMatchObject({
      class_id: '4',
      section_id: '',
      subject_id: '21',
    });
  });

  it.each([
    ['a class without subjects', '501', 'Please select subject'],
    ['a teacher without classes', '502', 'Please select class'],
  ])('refuses "Create" for %s', async (_case, teacherId, toast) => {
    await preferences.setString('teacher_user_id', teacherId);
    renderWithNavigation('CreateHomeWork', CreateHomeWork, { below: 'CreatedHomework' });
    await waitFor(async () =>
      expect(await standIn.requests(pathOf(Apis.api_teacher_class_allotment))).toHaveLength(1),
    );
    if (teacherId === '501') {
      await waitFor(() => expect(labels('Class')).toHaveLength(3));
      choose('Class', 2);
      await waitFor(async () => expect(await standIn.requests(sectionsPath)).toHaveLength(2));
    }
    tap('Create');
    await screen.findByText(toast);
    expect(await standIn.requests(uploadPath)).toHaveLength(0);
  });
});
