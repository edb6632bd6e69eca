import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { timeLimits } from '../api/timeLimits';
import { PDF_PART_TYPE } from '../attachments';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { untilReceived } from '../test/untilReceived';
import { REJECT_FAILED, REJECT_QUESTION, RESPONSE_FAILED, TeacherResDoubt } from './TeacherResDoubt';

const { libraryPhoto, picked, pickImages } =
  jest.requireMock<typeof import('../services/imagePicker/__mocks__')>('../services/imagePicker');
const { downloadedPdf, pickPdf } = jest.requireMock<typeof import('../services/documentPicker/__mocks__')>(
  '../services/documentPicker',
);

const reply = pathOf(Apis.teacher_doubt_reply);
const reject = pathOf(Apis.doubt_reject);
const details = pathOf(Apis.doubt_details);

const doubt = (type: string) => ({
  doubt_id: '301',
  topic_name: 'Laws of motion',
  topic_id: '41',
  status: type,
  subject_name: 'Physics',
  subject_id: '11',
  desc: 'Why does the bus throw us forward?',
  image: [{ image_attachment: 'https://f.example/a.png' }, { image_attachment: 'https://f.example/b.png' }],
  audio: 'https://f.example/a.mp3',
  video: '',
  pdf: 'https://f.example/a.pdf',
  type,
});

const response = (remark: string, extra: object = {}) => ({
  doubt_id: '301',
  doubt_reply_remark: remark,
  reply_image: [],
  reply_audio: '',
  reply_video: '',
  reply_pdf: '',
  reply_status: '1',
  reply_date: '05-12-2024',
  ...extra,
});

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('teacher_user_id', '501');
  const teacher_reply = [
    response('Inertia keeps you moving.', { reply_pdf: 'https://f.example/r.pdf' }),
    response('See page 3.'),
  ];
  await standIn.queue(details, { body: { status: 1, data: { teacher_reply } } });
});

