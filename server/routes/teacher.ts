/*
 * Handles the teacher's class allotment, live classes and doubts, with the changes kept by the
 * teacher data module and undone on a reset. Each writing handler checks the teacher or the doubt
 * first and changes data only after that. The lists are read from the same module, so a created
 * class or a rejected doubt appears in the next reply.
 */
import {
  addDoubtResponse,
  addLiveClass,
  allotments,
  isTeacherDoubt,
  rejectDoubt,
  restoreTeacherData,
  teacherDoubtRows,
} from '../data/teacher';
import { field, json, originOf } from '../http';
import type { Router } from '../router';

/**
 * Only these names are copied from the request into a new live class; other fields sent with it
 * are dropped.
 */
const LIVE_CLASS_FIELDS = [
  'class_name',
  'medium',
  'course_id',
  'subject_id',
  'start_date',
  'start_time',
  'end_date',
  'end_time',
  'video_url',
  'teacher_id',
  'group_password',
  'group_id',
  'type',
] as const;

/** The stand-in's endpoints for the teacher's allotment, live classes, doubts and exams. */
export function registerTeacher(router: Router): void {
  router.onReset(restoreTeacherData);

  // A teacher with no class gets the refusal a real institute sends: no `data` at all.
  router.api('api_teacher_class_allotment', (request) => {
    const classes = allotments[field(request, 'teacher_id') ?? ''];
    if (!classes || classes.length === 0) return json({ status: 0, msg: 'No class allotted' });
    return json({ status: 1, msg: 'Class allotment', data: { class: classes } });
  });

  router.api('created_online_class', (request) => {
    // Every listed field is present in the result, with empty text for the missing ones: a request
    // with only class_name, teacher_id and course_id still gives all the keys.
    const fields = Object.fromEntries(LIVE_CLASS_FIELDS.map((name) => [name, field(request, name) ?? '']));
    // Only an entry in allotments is needed here. An empty class list would pass, while the
    // allotment endpoint above refuses it.
    if (!allotments[fields.teacher_id ?? '']) return json({ status: 0, msg: 'Unknown teacher' });
    addLiveClass(fields);
    return json({ status: 1, msg: 'Live class created' });
  });

  router.api('teacher_doubt_list', (request, { req }) => {
    const rows = teacherDoubtRows(field(request, 'user_id') ?? '', originOf(req));
    if (rows.length === 0) return json({ status: 0, msg: 'No doubt found' });
    return json({ status: 1, msg: 'Doubt list', data: { data: rows } });
  });

  router.api('doubt_reject', (request) => {
    const doubtId = field(request, 'doubt_id') ?? '';
    if (!isTeacherDoubt(doubtId)) return json({ status: 0, msg: 'No such doubt' });
    rejectDoubt(doubtId);
    return json({ status: 1, msg: 'Doubt rejected successfully' });
  });

  router.api('teacher_doubt_reply', (request) => {
    const doubtId = field(request, 'doubt_id') ?? '';
    if (!isTeacherDoubt(doubtId)) return json({ status: 0, msg: 'No such doubt' });
    // Images are counted, but for the PDF only its presence matters: two image_attachment[] files
    // and one pdf_attachment are passed on as 2 and true.
    const files = request.fields.filter((f) => 'file' in f);
    addDoubtResponse(
      doubtId,
      field(request, 'doubt_reply_remark') ?? '',
      files.filter((f) => f.name === 'image_attachment[]').length,
      files.some((f) => f.name === 'pdf_attachment'),
    );
    return json({ status: 1, msg: 'Response sent' });
  });
}
