/*
 * Checks the home page endpoints over HTTP: the account check after sign-ins, the slides and the
 * course list. Each test resets the server first, which also forgets the devices bound by earlier
 * sign-ins and empties the request log.
 */
import { apiUrl, pathOf, postFields, standIn } from '../../jest/standIn';
import { sampleLogins } from '../data/sample';

const signIn = (deviceId: string) =>
  postFields(`${standIn.url()}index.php/Api_control/student_login`, {
    user_email: sampleLogins.student.login,
    user_pass: sampleLogins.student.password,
    user_role: '5',
    device_id: deviceId,
    token_id: 'token',
  });

beforeEach(async () => {
  await standIn.reset();
});

describe('last_active', () => {
  it('reports the device of the last sign-in and the expiry day as dd-MM-yyyy', async () => {
    // The same student signs in from two devices; the second must replace the first, as the app
    // compares this id to notice a sign-in elsewhere.
    await signIn('phone-1');
    await signIn('phone-2');
    const reply = await postFields(apiUrl('last_active'), {
      user_id: '101',
      date_time: '10-06-2024 10:00:00',
    });
    expect(reply.status).toBe(1);
    expect(reply.data).toMatchObject({
      device_id: 'phone-2',
      expiry_date: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      course_id: '3',
      url: `${standIn.url()}files/sample.png`,
    });
  });

  it('answers 0 for an unknown student', async () => {
    const reply = await postFields(apiUrl('last_active'), {
      user_id: '999',
      date_time: '10-06-2024 10:00:00',
    });
    expect(reply.status).toBe(0);
    // A refused call is logged too, and exactly once, because the log was emptied before the test.
    expect((await standIn.requests(pathOf(apiUrl('last_active')))).length).toBe(1);
  });
});

it('gives slides with absolute image addresses on this server', async () => {
  const reply = await postFields(apiUrl('api_sliders'), {});
  expect(reply.status).toBe(1);
  const urls = (reply.data as { url: string }[]).map((slide) => slide.url);
  // Without this check an empty list would pass the loop below untested.
  expect(urls.length).toBeGreaterThan(1);
  for (const url of urls) expect(url.startsWith(`${standIn.url()}files/`)).toBe(true);
});

it('lists courses as course_id and course_title texts', async () => {
  const reply = await postFields(apiUrl('course_list'), {});
  // The comparison is by exact type, so a course_id sent as the number 3 would fail.
  expect(reply.data).toContainEqual({ course_id: '3', course_title: 'Class 11 Science' });
});
