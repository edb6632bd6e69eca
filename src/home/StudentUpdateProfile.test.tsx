/*
 * Checks the read-only profile screen, whose entries draw on stored preferences and on the course
 * list from the server. Preferences and the scripted reply must be in place before the screen
 * opens. Since the entries fill in at different times, each test first waits for a sign that the
 * course reply has been handled and then reads the rest.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { log } from '../lib/log';
import { preferences } from '../services/preferences';
import type * as StatusBarMock from '../services/statusBar/__mocks__';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { DIM_STATUS_BAR } from './dimStatusBar';
import { StudentUpdateProfile } from './StudentUpdateProfile';

/**
 * requireMock returns the mocked module, typed after its __mocks__ folder, so the calls to
 * setStatusBarColor can be inspected.
 */
const { setStatusBarColor } = jest.requireMock<typeof StatusBarMock>('../services/statusBar');

const coursesPath = pathOf(Apis.course_list);
const labels = ['Full Name', 'Mobile Number', 'Coaching & School Name', 'Class', 'Medium'];

/**
 * Id "3" occurs twice so that the tests can tell a first match from a last one: "Class 12 Science"
 * must win over the repeat.
 */
const courses = [
  { course_id: '2', course_title: 'Class 11 Science' },
  { course_id: '3', course_title: 'Class 12 Science' },
  { course_id: '3', course_title: 'Class 12 Science (repeat)' },
];

// No medium is stored here; a test that needs one sets it before opening the screen.
beforeEach(async () => {
  await standIn.reset();
  await preferences.setMany([
    ['user_name', 'Asha Verma'],
    ['user_phone', '9876500001'],
    ['course_id', '3'],
  ]);
});

const openProfile = () =>
  renderWithNavigation('StudentUpdateProfile', StudentUpdateProfile, { below: 'Dashboard' });
/**
 * Looks the entry up afresh at each call, so the value read is the current one.
 */
const entry = (label: string) => screen.getByLabelText(label);

describe('StudentUpdateProfile', () => {
  it('shows the five read-only entries, Class being the first course of the stored id', async () => {
    // The status is 0, yet the courses are still used: this screen does not go by the status field
    // of the reply.
    await standIn.queue(coursesPath, { body: { status: 0, data: courses } });
    openProfile();

    // Class depends on the course reply, so once it is filled the other entries can be read
    // without waiting.
    await waitFor(() => expect(entry('Class')).toHaveProp('value', 'Class 12 Science'));
    expect(labels.map((label) => entry(label).props.value)).toEqual([
      'Asha Verma',
      '9876500001',
      'ZENTORA CLASSES',
      'Class 12 Science',
      'ENGLISH',
    ]);
    for (const label of labels) {
      expect(entry(label)).toHaveProp('editable', false);
      expect(entry(label)).toHaveProp('focusable', false);
    }
    expect(setStatusBarColor).toHaveBeenCalledWith(DIM_STATUS_BAR);
    const [received] = await standIn.requests(coursesPath);
    // The course list is requested without a single form field; the stored course id is matched on
    // the device.
    expect(received?.fields).toEqual([]);
  });

  it('shows the title of a course that the account check moved the student to', async () => {
    await preferences.setString('course_id', '2');
    await standIn.queue(coursesPath, { body: { status: 1, data: courses } });
    openProfile();

    await waitFor(() => expect(entry('Class')).toHaveProp('value', 'Class 11 Science'));
  });

  it('shows a stored medium once the course list has come', async () => {
    await preferences.setString('medium', 'HINDI');
    await standIn.queue(coursesPath, { body: { status: 1, data: courses } });
    openProfile();

    await waitFor(() => expect(entry('Class')).toHaveProp('value', 'Class 12 Science'));
    expect(entry('Medium')).toHaveProp('value', 'HINDI');
  });

  // HINDI is stored in both cases, yet Medium still reads ENGLISH: the stored medium is applied
  // only after a usable course reply. A course_id sent as the number 3 makes the reply unusable,
  // as ids must be text.
  it.each([
    ['HTTP 500', { status: 500, body: { status: 1, data: courses } }, 'Failed to load post'],
    [
      'a course id sent as a number',
      { body: { status: 1, data: [{ course_id: 3, course_title: 'X' }] } },
      'reply of the wrong shape',
    ],
  ])('leaves Class empty and Medium "ENGLISH" after %s', async (_label, reply, logged) => {
    const debug = jest.spyOn(log, 'debug');
    await preferences.setString('medium', 'HINDI');
    await standIn.queue(coursesPath, reply);
    openProfile();

    // An empty Class could also mean that no reply has come yet, so the test waits for the log
    // entry of the failure.
    await waitFor(() => expect(debug).toHaveBeenCalledWith(logged, expect.anything(), expect.anything()));
    expect(entry('Full Name')).toHaveProp('value', 'Asha Verma');
    expect(entry('Class')).toHaveProp('value', '');
    expect(entry('Medium')).toHaveProp('value', 'ENGLISH');
  });

  it('leaves Class empty when no course has the stored id', async () => {
    await preferences.setString('medium', 'HINDI');
    // The one course sent has id "2" while "3" is stored, so nothing matches.
    await standIn.queue(coursesPath, { body: { status: 1, data: [courses[0]] } });
    openProfile();

    // Class stays empty here and cannot signal the reply; the change of Medium to HINDI does so
    // instead.
    await waitFor(() => expect(entry('Medium')).toHaveProp('value', 'HINDI'));
    expect(entry('Class')).toHaveProp('value', '');
  });

  it('leaves the name and number empty when they were never stored', async () => {
    // This also removes the course id set before each test, so Class has nothing to match although
    // the courses arrive.
    await preferences.clear();
    await standIn.queue(coursesPath, { body: { status: 1, data: courses } });
    openProfile();

    // The school name still shows after the clear, so it does not depend on a stored preference.
    await waitFor(() => expect(entry('Coaching & School Name')).toHaveProp('value', 'ZENTORA CLASSES'));
    expect(entry('Full Name')).toHaveProp('value', '');
    expect(entry('Mobile Number')).toHaveProp('value', '');
    expect(entry('Class')).toHaveProp('value', '');
  });
});
