import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import type { ScriptedReply } from '../../server/control';
import { Apis } from '../api/apis';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { signedInStudent } from '../test/signedInStudent';
import * as toast from '../ui/toast';
import { currentToast } from '../ui/toast';
import { HomeWorkSubmit } from './HomeWorkSubmit';

const { pickImages, libraryPhoto, picked } =
  jest.requireMock<typeof import('../services/imagePicker/__mocks__')>('../services/imagePicker');
const { compressToWebp } = jest.requireMock<typeof import('../services/imageCompressor/__mocks__')>(
  '../services/imageCompressor',
);

const path = pathOf(Apis.student_homework_replay);

const open = () =>
  renderWithNavigation('HomeWorkSubmit', HomeWorkSubmit, {
    below: 'HomeWorkDetails',
    params: { workId: '92' },
  });

async function pickGallery(...names: string[]) {
  pickImages.mockResolvedValueOnce(picked(...names.map((name) => libraryPhoto(name))));
  fireEvent.press(screen.getByRole('button', { name: 'Upload Homework Images' }));
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  await screen.findByLabelText(`Photo ${names.at(-1)}`);
}

const sentFields = async (index = 0) =>
  (await standIn.requests(path))[index]?.fields.map((f) =>
    'value' in f ? [f.name, f.value] : [f.name, f.file.filename, f.file.mimeType],
  );

// A toast of an earlier test may still be showing; what counts is the call.
const showToast = jest.spyOn(toast, 'showToast');

beforeEach(async () => {
  await standIn.reset();
  await signedInStudent();
});

describe('HomeWorkSubmit', () => {
  it('asks for details first', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(currentToast()).toMatchObject({ text: 'Please enter details', length: 'long', place: 'bottom' });
    expect(await standIn.requests(path)).toEqual([]);
  });

  it('sends the four fields and a WebP "file[]" part per photo left, in order, then closes with a result', async () => {
    const { currentRoute } = open();
    fireEvent.changeText(screen.getByLabelText('Details'), '   ');
    await pickGallery('page1.JPG', 'page2.jpg', 'page3.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Remove page2.jpg' }));
    await standIn.queue(path, { body: { status: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('HomeWorkDetails'));
    expect(await sentFields()).toEqual([
      ['attachment_type', 'image'],
      ['description', '   '],
      ['user_id', '101'],
      ['homework_id', '92'],
      ['file[]', 'page1.JPG', 'image/webp'],
      ['file[]', 'page3.jpg', 'image/webp'],
    ]);
  });

  it('a tap on a thumbnail shows the picked photo', async () => {
    const { currentRoute } = open();
    await pickGallery('page1.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Photo page1.jpg' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'ImageViewAssets',
        params: { uri: 'file:///picked/page1.jpg', width: 4000, height: 3000 },
      }),
    );
  });

  it.each<[string, ScriptedReply]>([
    ['HTTP 500', { status: 500, body: { status: 1 } }],
    ['status 0', { body: { status: 0 } }],
  ])(
    'after %s keeps the text and photos, says so, and a second Submit meanwhile is ignored',
    async (_l, reply) => {
      const { currentRoute } = open();
      fireEvent.changeText(screen.getByLabelText('Details'), 'Done');
      await pickGallery('page1.jpg');
      await standIn.queue(path, { ...reply, delayMs: 200 });
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('Upload failed. Please try again.', 'short', 'bottom'),
      );
      expect(screen.queryByLabelText('Please wait...')).toBeNull();
      expect(currentRoute()?.name).toBe('HomeWorkSubmit');
      expect(screen.getByDisplayValue('Done')).toBeOnTheScreen();
      expect(screen.getByLabelText('Photo page1.jpg')).toBeOnTheScreen();
      expect(await standIn.requests(path)).toHaveLength(1);
    },
  );

  it('sends nothing when a photo cannot be read, and closes its dialog', async () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Details'), 'Done');
    await pickGallery('page1.jpg');
    compressToWebp.mockRejectedValueOnce(new Error('unreadable'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Upload failed. Please try again.', 'short', 'bottom'),
    );
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
    expect(await standIn.requests(path)).toEqual([]);
  });
});
