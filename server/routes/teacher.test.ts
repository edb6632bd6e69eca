/*
 * Checks that teacher actions show up in the teacher's lists and vanish on a reset. Two helpers
 * read the state back through the list endpoints, so each change is seen as a client would see it
 * rather than in the data module.
 */
import { postFields, standIn } from '../../jest/standIn';
import { Apis } from '../../src/api/apis';

const post = (url: string, fields: Record<string, string>) =>
  postFields<{ status: number; data?: unknown }>(url, fields);

const teacherClasses = async () =>
  (
    (await post(Apis.online_class, { course_id: '', type: 'teacher', teacher_id: '501' })).data as {
      class_name: string;
    }[]
  ).map((row) => row.class_name);
/**
 * The doubt rows lie under data.data. A doubt missing from the list gives undefined, which fails
 * the comparisons below instead of passing unnoticed.
 */
const statusOf = async (doubtId: string) =>
  (
    (await post(Apis.teacher_doubt_list, { user_id: '501' })).data as {
      data: { doubt_id: string; doubt_status: string }[];
    }
  ).data.find((row) => row.doubt_id === doubtId)?.doubt_status;

beforeEach(() => standIn.reset());

describe('the stand-in teacher endpoints', () => {
  it('appends a created live class to the teacher list, and forgets it on reset', async () => {
    const created = await post(Apis.created_online_class, {
      class_name: 'Optics',
      teacher_id: '501',
      course_id: '3',
    });
    expect(created.status).toBe(1);
    // The last entry is compared because a created class goes to the end of the list.
    expect((await teacherClasses()).at(-1)).toBe('Optics');
    await standIn.reset();
    expect(await teacherClasses()).not.toContain('Optics');
  });

  it('marks a rejected or answered doubt, and restores both on reset', async () => {
    await post(Apis.doubt_reject, { doubt_id: '302' });
    expect(await statusOf('302')).toBe('Reject');
    await post(Apis.teacher_doubt_reply, { doubt_id: '303', doubt_reply_remark: 'Six moles' });
    expect(await statusOf('303')).toBe('Completed');
    await standIn.reset();
    // Both doubts must be Pending again, which shows that the reset undoes a rejection as well as
    // an answer.
    expect([await statusOf('302'), await statusOf('303')]).toEqual(['Pending', 'Pending']);
  });

  it('answers a teacher without doubts or classes with status 0', async () => {
    expect((await post(Apis.teacher_doubt_list, { user_id: '502' })).status).toBe(0);
    expect((await post(Apis.api_teacher_class_allotment, { teacher_id: '502' })).status).toBe(0);
  });
});
