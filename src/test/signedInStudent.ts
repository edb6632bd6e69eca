import { standIn } from '../../jest/standIn';
import { sampleLogins } from '../../server/data/sample';
import { preferences } from '../services/preferences';

/** The device id the Jest stand-in of the device service reports. */
export const TEST_DEVICE_ID = 'test-device-id';

/**
 * The sample student as sign-in leaves them: bound on the stand-in server to `deviceId`, and the sign-in keys in
 * the store (`overrides` replaces or, with null, removes some of them).
 */
export async function signedInStudent(
  options: { deviceId?: string; overrides?: Record<string, string | null> } = {},
): Promise<void> {
  const response = await fetch(`${standIn.url()}index.php/Api_control/student_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      user_email: sampleLogins.student.login,
      user_pass: sampleLogins.student.password,
      user_role: '5',
      device_id: options.deviceId ?? TEST_DEVICE_ID,
      token_id: 'test-token',
    }).toString(),
  });
  if (response.status !== 200) throw new Error(`sign-in on the stand-in failed: ${response.status}`);
  const keys: Record<string, string | null> = {
    user_id: '101',
    user_name: 'Asha Verma',
    user_phone: '9876500001',
    course_id: '3',
    ...options.overrides,
  };
  await preferences.setMany([['login', true], ['role', 'student'], ...Object.entries(keys)]);
}