const open = (type = 'Pending') =>
  renderWithNavigation('TeacherResDoubt', TeacherResDoubt, {
    params: doubt(type),
    below: 'TeacherDoubtMain',
  });
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('a doubt for the teacher', () => {
  it.each([
    ['Pending', true, true],
    ['Completed', false, true],
    ['Reject', false, false],
  ])('opened as %s: reject link %s, response form %s', async (type, link, form) => {
    open(type);
    await screen.findByText('Response 2');
    expect(screen.queryByText('Reject this doubt') !== null).toBe(link);
    expect(screen.queryByLabelText('Doubt Response') !== null).toBe(form);
    expect(screen.queryByText('Response') !== null).toBe(form);
  });

  it("shows the student's attachments in order, without an empty link, and the earlier responses", async () => {
    open();
    expect(await screen.findByText('Response 1')).toBeOnTheScreen();
    expect(
      screen
        .getAllByRole('button', { name: /^(PDF|IMAGE|AUDIO|VIDEO) \d$/ })
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['PDF 1', 'IMAGE 2', 'IMAGE 3', 'AUDIO 4']);
    fireEvent.press(button('Response 1'));
    expect(await screen.findByText('Doubt Response')).toBeOnTheScreen();
    expect(screen.getAllByText('Inertia keeps you moving.')).toHaveLength(2);
    expect((await standIn.requests(details))[0]?.fields).toEqual([{ name: 'doubt_id', value: '301' }]);
  });

  it.each([
    ['status 1', { body: { status: 1, msg: 'Doubt rejected' } }, 'Doubt rejected'],
    ['status 0', { body: { status: 0, msg: 'Already rejected' } }, 'Already rejected'],
    ['HTTP 500', { status: 500 }, REJECT_FAILED],
  ])('a rejection answered with %s closes both dialogs and says so', async (_case, answer, toast) => {
    await standIn.queue(reject, answer);
    open();
    fireEvent.press(await screen.findByText('Reject this doubt'));
    expect(screen.getByText(REJECT_QUESTION)).toBeOnTheScreen();
    fireEvent.press(button('Yes'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByText(REJECT_QUESTION)).toBeNull();
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
    expect((await standIn.requests(reject))[0]?.fields).toEqual([{ name: 'doubt_id', value: '301' }]);
    expect(screen.getByText('Reject this doubt')).toBeOnTheScreen();
  });

  it('refuses an empty response, and sends one of spaces', async () => {
    open();
    fireEvent.press(await screen.findByText('Response'));
    expect(await screen.findByText('Please enter doubt response')).toBeOnTheScreen();
    expect(await standIn.requests(reply)).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Doubt Response'), '   ');
    fireEvent.press(screen.getByText('Response'));
    expect(await screen.findByText('Opened TeacherDoubtMain')).toBeOnTheScreen();
  });

  async function attachTwoPhotosAndPdf() {
    pickImages.mockResolvedValueOnce(picked(libraryPhoto('one.jpg'), libraryPhoto('two.jpg')));
    fireEvent.press(button('Add Image'));
    fireEvent.press(button('Gallery'));
    await screen.findAllByLabelText(/one\.jpg|Picked photo/);
    pickPdf.mockResolvedValueOnce(downloadedPdf('notes.pdf'));
    fireEvent.press(button('Add PDF'));
    expect(await screen.findByText('notes.pdf')).toBeOnTheScreen();
  }

  it('sends the five fields, then each photo as WebP, then the PDF, and closes without a result', async () => {
    open();
    await screen.findByText('Response 2');
    fireEvent.changeText(screen.getByLabelText('Doubt Response'), 'Inertia again');
    await attachTwoPhotosAndPdf();
    fireEvent.press(screen.getByText('Response'));
    expect(await screen.findByText('Opened TeacherDoubtMain')).toBeOnTheScreen();
    const [sent] = await standIn.requests(reply);
    expect(
      sent?.fields.map((f) =>
        'value' in f ? [f.name, f.value] : [f.name, f.file.filename, f.file.mimeType],
      ),
    ).toEqual([
      ['teacher_id', '501'],
      ['doubt_id', '301'],
      ['subject_id', '11'],
      ['topic_id', '41'],
      ['doubt_reply_remark', 'Inertia again'],
      ['image_attachment[]', 'one.jpg', 'image/webp'],
      ['image_attachment[]', 'two.jpg', 'image/webp'],
      ['pdf_attachment', 'notes.pdf', PDF_PART_TYPE],
    ]);
  });

  it.each([
    ['HTTP 500', { status: 500 }],
    ['a numeric refusal', { body: { status: 0 } }],
  ])('keeps the response and its files after %s', async (_case, answer) => {
    await standIn.queue(reply, answer);
    open();
    await screen.findByText('Response 2');
    fireEvent.changeText(screen.getByLabelText('Doubt Response'), 'Inertia again');
    await attachTwoPhotosAndPdf();
    fireEvent.press(screen.getByText('Response'));
    await waitFor(async () => expect(await standIn.requests(reply)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
    expect(screen.getByText(RESPONSE_FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText('Doubt Response')).toHaveDisplayValue('Inertia again');
    expect(screen.getByText('notes.pdf')).toBeOnTheScreen();
  });

  it('sends no PDF after a second pick was cancelled', async () => {
    open();
    await screen.findByText('Response 2');
    fireEvent.changeText(screen.getByLabelText('Doubt Response'), 'See notes');
    pickPdf.mockResolvedValueOnce(downloadedPdf('notes.pdf'));
    fireEvent.press(button('Add PDF'));
    await screen.findByText('notes.pdf');
    fireEvent.press(button('Add PDF'));
    expect(await screen.findByText('...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Response'));
    await screen.findByText('Opened TeacherDoubtMain');
    const [sent] = await standIn.requests(reply);
    expect(sent?.fields.map((f) => f.name)).toEqual([
      'teacher_id',
      'doubt_id',
      'subject_id',
      'topic_id',
      'doubt_reply_remark',
    ]);
  });

  it.each([
    ['"Response"', reply, () => screen.getByText('Response')],
    ['"Yes" to the rejection', reject, () => button('Yes')],
  ])('sends once for two presses of %s before the reply', async (_case, path, target) => {
    await standIn.queue(path, { delayMs: 300, body: { status: 1, msg: 'Done' } });
    open();
    await screen.findByText('Response 2');
    fireEvent.changeText(screen.getByLabelText('Doubt Response'), 'Inertia');
    if (path === reject) fireEvent.press(screen.getByText('Reject this doubt'));
    const pressed = target();
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
    expect(await standIn.requests(path)).toHaveLength(1);
  });

  it.each([
    ['"Response"', reply, () => screen.getByText('Response'), timeLimits.uploadBaseMs + 1_000],
    ['"Yes" to the rejection', reject, () => button('Yes'), timeLimits.requestMs],
  ])(
    'sends again on %s once a reply that never came has passed its time limit',
    async (_case, path, target, limitMs) => {
      await standIn.queue(path, { hold: true }, { body: { status: 1, msg: 'Done' } });
      open();
      await screen.findByText('Response 2');
      fireEvent.changeText(screen.getByLabelText('Doubt Response'), 'Inertia');
      const press = () => {
        if (path === reject) fireEvent.press(screen.getByText('Reject this doubt'));
        fireEvent.press(target());
      };
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      press();
      await untilReceived(path);
      await act(() => jest.advanceTimersByTimeAsync(limitMs));
      jest.useRealTimers();

      await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
      press();
      await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(2));
    },
  );
});
