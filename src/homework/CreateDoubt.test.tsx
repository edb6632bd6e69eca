import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import type { ScriptedReply } from '../../server/control';
import { Apis } from '../api/apis';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { signedInStudent } from '../test/signedInStudent';
import * as toast from '../ui/toast';
import { currentToast } from '../ui/toast';
import { CreateDoubt } from './CreateDoubt';

const { pickImages, libraryPhoto, picked } =
  jest.requireMock<typeof import('../services/imagePicker/__mocks__')>('../services/imagePicker');
const { pickPdf, downloadedPdf } = jest.requireMock<typeof import('../services/documentPicker/__mocks__')>(
  '../services/documentPicker',
);

const paths = {
  subjects: pathOf(Apis.subject_list),
  topics: pathOf(Apis.subject_wise_topic_list),
  create: pathOf(Apis.create_doubt),
};

const subject = (id: string, name: string) => ({
  category_id: id,
  category_name: name,
  created_by: '1',
  active: '1',
  last_modified_by: null,
  icon_class: null,
});
const topic = (id: string, name: string) => ({ id, sub_cat_name: name, cat_id: '11' });

const optionsOf = (hint: string) =>
  (screen.getByLabelText(hint).props.items as { label: string }[]).map((item) => item.label);
const chosenOf = (hint: string) => {
  const picker = screen.getByLabelText(hint);
  return (picker.props.items as { label: string }[])[picker.props.selectedIndex]?.label;
};
const choose = (hint: string, label: string) => {
  const options = optionsOf(hint);
  const index = options.filter((option) => option !== hint).indexOf(label);
  fireEvent(screen.getByLabelText(hint), 'valueChange', String(index), options.indexOf(label));
};
const progress = () => screen.queryByLabelText('Please wait...');

async function openForm() {
  await standIn.queue(paths.subjects, {
    body: { data: [subject('11', 'Physics'), subject('14', 'Biology')] },
  });
  const result = renderWithNavigation('CreateDoubt', CreateDoubt, { below: 'MyDoubt' });
  await waitFor(() => expect(optionsOf('Select Subject')).toEqual(['Select Subject', 'Physics', 'Biology']));
  return result;
}

async function chooseSubjectWithTopics() {
  await standIn.queue(paths.topics, {
    body: { status: 1, data: [topic('111', 'Motion'), topic('112', 'Work')] },
  });
  choose('Select Subject', 'Physics');
  await waitFor(() => expect(chosenOf('Select Topic')).toBe('Motion'));
}

// A toast of an earlier test may still be showing; what counts is the call.
const showToast = jest.spyOn(toast, 'showToast');

beforeEach(async () => {
  await standIn.reset();
  await signedInStudent();
});

describe('CreateDoubt', () => {
  it('posts the stored course for the subjects', async () => {
    await openForm();
    expect((await standIn.requests(paths.subjects))[0]?.fields).toEqual([{ name: 'course_id', value: '3' }]);
  });

  it('tells the first missing thing at the top, in order', async () => {
    await openForm();
    const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    create();
    expect(currentToast()).toMatchObject({ text: 'Please enter doubt detail', length: 'long', place: 'top' });
    fireEvent.changeText(screen.getByLabelText('Doubt Details'), '   ');
    create();
    expect(currentToast()?.text).toBe('Please select subject');

    await standIn.queue(paths.topics, { body: { status: 0, data: [] } });
    choose('Select Subject', 'Biology');
    await waitFor(() => expect(progress()).toBeNull());
    create();
    expect(currentToast()?.text).toBe('Please select topic');
    expect(await standIn.requests(paths.create)).toEqual([]);
  });

  it.each<[string, ScriptedReply]>([
    ['a list', { body: { status: 1, data: [topic('111', 'Motion')] } }],
    ['status 0', { body: { status: 0 } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['a reply that is not JSON', { raw: 'oops' }],
  ])('asks for the topics of a chosen subject under a dialog that closes after %s', async (_label, reply) => {
    await openForm();
    await standIn.queue(paths.topics, { ...reply, delayMs: 200 });
    choose('Select Subject', 'Physics');
    expect(await screen.findByLabelText('Please wait...')).toBeOnTheScreen();
    await waitFor(() => expect(progress()).toBeNull());
    expect((await standIn.requests(paths.topics))[0]?.fields).toEqual([{ name: 'subject_id', value: '11' }]);
  });

  it('another subject clears the topic and chooses the first of its own', async () => {
    await openForm();
    await chooseSubjectWithTopics();
    choose('Select Topic', 'Work');
    await standIn.queue(paths.topics, { body: { status: 1, data: [topic('141', 'Cells')] }, delayMs: 200 });
    choose('Select Subject', 'Biology');
    expect(optionsOf('Select Topic')).toEqual(['Select Topic']);
    await waitFor(() => expect(chosenOf('Select Topic')).toBe('Cells'));
  });

  it('sends the fields, the photos and the PDF in order, then says "Doubt Added" and closes with a result', async () => {
    const { currentRoute } = await openForm();
    await chooseSubjectWithTopics();
    fireEvent.changeText(screen.getByLabelText('Doubt Details'), '  Why?  ');
    pickImages.mockResolvedValueOnce(picked(libraryPhoto('IMG_1.JPG'), libraryPhoto('b.jpg')));
    fireEvent.press(screen.getByRole('button', { name: 'Image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await screen.findByLabelText('Photo b.jpg');
    pickPdf.mockResolvedValueOnce(downloadedPdf('notes.pdf'));
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('notes.pdf')).toBeOnTheScreen();

    await standIn.queue(paths.create, { body: { status: 1, msg: 'Doubt added' } });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('MyDoubt'));
    expect(currentToast()).toMatchObject({ text: 'Doubt Added', length: 'long', place: 'bottom' });
    const [sent] = await standIn.requests(paths.create);
    expect(
      sent?.fields.map((f) =>
        'value' in f ? [f.name, f.value] : [f.name, f.file.filename, f.file.mimeType],
      ),
    ).toEqual([
      ['user_id', '101'],
      ['subject_id', '11'],
      ['topic_id', '111'],
      ['doubt_remark', '  Why?  '],
      ['image_attachment[]', 'IMG_1.JPG', 'image/webp'],
      ['image_attachment[]', 'b.jpg', 'image/webp'],
      ['pdf_attachment', 'notes.pdf', 'application/octet-stream'],
    ]);
  });

  it.each<[string, ScriptedReply]>([
    ['HTTP 500', { status: 500, body: { status: 1 } }],
    ['status 0', { body: { status: 0, msg: 'Not saved' } }],
  ])('after %s keeps everything, says so, and sends again once', async (_label, reply) => {
    await openForm();
    await chooseSubjectWithTopics();
    fireEvent.changeText(screen.getByLabelText('Doubt Details'), 'Why?');
    await standIn.queue(paths.create, { ...reply, delayMs: 200 });
    const create = screen.getByRole('button', { name: 'Create' });
    fireEvent.press(create);
    fireEvent.press(create);

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Upload failed. Please try again.', 'short', 'bottom'),
    );
    expect(progress()).toBeNull();
    expect(screen.getByDisplayValue('Why?')).toBeOnTheScreen();
    expect(chosenOf('Select Topic')).toBe('Motion');
    expect(await standIn.requests(paths.create)).toHaveLength(1);

    await standIn.queue(paths.create, { body: { status: 1 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create' })));
    await waitFor(async () => expect(await standIn.requests(paths.create)).toHaveLength(2));
  });
});
