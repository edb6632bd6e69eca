import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { repliesHandled } from '../test/repliesHandled';
import { Assets } from '../ui/assets';
import { TeacherExamList } from './TeacherExamList';

const examList = pathOf(Apis.exam_list);
const allotment = pathOf(Apis.api_teacher_class_allotment);

/**
 * Builds an exam whose values are all strings; extra comes last, so it can replace a field as well
 * as add one. The title carries markup, yet the tests look for it without tags.
 */
const exam = (title: string, course_id: string, extra: object = {}) => ({
  title_id: '1',
  title_name: `<b>${title}</b>`,
  total_marks: '50',
  course_id,
  exam_created: '01-12-2024',
  exam_start_date: '05-12-2024',
  examstart_time: '10:00',
  exam_end_date: '05-12-2024',
  examend_time: '11:00',
  ...extra,
});

/**
 * One reply holds exams of several classes. Only the two with course_id exactly "3" belong to the
 * first class; "3 " with its trailing space must not match.
 */
const sample = {
  status: 1,
  data: [
    exam('Physics weekly', '3', { exam_image: 'https://img.example/p.png' }),
    exam('Maths weekly', '4'),
    exam('Spaced course', '3 '),
    exam('Chemistry weekly', '3'),
  ],
};

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('teacher_user_id', '501');
});

/**
 * Picks an entry by its label, passing the index as text for the value and as a number for the
 * position. An unknown label would give -1.
 */
const choose = (label: string) => {
  const picker = screen.getByLabelText('Courses');
  const index = (picker.props.items as { label: string }[]).findIndex((item) => item.label === label);
  fireEvent(picker, 'valueChange', String(index), index);
};

describe("the teacher's exam list", () => {
  it("lists the first class's exams on opening, exactly by its id, without a body", async () => {
    await standIn.queue(examList, { body: sample });
    renderWithNavigation('TeacherExamList', TeacherExamList);
    expect(await screen.findByText('Physics weekly')).toBeOnTheScreen();
    expect(screen.getByText('Chemistry weekly')).toBeOnTheScreen();
    expect(screen.queryByText('Spaced course')).toBeNull();
    expect(screen.queryByText('Maths weekly')).toBeNull();
    expect(screen.getAllByText('Exam Start Time: 05-12-2024 10:00')).toHaveLength(2);
    expect(screen.getAllByText('Total Marks: 50')).toHaveLength(2);
    const pictures = screen.getAllByLabelText('Exam picture');
    expect(pictures[0]).toHaveProp('source', { uri: 'https://img.example/p.png' });
    expect(pictures[1]).toHaveProp('source', Assets.exam_image);
    // No fields are sent, so the request does not name the class: the selection takes place in the
    // app.
    expect((await standIn.requests(examList))[0]?.fields).toEqual([]);
  });

  it('drops the reply for a class no longer chosen', async () => {
    // The first reply is held back for 400 ms and the second is not, so the answer for the old
    // class arrives after the one for the new class.
    await standIn.queue(examList, { body: sample, delayMs: 400 }, { body: sample });
    renderWithNavigation('TeacherExamList', TeacherExamList);
    await waitFor(async () => expect(await standIn.requests(examList)).toHaveLength(1));
    // A teacher without classes still has one item in the picker, so three items mean two classes.
    await waitFor(() => expect(screen.getByLabelText('Courses').props.items).toHaveLength(3));
    choose('Class 12 Science');
    // Checked without waiting: the old class's rows must not remain while the new request is under
    // way.
    expect(screen.getByText('No Exam Available')).toBeOnTheScreen();
    expect(await screen.findByText('Maths weekly')).toBeOnTheScreen();
    // The late reply has to be processed before its absence from the screen means anything.
    await repliesHandled();
    expect(screen.queryByText('Physics weekly')).toBeNull();
  });

  // In the last case total_marks is the number 50 instead of the text "50", and that one field is
  // enough for the list to show no exam at all.
  it.each([
    ['status 0', { body: { status: 0 } }],
    ['HTTP 500', { status: 500 }],
    ['a numeric mark', { body: { status: 1, data: [exam('Physics weekly', '3', { total_marks: 50 })] } }],
  ])('shows "No Exam Available" for %s', async (_case, reply) => {
    await standIn.queue(examList, reply);
    renderWithNavigation('TeacherExamList', TeacherExamList);
    expect(await screen.findByText('No Exam Available')).toBeOnTheScreen();
  });

  it('shows "No Exam Available" with an empty drop-down for a teacher without classes', async () => {
    await preferences.setString('teacher_user_id', '502');
    renderWithNavigation('TeacherExamList', TeacherExamList);
    expect(await screen.findByText('No Exam Available')).toBeOnTheScreen();
    expect(screen.getByLabelText('Courses').props.items).toHaveLength(1);
    // Without a class there is nothing to ask for, so no exam request may go out.
    expect(await standIn.requests(examList)).toEqual([]);
  });

  // In contrast to the teacher without classes above, these two replies leave the screen loading.
  it.each([
    ['a failed allotment', { status: 500 }],
    ['an allotment without a class', { body: { status: 1, data: { class: [] } } }],
  ])('keeps the spinner for %s', async (_case, reply) => {
    await standIn.queue(allotment, reply);
    renderWithNavigation('TeacherExamList', TeacherExamList);
    await waitFor(async () => expect(await standIn.requests(allotment)).toHaveLength(1));
    // The spinner is also there before the reply, so the check counts only once the reply has been
    // handled.
    await repliesHandled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
