import { apiUrl, postFields, standIn } from '../../jest/standIn';

const editPath = () => `${standIn.url()}index.php/login_control/edit_homework`;

type Reply = { status: unknown; data?: unknown };

const post = (url: string, fields: Record<string, string>) => postFields<Reply>(url, fields);

/**
 * Sends a multipart form and adds a file[] part only when a file name is given, so leaving the
 * name out tests a request without an upload. The three bytes are just filler; the tests look at
 * the file name.
 */
async function upload(url: string, fields: Record<string, string>, fileName?: string): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (fileName) form.append('file[]', new Blob([new Uint8Array([1, 2, 3])]), fileName);
  // No content type is set, because fetch has to write the multipart boundary into that header
  // itself.
  const response = await fetch(url, { method: 'POST', body: form });
  return (await response.json()) as Reply;
}

const createdList = async (teacherId = '501') =>
  (await post(apiUrl('teacher_created_homework_list'), { teacher_id: teacherId })) as {
    status: unknown;
    data?: Record<string, string | null>[];
  };

/**
 * Gives the ids when the status is 1 and otherwise the status itself, so one comparison can expect
 * either a list such as ['9104'] or a bare 0.
 */
const pendingIds = async (endpoint: 'check_pending' | 'check_completed', classId = '3') => {
  const reply = (await post(apiUrl(endpoint), { teacher_id: '501', class_id: classId })) as {
    status: unknown;
    data?: { id: string }[];
  };
  return reply.status === 1 ? (reply.data ?? []).map((row) => row.id) : reply.status;
};

/**
 * A complete, valid homework. Tests copy it and change one or two fields, so a refusal can be
 * traced to the fields that differ.
 */
const homeworkFields = {
  class_id: '3',
  section_id: '31',
  attachment_type: 'pdf',
  description: 'Read chapter 5',
  publish_date: '08-06-2025',
  homework_start_date: '09-06-2025 09:05',
  homework_end_date: '10-06-2025 18:00',
  created_by: '501',
  subject_id: '11',
  status: '1',
  medium: 'English',
  teacher_id: '501',
};

beforeEach(() => standIn.reset());

describe('sections', () => {
  it.each([
    ['3', { status: 1, data: [{ section_name: 'A', section_id: '31' }, { section_name: 'B' }] }],
    ['4', { status: 0 }],
  ])('of class %s', async (classId, expected) => {
    const reply = await post(apiUrl('get_section_list_by_class_id'), { class_id: classId });
    expect(reply).toMatchObject(expected);
  });
});

describe('homework of a teacher', () => {
  it('lists the sample teacher’s homework with their attachment types, and none for another teacher', async () => {
    const list = await createdList();
    // The third sample homework has an empty attachment type, so a reader of this list must cope
    // with that value.
    expect(list.data?.map((h) => [h.attachment_type, h.medium])).toEqual([
      ['pdf', 'English'],
      ['image', 'Hindi'],
      ['', 'Hindi'],
    ]);
    // The owner is used to select the rows but is not part of a row sent to the client.
    expect(list.data?.[0]).not.toHaveProperty('teacher_id');
    expect((await createdList('502')).status).toBe(0);
  });

  it('a created homework leads the list; an edit changes it; a reset restores the sample', async () => {
    expect(await upload(apiUrl('homework_submit'), homeworkFields, 'notes.pdf')).toMatchObject({ status: 1 });
    // New homework is placed first, so index 0 is the one just created. The assignment list works
    // the other way and adds at the end.
    const created = (await createdList()).data?.[0];
    // The request carried ids and the row comes back with names: class 3 is Class 11 Science,
    // subject 11 is Physics and section 31 is A.
    expect(created).toMatchObject({
      description: 'Read chapter 5',
      course_title: 'Class 11 Science',
      category_name: 'Physics',
      section_name: 'A',
      image: 'notes.pdf',
    });

    // The edit needs the work_id the server gave the new homework, sent under the name
    // homework_id. No file goes with it, and the check below expects the earlier notes.pdf to
    // stay.
    const edit = { ...homeworkFields, description: 'Read chapter 6', homework_id: String(created?.work_id) };
    expect(await upload(editPath(), edit)).toMatchObject({ status: 1 });
    expect((await createdList()).data?.[0]).toMatchObject({
      description: 'Read chapter 6',
      image: 'notes.pdf',
    });

    await standIn.reset();
    // Three is the size of the sample list, so the created homework is gone.
    expect((await createdList()).data).toHaveLength(3);
  });

  it.each([
    ['another teacher’s homework', { ...homeworkFields, teacher_id: '502', homework_id: '701' }],
    ['an unknown homework', { ...homeworkFields, homework_id: '999' }],
  ])('refuses to edit %s', async (_label, fields) => {
    // In the first case the homework exists but teacher_id is 502; in the second the teacher is
    // right but the id is unknown. Both must end in status 0.
    expect(await upload(editPath(), fields)).toMatchObject({ status: 0 });
  });

  it('refuses a homework without a class', async () => {
    expect(await upload(apiUrl('homework_submit'), { ...homeworkFields, class_id: '' })).toMatchObject({
      status: 0,
    });
  });
});

