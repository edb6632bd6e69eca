import { apiUrl, postFields, standIn } from '../../jest/standIn';
import { addAssignment, assignmentsFor, restoreAssignments } from '../data/assignments';

const post = (name: string, fields: Record<string, string>) =>
  postFields<{ status: unknown; data?: any }>(apiUrl(name), fields);

beforeEach(() => standIn.reset());

describe('the homework stand-in', () => {
  it("answers a doubt of the teachers' sample world from theirs, and an unknown one with status 0", async () => {
    expect(
      (await post('doubt_detail_and_replay_detail', { doubt_id: '201' })).data.teacher_reply,
    ).toHaveLength(3);
    const teachers = await post('doubt_detail_and_replay_detail', { doubt_id: '301' });
    expect(teachers.status).toBe(1);
    expect(teachers.data).toHaveProperty('doubt_remark');
    expect((await post('doubt_detail_and_replay_detail', { doubt_id: 'nope' })).status).toBe(0);
  });

  it('lists an asked doubt last, until a reset', async () => {
    // The endpoint saves a doubt only for user_id 101; with another user the reply would be status
    // 0 and no row would be added.
    const form = new FormData();
    for (const [name, value] of Object.entries({
      user_id: '101',
      subject_id: '11',
      topic_id: '112',
      doubt_remark: 'What is work?',
    })) {
      form.append(name, value);
    }
    const created = await fetch(apiUrl('create_new_doubt'), { method: 'POST', body: form });
    expect(await created.json()).toMatchObject({ status: 1 });
    const rows = (await post('my_doubt_list', { user_id: '101' })).data;
    // The form sent topic_id 112, while the row shows the topic's name, so this also checks the
    // lookup from id to name.
    expect(rows.at(-1)).toMatchObject({ sub_cat_name: 'Work and energy', doubt_status: 'Pending' });

    await standIn.reset();
    // rows was read after the doubt was created, so the sample list is one shorter.
    expect((await post('my_doubt_list', { user_id: '101' })).data).toHaveLength(rows.length - 1);
  });

  it('answers status 0 for a subject without topics', async () => {
    expect(await post('subject_wise_topic', { subject_id: '14' })).toMatchObject({ status: 0, data: [] });
  });
});

describe('assignments', () => {
  it("adds a created assignment after the course's own; a reset drops it", () => {
    const before = assignmentsFor('3').length;
    addAssignment({
      assign_id: '99',
      assignment_name: 'New',
      course_id: '3',
      subject_name: 'Physics',
      medium: 'English',
      start_date: '2025-06-01',
      end_date: '2025-06-02',
      url: 'https://docs.zentora.example/99.pdf',
    });
    expect(assignmentsFor('3').at(-1)?.assign_id).toBe('99');
    // The new assignment belongs to course 3, so course 4 must stay empty.
    expect(assignmentsFor('4')).toEqual([]);
    restoreAssignments();
    expect(assignmentsFor('3')).toHaveLength(before);
  });
});
