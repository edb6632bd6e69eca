export type SavedSignIn = { role: string | null; login: boolean | null; teacherlogin: boolean | null };

/** Where the splash goes: only the flag of the stored role counts; an unknown role is treated as signed out. */
export type SplashTarget = 'LoginPage' | 'Dashboard' | 'TeacherDashboard';

export function splashRoute({ role, login, teacherlogin }: SavedSignIn): SplashTarget {
  if (role === 'student') return login === true ? 'Dashboard' : 'LoginPage';
  if (role === 'teacher') return teacherlogin === true ? 'TeacherDashboard' : 'LoginPage';
  return 'LoginPage';
}
