/*
 * Runs the class and subject screen against a fake server. Before each test the server is reset
 * and a teacher id is stored; a test may then queue a reply for the allotment request, render the
 * screen and read it through labels and roles. The cases cover switching classes on one loaded
 * reply, the parameters handed to the next route, replies that give no classes, and a failed
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { TeacherChapterList } from './TeacherChapterList';

const allotmentPath = pathOf(Apis.api_teacher_class_allotment);

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('teacher_user_id', '501');
});

const open = () =>
  renderWithNavigation('TeacherChapterList', TeacherChapterList, { below: 'TeacherDashboard' });
/**
 * A picker reports a choice as its value and its position, so the index goes in twice, first as a
 * string.
 */
const chooseClass = (index: number) =>
  fireEvent(screen.getByLabelText('Courses'), 'valueChange', String(index), index);
const subjects = () => screen.queryAllByRole('button', { name: /^(Physics|Chemistry|Mathematics)$/ });

describe('TeacherChapterList', () => {
  it('lists the first class’s subjects; another class shows its own, and back again all of the first', async () => {
    open();
    await screen.findByText('Physics');
    expect(subjects()).toHaveLength(2);
    chooseClass(1);
    expect(screen.getByText('Mathematics')).toBeTruthy();
    expect(screen.queryByText('Physics')).toBeNull();
    chooseClass(0);
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.getByText('Chemistry')).toBeTruthy();
    chooseClass(2);
    expect(screen.getByText('No subjects available')).toBeTruthy();
    // Three choices and still one request: the subjects come from the reply already loaded, not
    // from a new fetch.
    expect(await standIn.requests(allotmentPath)).toHaveLength(1);
  });

  it('a subject opens the chapter list with an inert bell', async () => {
    const { currentRoute } = open();
    fireEvent.press(await screen.findByText('Chemistry'));
    expect(currentRoute()).toEqual({
      name: 'ChapterLists',
      params: { subjectId: '12', subjectName: 'Chemistry', bellInert: true },
    });
  });

  it.each([
    ['a refusal', { body: { status: 0, data: { class: [] } } }],
    [
      'classes under another status',
      { body: { status: 2, data: { class: [{ class_id: '3', subject: [] }] } } },
    ],
  ])('shows "No subjects available" for %s', async (_case, reply) => {
    await standIn.queue(allotmentPath, reply);
    open();
    await screen.findByText('No subjects available');
    // Just the hint is left. The reply with status 2 does carry class 3, but its status keeps that
    // class out of the drop-down.
    const entries = screen.getByLabelText('Courses').props.items as { label: string }[];
    expect(entries.map((entry) => entry.label)).toEqual(['Courses']);
  });

  it('keeps its spinner when the allotment fails', async () => {
    await standIn.queue(allotmentPath, { status: 500, body: {} });
    open();
    await screen.findByLabelText('Loading');
  });
});
