import { apiUrl, postFields, standIn } from '../../jest/standIn';

const post = (name: string, fields: Record<string, string> = {}) => postFields(apiUrl(name), fields);

type Listed = { title_id: string; course_id: string; exam_start_date: string; examstart_time: string };

beforeEach(async () => {
  await standIn.reset();
});

describe('the stand-in exams', () => {
  it("lists exams of other courses too, and one of the student's open since a few minutes", async () => {
    const { data } = (await post('exam_list')) as unknown as { data: Listed[] };
    // '3 ' with its trailing space counts as a course of its own, so the sample data must keep
    // that space.
    expect(new Set(data.map((e) => e.course_id))).toEqual(new Set(['3', '4', '3 ']));
    const open = data.find((e) => e.title_id === '21')!;
    // A date and time without a zone is read as local time, so the server and this test must share
    // a time zone.
    const start = new Date(`${open.exam_start_date}T${open.examstart_time}`);
    expect(Date.now() - start.getTime()).toBeGreaterThanOrEqual(5 * 60_000);
    expect(Date.now() - start.getTime()).toBeLessThan(6 * 60_000);
  });

  it('gives the paper exam its PDF, and four options to every question', async () => {
    const { result } = (await post('exam_details', { exam_id: '22' })) as unknown as {
      result: Record<string, string>;
    };
    expect(result).toMatchObject({ exam_type: 'pdf', pdf_url: `${standIn.url()}files/sample.pdf` });
    const reply = (await post('exam_test', { exam_id: '21' })) as unknown as {
      data: { questions: { answers: unknown[] }[] };
    };
    expect(reply.data.questions).toHaveLength(5);
    for (const question of reply.data.questions) expect(question.answers).toHaveLength(4);
  });

  it('remembers a submission as an attempt until the server is reset', async () => {
    const check = () => post('check_student_exam_status', { exam_id: '21', student_id: '101' });
    expect((await check()).status).toBe(0);
    expect(
      (await post('save_questions', { exam_id: '21', user_id: '101', 'ans[2101]': '21011' })).status,
    ).toBe(1);
    expect((await check()).status).toBe(1);
    await standIn.reset();
    expect((await check()).status).toBe(0);
    // Exam 18 still counts as attempted right after a reset, so a reset restores the starting
    // attempts and does not empty them.
    expect((await post('check_student_exam_status', { exam_id: '18', student_id: '101' })).status).toBe(1);
  });
});
