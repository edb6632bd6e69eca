/*
 * Runs splashRoute over a table of saved sign-in values and compares the screen it names. The rows
 * pair each role with its own flag true, false or absent, and with the other role's flag, to show
 * that neither flag works for the wrong role.
 */
import { splashRoute, type SavedSignIn, type SplashTarget } from './splashRoute';

describe('splashRoute', () => {
  // Each row is label, target, saved values, in the order the title uses them: "nothing stored
  // opens LoginPage". Null stands for a value that was never stored.
  it.each<[string, SplashTarget, SavedSignIn]>([
    ['nothing stored', 'LoginPage', { role: null, login: null, teacherlogin: null }],
    ['flags without a role', 'LoginPage', { role: null, login: true, teacherlogin: true }],
    ['a signed-in student', 'Dashboard', { role: 'student', login: true, teacherlogin: null }],
    ['a student with login false', 'LoginPage', { role: 'student', login: false, teacherlogin: null }],
    ['a student without login', 'LoginPage', { role: 'student', login: null, teacherlogin: null }],
    [
      'a student with only teacherlogin true',
      'LoginPage',
      { role: 'student', login: null, teacherlogin: true },
    ],
    ['a signed-in teacher', 'TeacherDashboard', { role: 'teacher', login: null, teacherlogin: true }],
    ['a teacher with teacherlogin false', 'LoginPage', { role: 'teacher', login: null, teacherlogin: false }],
    ['a teacher with only login true', 'LoginPage', { role: 'teacher', login: true, teacherlogin: null }],
    ['an unknown role with both flags', 'LoginPage', { role: 'admin', login: true, teacherlogin: true }],
  ])('%s opens %s', (_label, target, saved) => {
    expect(splashRoute(saved)).toBe(target);
  });
});