describe('submissions', () => {
  it('a decision moves a pending submission: "1" sends it back, "2" completes it', async () => {
    expect(await pendingIds('check_pending')).toEqual(['9101', '9102', '9103']);
    expect(await pendingIds('check_completed')).toEqual(['9104']);
    // Class 4 has nothing pending, so the helper returns the status instead of a list.
    expect(await pendingIds('check_pending', '4')).toBe(0);

    await post(apiUrl('change_homework_reply_status'), {
      reply_id: '9101',
      teacher_remark: 'redo',
      status: '1',
    });
    await post(apiUrl('change_homework_reply_status'), { reply_id: '9102', teacher_remark: '', status: '2' });
    // Pending goes from three to one, yet completed grows only from one to two: 9101 was sent back
    // and is in neither list, while 9102 moved across.
    expect(await pendingIds('check_pending')).toEqual(['9103']);
    // The order counts as well, with 9102 ahead of the sample's 9104.
    expect(await pendingIds('check_completed')).toEqual(['9102', '9104']);
  });

  it('details give full addresses on this server, a video among them', async () => {
    const reply = (await post(apiUrl('detail_pending'), { reply_id: '9101' })) as {
      data: { images: { attachment_type: string; attachment_url: string }[] };
    };
    // The images list also holds a PDF and a video, so attachment_type has to be read to tell them
    // apart.
    expect(reply.data.images.map((i) => i.attachment_type)).toEqual(['image', 'pdf', 'video']);
    expect(reply.data.images[0]?.attachment_url).toBe(`${standIn.url()}files/sample.png`);
    expect(await post(apiUrl('detail_pending'), { reply_id: 'nope' })).toMatchObject({ status: 0 });
  });
});

describe('assignments', () => {
  const assignment = {
    assignment_name: 'Optics worksheet',
    medium: 'Hindi',
    course_id: '3',
    subject_id: '11',
    start_date: '2026-07-01',
    end_date: '2026-07-08',
    teacher_id: '501',
  };
  const names = async () =>
    (
      (await post(apiUrl('api_get_assignmnet_by_course_id'), { course_id: '3' })).data as {
        assignment_name: string;
      }[]
    ).map((a) => a.assignment_name);

  it('a created assignment joins the end of its course’s list until a reset', async () => {
    // The form is built by hand because the file belongs in pdf_upload, while the upload helper
    // can only add file[].
    const form = new FormData();
    for (const [name, value] of Object.entries(assignment)) form.append(name, value);
    form.append('pdf_upload', new Blob([new Uint8Array([37, 80, 68, 70])]), 'optics.pdf');
    const reply = await (
      await fetch(apiUrl('created_assignment_solutions'), { method: 'POST', body: form })
    ).json();
    expect(reply).toMatchObject({ status: 1 });
    const list = (await post(apiUrl('api_get_assignmnet_by_course_id'), { course_id: '3' })).data as Record<
      string,
      string
    >[];
    expect(list.at(-1)).toMatchObject({
      assignment_name: 'Optics worksheet',
      subject_name: 'Physics',
      start_date: '2026-07-01',
      url: `${standIn.url()}files/sample.pdf`,
    });
    await standIn.reset();
    expect(await names()).not.toContain('Optics worksheet');
  });

  it('refuses an assignment without its PDF', async () => {
    // The upload helper gets no file name here, so the form has every text field but no file.
    expect(await upload(apiUrl('created_assignment_solutions'), assignment)).toMatchObject({ status: 0 });
    // Status 0 alone would not prove that nothing was stored, so the list is read as well.
    expect(await names()).not.toContain('Optics worksheet');
  });
});
