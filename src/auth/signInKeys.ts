import { textForm } from '../api/envelope';

export type SignInRole = 'student' | 'teacher';

/** What the sign-in endpoint calls each role. */
export const roleNumber: Record<SignInRole, string> = { student: '5', teacher: '4' };

type KeyRule = { key: string; from: string } | { key: string; fixed: string | boolean };

export type PreferenceEntry = readonly [key: string, value: string | boolean | null];

const reply = (from: string): KeyRule => ({ key: from, from });
const teacherReply = (from: string): KeyRule => ({ key: `teacher_${from}`, from });
const fixed = (key: string, value: string | boolean): KeyRule => ({ key, fixed: value });

/** The student's sign-in keys, in the order they are written. */
export const studentKeys: readonly KeyRule[] = [
  reply('user_id'),
  reply('user_name'),
  reply('user_email'),
  reply('user_phone'),
  reply('user_mobile'),
  reply('user_coaching'),
  reply('user_role_id'),
  fixed('login', true),
  reply('active'),
  reply('banned'),
  reply('user_from'),
  reply('subscription_id'),
  reply('course_id'),
  reply('subscription_start'),
  fixed('role', 'student'),
  reply('subscription_end'),
  reply('user_image'),
];

/** The teacher's sign-in keys, in the order they are written; a teacher has no course or picture. */
export const teacherKeys: readonly KeyRule[] = [
  teacherReply('user_id'),
  teacherReply('user_name'),
  teacherReply('user_email'),
  teacherReply('user_phone'),
  teacherReply('user_mobile'),
  teacherReply('user_coaching'),
  teacherReply('user_role_id'),
  fixed('teacherlogin', true),
  teacherReply('active'),
  teacherReply('banned'),
  teacherReply('user_from'),
  teacherReply('subscription_id'),
  teacherReply('subscription_start'),
  fixed('role', 'teacher'),
  teacherReply('subscription_end'),
];

const keyTables: Record<SignInRole, readonly KeyRule[]> = { student: studentKeys, teacher: teacherKeys };

/**
 * A reply value as it is stored: numbers as their decimal text. A missing value removes the key rather than
 * storing the word "null", which every reader would otherwise take for a real id or name.
 */
export function storedText(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}

/** The entries a successful sign-in writes, from the reply's `data` record. */
export function signInEntries(role: SignInRole, data: Readonly<Record<string, unknown>>): PreferenceEntry[] {
  return keyTables[role].map((rule) =>
    'fixed' in rule ? [rule.key, rule.fixed] : [rule.key, storedText(data[rule.from])],
  );
}
