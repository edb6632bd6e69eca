import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import * as toast from '../ui/toast';
import { ASSIGNMENT_FAILED, CreateAssignment } from './CreateAssignment';

jest.mock('../services/datePicker');

const { pickNext, lastOpened } =
  jest.requireMock<typeof import('../services/datePicker/__mocks__')>('../services/datePicker');
const { pickPdf, downloadedPdf } = jest.requireMock<typeof import('../services/documentPicker/__mocks__')>(
  '../services/documentPicker',
);

const uploadPath = pathOf(Apis.created_assignment_solutions);
const toastSpy = jest.spyOn(toast, 'showToast');

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('teacher_user_id', '501');
});

const labels = (hint: string) =>
  (screen.getByLabelText(hint).props.items as { label: string }[])
    .map((i) => i.label)
    .filter((l) => l !== hint);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function open() {
  const result = renderWithNavigation('CreateAssignment', CreateAssignment, { below: 'TeacherAssignment' });
  await waitFor(() => expect(labels('Subject')).toEqual(['Physics', 'Chemistry']));
  return result;
}

async function fill({ pdf = true, name = 'Optics worksheet', start = true, end = true } = {}) {
  if (pdf) {
    pickPdf.mockResolvedValueOnce(downloadedPdf('optics.pdf'));
    tap('PDF');
    await screen.findByText('optics.pdf');
  }
  fireEvent.changeText(screen.getByLabelText('Assignment Name'), name);
  if (start) {
    pickNext(new Date(2021, 2, 5, 15, 30));
    tap('Start Date');
  }
  if (end) {
    pickNext(new Date(2021, 2, 1));
    tap('End Date');
  }
}

describe('CreateAssignment', () => {
  it('sends the seven fields and the one PDF part, and closes', async () => {
    const { currentRoute } = await open();
    fireEvent(screen.getByLabelText('Course'), 'valueChange', '1', 1);
    expect(labels('Subject')).toEqual(['Mathematics']);
    await fill();
    expect(screen.getByText('2021-03-05')).toBeTruthy();
    expect(lastOpened()).toEqual({
      mode: 'date',
      caption: 'End Date',
      value: expect.any(Date),
      min: new Date(2018, 2, 5),
      max: undefined,
    });
    await standIn.queue(uploadPath, { body: { status: 1 } });
    tap('Create');
    await waitFor(() => expect(currentRoute()?.name).toBe('TeacherAssignment'));
    const [request] = await standIn.requests(uploadPath);
    expect(request?.fields).toEqual([
      { name: 'assignment_name', value: 'Optics worksheet' },
      { name: 'medium', value: 'Hindi' },
      { name: 'course_id', value: '4' },
      { name: 'subject_id', value: '21' },
      { name: 'start_date', value: '2021-03-05' },
      { name: 'end_date', value: '2021-03-01' },
      { name: 'teacher_id', value: '501' },
      {
        name: 'pdf_upload',
        file: expect.objectContaining({ filename: 'optics.pdf', mimeType: 'application/octet-stream' }),
      },
    ]);
  });

  it.each([
    ['nothing', { pdf: false, name: '', start: false, end: false }, 'Please select attachment'],
    ['no name', { name: '', start: false }, 'Please enter assignment name'],
    ['a name of spaces only', { name: '  ', start: false }, 'Please select start date'],
    ['no end date', { end: false }, 'Please select end date'],
  ])('with %s filled in, "Create" says only its first problem, long', async (_case, filled, says) => {
    await open();
    await fill(filled);
    tap('Create');
    expect(toastSpy.mock.calls).toEqual([[says, 'long', 'bottom']]);
    expect(await standIn.requests(uploadPath)).toHaveLength(0);
  });

  it('a cancelled second pick leaves no PDF', async () => {
    await open();
    await fill();
    pickPdf.mockResolvedValueOnce({ kind: 'cancelled' });
    tap('PDF');
    await screen.findByText('...');
    tap('Create');
    expect(toastSpy).toHaveBeenLastCalledWith('Please select attachment', 'long', 'bottom');
  });

  it('a refused upload keeps the form with what was filled in', async () => {
    const { currentRoute } = await open();
    await fill();
    await standIn.queue(uploadPath, { status: 500, body: {} });
    tap('Create');
    await screen.findByText(ASSIGNMENT_FAILED);
    expect(currentRoute()?.name).toBe('CreateAssignment');
    expect(screen.getByText('optics.pdf')).toBeTruthy();
  });
});
