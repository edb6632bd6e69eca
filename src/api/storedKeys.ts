import { preferences } from '../services/preferences';

// The one place that reads back what sign-in stored, so every screen treats an absent key the same way.

/**
 * A stored id, or null where sign-in stored none (signed out, or the reply lacked it). Handed to `postForm` as
 * a field, null stops the request before it is sent (`missing-field`); a multipart caller decides for itself.
 */
export type StoredId = string | null;

/** Shown text: empty where nothing is stored, so a header shows nothing rather than "null". */
const shownText = async (key: string): Promise<string> => (await preferences.getString(key)) ?? '';

/** The signed-in student's course (also what a course change writes); null when none is stored. */
export const courseId = (): Promise<StoredId> => preferences.getString('course_id');

/** The signed-in student's user id; null when no student is signed in. */
export const studentId = (): Promise<StoredId> => preferences.getString('user_id');

/** The signed-in teacher's user id; null when no teacher is signed in. */
export const teacherId = (): Promise<StoredId> => preferences.getString('teacher_user_id');

/** The signed-in student's name; empty text when none is stored. */
export const studentName = (): Promise<string> => shownText('user_name');

/** The signed-in student's phone number; empty text when none is stored. */
export const studentPhone = (): Promise<string> => shownText('user_phone');

/** The signed-in teacher's name; empty text when none is stored. */
export const teacherName = (): Promise<string> => shownText('teacher_user_name');

/** The signed-in teacher's phone number; empty text when none is stored. */
export const teacherPhone = (): Promise<string> => shownText('teacher_user_phone');

/** The profile picture's address; null when none is stored, and the header draws its placeholder. */
export const profileImage = (): Promise<string | null> => preferences.getString('user_image');
