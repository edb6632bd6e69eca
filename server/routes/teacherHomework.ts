/*
 * Registers the handlers a teacher's screens call for homework: section lists, creating and
 * editing, the two submission lists, one submission's details, marking it, and creating an
 * assignment. The handlers share one in-memory world of homework and submissions held in a
 * closure, so homework just created shows up in the next list and a status change moves a
 * submission between lists. Homework is looked up through the teacher's id, and submissions reach
 * a teacher's lists through the ids of that teacher's homework. Assignments leave this world: they
 * are handed to addAssignment. Refusals are answered in the JSON body with status 0 and a message.
 */
import { addAssignment } from '../data/assignments';
import { allotments } from '../data/teacher';
import {
  describeHomework,
  sectionsByClass,
  teacherHomeworkWorld,
  withOrigin,
  type Homework,
  type Submission,
} from '../data/teacherHomework';
import { fileUrl } from '../data/viewers';
import { field, json, type Received, type ReceivedField, originOf } from '../http';
import type { Router } from '../router';

/** The text fields of a homework upload that the stored record takes as they came. */
const HOMEWORK_FIELDS = [
  'class_id',
  'section_id',
  'subject_id',
  'medium',
  'description',
  'publish_date',
  'homework_start_date',
  'homework_end_date',
  'attachment_type',
] as const;

/**
 * Tells file parts from text parts by the presence of a file key; the type guard lets callers read
 * file.filename without a cast. The order of the request is kept, so index 0 is the first file
 * sent.
 */
const files = (request: Received) =>
  request.fields.filter((f): f is Extract<ReceivedField, { file: unknown }> => 'file' in f);

/**
 * Absent fields become '' rather than undefined, so the result has a string under each listed name
 * and the cast holds. Callers can therefore test a required field for emptiness alone.
 */
function homeworkFields(request: Received) {
  const values = Object.fromEntries(HOMEWORK_FIELDS.map((name) => [name, field(request, name) ?? '']));
  return values as Record<(typeof HOMEWORK_FIELDS)[number], string>;
}

