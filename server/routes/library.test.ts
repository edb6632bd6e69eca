/*
 * Checks the video library, download and live class endpoints over HTTP, along with the Vimeo
 * configuration route. One table of requests covers the list endpoints, which must answer status 1
 * with rows of text or null. The expected teacher classes come from calling the data function
 * directly, so the test does not repeat the sample rows.
 */
import { apiUrl, postFields, standIn } from '../../jest/standIn';
import { teacherLiveClasses } from '../data/teacher';

const post = (name: string, fields: Record<string, string>) =>
  postFields<{ status: unknown; data?: Record<string, unknown>[] }>(apiUrl(name), fields);

beforeEach(async () => {
  await standIn.reset();
});

describe('library stand-in', () => {
  it.each([
    ['subject_list', { course_id: '3' }],
    ['video_library_list', { topic_id: '1001' }],
    ['exculsive_video_list', {}],
    ['list_extra_class_category', { course_id: '3' }],
    ['list_extra_class_subcategory', { category_id: '31', course_id: '3' }],
    ['list_extra_library', { subcategory_id: '311', class_id: '3' }],
    ['download', { course_id: '3' }],
    ['online_class', { course_id: '3', type: 'student' }],
  ])('%s answers 1 with rows whose values are all text or null', async (name, fields) => {
    const reply = await post(name, fields);
    expect(reply.status).toBe(1);
    // Without this check an empty or missing list would pass, because the loop below would have
    // nothing to test.
    expect(reply.data?.length).toBeGreaterThan(0);
    for (const row of reply.data ?? []) {
      for (const value of Object.values(row)) expect(value === null || typeof value === 'string').toBe(true);
    }
  });

  it('answers 0 for a course it does not know, and the teacher list from the teacher data', async () => {
    expect((await post('subject_list', { course_id: '99' })).status).toBe(0);
    const teacher = await post('online_class', { course_id: '3', type: 'teacher' });
    expect(teacher.data).toEqual(teacherLiveClasses());
    // The expected status follows the sample data, so the test holds whether or not it contains
    // teacher classes.
    expect(teacher.status).toBe(teacherLiveClasses().length > 0 ? 1 : 0);
  });

  it('serves a Vimeo configuration whose last stream is the sample video, and a 404 for video "404"', async () => {
    const config = await fetch(`${standIn.url()}video/76979871/config`);
    const body = (await config.json()) as { request: { files: { progressive: { url: string }[] } } };
    // Only the last path segment is compared, which leaves the host out, but the order of the
    // three streams is fixed.
    expect(body.request.files.progressive.map((s) => s.url.split('/').pop())).toEqual([
      'missing-1080.mp4',
      'missing-360.mp4',
      'sample.mp4',
    ]);
    expect((await fetch(`${standIn.url()}video/404/config`)).status).toBe(404);
  });
});
