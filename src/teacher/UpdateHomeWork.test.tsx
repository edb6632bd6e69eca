import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import type { Received } from '../../server/http';
import { Apis } from '../api/apis';
import type { HandedOverHomework } from '../navigation/types';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { UPDATE_FAILED, UpdateHomeWork } from './UpdateHomeWork';

// Without a factory, Jest takes the manual mock next to the module if there is one and generates
// one otherwise; the call is hoisted above the imports.
jest.mock('../services/datePicker');

const editPath = pathOf(Apis.edit_homework);
const sectionsPath = pathOf(Apis.get_section_list_by_class_id);

const homework: HandedOverHomework = {
  work_id: '701',
  class_id: '3',
  section_id: '32',
  subject_id: '12',
  attachment_type: 'video',
  description: 'Balance the redox equations',
  homework_start_date: '2025-06-02 09:00:00',
  homework_end_date: '05-06-2025 18:00',
  medium: 'English',
};

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('teacher_user_id', '501');
});

/**
 * Reads the label at the picker's selected index. When nothing is chosen that label is the hint
 * itself, so shown('Subject') gives 'Subject'.
 */
const shown = (hint: string) => {
  const picker = screen.getByLabelText(hint);
  return (picker.props.items as { label: string }[])[picker.props.selectedIndex as number]?.label;
};

/**
 * Waits until the section request has been received, which does not mean that its reply is on
 * screen; tests that need the section wait for 'B' as well.
 */
async function open(params: HandedOverHomework = homework) {
  const result = renderWithNavigation('UpdateHomeWork', UpdateHomeWork, { below: 'CreatedHomework', params });
  await waitFor(async () => expect(await standIn.requests(sectionsPath)).toHaveLength(1));
  return result;
}

/**
 * The count is the total number of edit requests so far, not the number of new ones, and the last
 * of them is returned: count 1 gives the entry at index 0.
 */
async function update(count = 1): Promise<Received> {
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  return waitFor(async () => {
    const received = await standIn.requests(editPath);
    expect(received).toHaveLength(count);
    return received[count - 1]!;
  });
}

describe('UpdateHomeWork', () => {
  it('opens prefilled, and "Update" untouched sends the homework back as it came, with homework_id last', async () => {
    const { currentRoute } = await open();
    await waitFor(() => expect(shown('Section')).toBe('B'));
    expect([shown('Medium'), shown('Class'), shown('Subject')]).toEqual([
      'English',
      'Class 11 Science',
      'Chemistry',
    ]);
    expect(screen.getByLabelText('Details')).toHaveProp('value', 'Balance the redox equations');
    expect(screen.getByText('2025-06-02 09:00:00')).toBeTruthy();
    // With the type 'video' the form offers no image button, and the PDF choice is unchecked.
    expect(screen.queryByRole('button', { name: 'Select Image' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'PDF' })).toHaveProp('accessibilityState', { checked: false });

    const request = await update();
    expect(request.path).toBe('/index.php/login_control/edit_homework');
    // Compares the whole list in order, so an added, missing or moved field fails here.
    expect(request.fields.map((f) => f.name)).toEqual([
      'class_id',
      'section_id',
      'attachment_type',
      'description',
      'publish_date',
      'homework_start_date',
      'homework_end_date',
      'created_by',
      'subject_id',
      'status',
      'medium',
      'teacher_id',
      'homework_id',
    ]);
    // toMatchObject checks only the fields listed; others, such as publish_date and
    // homework_end_date, are pinned by name above but not by value.
    expect(
      Object.fromEntries(request.fields.map((f) => [f.name, 'value' in f ? f.value : 'file'])),
    ).toMatchObject({
      section_id: '32',
      subject_id: '12',
      attachment_type: 'video',
      homework_start_date: '2025-06-02 09:00:00',
      medium: 'English',
      homework_id: '701',
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatedHomework'));
  });

  it('sends the homework it opened with, even when its params are rewritten', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(shown('Section')).toBe('B'));
    act(() => navigation.dispatch(CommonActions.setParams({ ...homework, work_id: '702' })));
    const request = await update();
    expect(request.fields.find((f) => f.name === 'homework_id')).toEqual({
      name: 'homework_id',
      value: '701',
    });
  });

  it('leaves what the teacher set before the homework was filled in', async () => {
    await standIn.queue(pathOf(Apis.api_teacher_class_allotment), {
      delayMs: 300,
      body: { status: 1, data: { class: [{ class_id: '3', class_name: 'Class 11 Science', subject: [] }] } },
    });
    renderWithNavigation('UpdateHomeWork', UpdateHomeWork, { below: 'CreatedHomework', params: homework });
    fireEvent.changeText(screen.getByLabelText('Details'), 'Typed at once');
    fireEvent.press(screen.getByRole('radio', { name: 'PDF' }));
    await waitFor(() => expect(shown('Class')).toBe('Class 11 Science'));
    expect(screen.getByLabelText('Details')).toHaveProp('value', 'Typed at once');
    expect(screen.getByRole('radio', { name: 'PDF' })).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByText('2025-06-02 09:00:00')).toBeTruthy();
    expect(shown('Medium')).toBe('English');
  });

  // Each row breaks one id. With an unknown subject the class still loads its section, 'B'; with
  // an unknown class the section picker stays on its hint. The screen is rendered directly because
  // open() insists on exactly one section request.
  it.each([
    ['its subject is gone', { subject_id: '99' }, 'B', 'Please select subject'],
    ['its class is no longer allotted', { class_id: '8' }, 'Section', 'Please select class'],
  ])('refuses "Update" when %s', async (_case, change, section, toast) => {
    renderWithNavigation('UpdateHomeWork', UpdateHomeWork, {
      below: 'CreatedHomework',
      params: { ...homework, ...change },
    });
    await waitFor(() =>
      expect(screen.getByLabelText('Details')).toHaveProp('value', 'Balance the redox equations'),
    );
    await waitFor(() => expect(shown('Section')).toBe(section));
    expect(shown('Subject')).toBe('Subject');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await screen.findByText(toast);
    // Checked after the toast has appeared: the refusal happens on the form, and nothing reaches
    // the server.
    expect(await standIn.requests(editPath)).toHaveLength(0);
  });

  it('a refused update keeps the form; a second tap while one runs is ignored', async () => {
    const { currentRoute } = await open({ ...homework, attachment_type: 'pdf' });
    await waitFor(() => expect(shown('Section')).toBe('B'));
    // The delay keeps the first request unanswered while the progress dialog is closed and the
    // button is pressed again. The answer must be queued before the first press.
    await standIn.queue(editPath, { delayMs: 400, body: { status: 0 } });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Closing the progress dialog does not end the update: its failure message still appears
    // afterwards.
    fireEvent.press(await screen.findByLabelText('Close progress'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await screen.findByText(UPDATE_FAILED);
    // One request after two presses shows that the second was ignored, not merely delayed until
    // the first had failed.
    expect(await standIn.requests(editPath)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('UpdateHomeWork');
    expect(screen.getByRole('button', { name: 'Select Pdf' })).toBeTruthy();
  });
});