/** The teacher's homework: sections, creating and editing, the submissions to check, and new assignments. */
export function registerTeacherHomework(router: Router): void {
  // Declared with let because a reset swaps in a whole new world. Handlers must read this variable
  // at call time; a copy of the reference taken at registration would keep pointing at the world
  // from before the reset.
  let world = teacherHomeworkWorld();
  let nextAssignId = 901;
  router.onReset(() => {
    world = teacherHomeworkWorld();
    nextAssignId = 901;
  });

  // The filter returns a new array but the same record objects, which is what lets edit_homework
  // change a stored record through its result.
  const ownHomework = (teacherId: string | undefined) =>
    world.homework.filter((h) => h.teacher_id === teacherId);

  router.api('get_section_list_by_class_id', (request) => {
    const sections = sectionsByClass[field(request, 'class_id') ?? ''] ?? [];
    return sections.length > 0
      ? json({ status: 1, msg: 'Section list', data: sections })
      : json({ status: 0, msg: 'No section found' });
  });

  router.api('homework_submit', (request) => {
    const values = homeworkFields(request);
    const teacherId = field(request, 'teacher_id') ?? '';
    if (!teacherId || !values.class_id || !values.subject_id) {
      return json({ status: 0, msg: 'Please choose a class and a subject.' });
    }
    // The order of the spreads matters: the derived description fields override the submitted
    // ones, and the id, teacher and image come last so that neither spread can replace them. With
    // no file attached the image is null; with several, the first one counts.
    const record: Homework = {
      ...values,
      ...describeHomework({ ...values, teacher_id: teacherId }),
      work_id: String(world.nextWorkId++),
      teacher_id: teacherId,
      image: files(request)[0]?.file.filename ?? null,
    };
    // New homework goes to the front, and the teacher's list keeps this order, so the latest
    // creation is shown first.
    world.homework.unshift(record);
    return json({ status: 1, msg: 'Homework created successfully' });
  });

  router.post('/index.php/login_control/edit_homework', (request) => {
    // Both ids must match, so homework belonging to another teacher is answered as not found.
    const found = ownHomework(field(request, 'teacher_id')).find(
      (h) => h.work_id === field(request, 'homework_id'),
    );
    if (!found) return json({ status: 0, msg: 'No such homework' });
    const values = homeworkFields(request);
    // Changes the stored record in place, so its work_id and its position in the list stay. The
    // derived fields are computed again from the new values. A field left out of the edit arrives
    // here as '' and overwrites the old value, so a caller has to send the full set.
    Object.assign(found, values, describeHomework({ ...values, teacher_id: found.teacher_id }));
    const file = files(request)[0];
    // An edit without a file keeps the earlier image.
    if (file) found.image = file.file.filename;
    return json({ status: 1, msg: 'Homework updated successfully' });
  });

  router.api('teacher_created_homework_list', (request) => {
    // Drops teacher_id from a copy of each record; the stored record still needs it for the
    // ownership filter.
    const data = ownHomework(field(request, 'teacher_id')).map(({ teacher_id: _, ...shown }) => shown);
    return data.length > 0
      ? json({ status: 1, msg: 'Homework list', data })
      : json({ status: 0, msg: 'No homework found' });
  });

  // A submission carries no teacher, so ownership is found through its homework: the ids of the
  // teacher's homework are gathered first, then submissions must match the status, the class and
  // one of those ids. The result is cut down to the list's six columns; the description and images
  // come from detail_pending.
  const submissionsOf = (request: Received, status: Submission['status']) => {
    const homeworkIds = new Set(ownHomework(field(request, 'teacher_id')).map((h) => h.work_id));
    const classId = field(request, 'class_id');
    return world.submissions
      .filter((s) => s.status === status && s.class_id === classId && homeworkIds.has(s.homework_id))
      .map(({ id, user_name, homework_id, class_id, created_date, category_name }) => ({
        id,
        user_name,
        homework_id,
        class_id,
        created_date,
        category_name,
      }));
  };

  router.api('check_pending', (request) => {
    const data = submissionsOf(request, '0');
    return data.length > 0
      ? json({ status: 1, msg: 'Pending homework', data })
      : json({ status: 0, msg: 'No pending homework' });
  });

  router.api('check_completed', (request) => {
    const data = submissionsOf(request, '2');
    return data.length > 0
      ? json({ status: 1, msg: 'Completed homework', data })
      : json({ status: 0, msg: 'No completed homework' });
  });

  router.api('detail_pending', (request, { req }) => {
    const found = world.submissions.find((s) => s.id === field(request, 'reply_id'));
    if (!found) return json({ status: 0, msg: 'No such submission' });
    const origin = originOf(req);
    return json({
      status: 1,
      msg: 'Homework details',
      data: {
        created_date: found.created_date,
        description: found.description,
        images: found.images.map((image) => ({
          ...image,
          attachment_url: withOrigin(image.attachment_url, origin),
        })),
      },
    });
  });

  router.api('change_homework_reply_status', (request) => {
    const found = world.submissions.find((s) => s.id === field(request, 'reply_id'));
    const status = field(request, 'status');
    // Status '0' cannot be set here, so a submission never goes back to pending through this call.
    // After '2' it appears in check_completed; after '1' it appears in neither list, since they
    // filter on '0' and '2'.
    if (!found || (status !== '1' && status !== '2')) return json({ status: 0, msg: 'Nothing changed' });
    found.status = status;
    found.teacher_remark = field(request, 'teacher_remark') ?? '';
    return json({
      status: 1,
      msg: status === '1' ? 'Homework sent back for resubmission' : 'Homework marked completed',
    });
  });

  // The assignment joins its course's list, which the student's and the teacher's assignment lists read; its
  // PDF is not kept, so it links the stand-in's sample PDF.
  router.api('created_assignment_solutions', (request, { req }) => {
    // The names on the left pair with the keys by position, so both lists must keep the same
    // order.
    const [name, courseId, subjectId, teacherId] = [
      'assignment_name',
      'course_id',
      'subject_id',
      'teacher_id',
    ].map((key) => field(request, key) ?? '');
    const pdf = files(request).find((f) => f.name === 'pdf_upload');
    if (!name || !courseId || !teacherId || !pdf) {
      return json({ status: 0, msg: 'Please fill in the assignment and attach its PDF.' });
    }
    // The posted course_id is compared with the class_id of the teacher's allotments. A teacher,
    // class or subject that is not found does not stop the creation: the subject name falls back
    // to ''.
    const klass = allotments[teacherId]?.find((c) => c.class_id === courseId);
    addAssignment({
      assign_id: String(nextAssignId++),
      assignment_name: name,
      course_id: courseId,
      subject_name: klass?.subject.find((s) => s.subject_id === subjectId)?.subject_name ?? '',
      medium: field(request, 'medium') ?? null,
      start_date: field(request, 'start_date') ?? '',
      end_date: field(request, 'end_date') ?? '',
      url: fileUrl(originOf(req), 'pdf'),
    });
    return json({ status: 1, msg: 'Assignment created successfully' });
  });
}
