/*
 * Answers the student side of homework, doubts and assignments: each handler reads form fields,
 * asks a data function and wraps the result in a status reply. Status 1 means something was found
 * or accepted, status 0 the opposite, and the list endpoints still send an empty list with status
 * 0. The data lives in the data modules, not here, so a reset has to restore both the homework and
 * the assignment data. Handlers whose data can name server files pass on the origin of the
 * request.
 */
import { assignmentsFor, restoreAssignments } from '../data/assignments';
import {
  askDoubt,
  completedHomework,
  doubtDetails,
  doubtRows,
  homeworkDetails,
  pendingHomework,
  restoreHomeworkData,
  topicsFor,
} from '../data/homework';
import { teacherDoubtDetails } from '../data/teacher';
import { field, json, type Received, originOf } from '../http';
import type { Router } from '../router';

/**
 * Counts only the parts that carry a file, so a plain text field with the same name is left out.
 */
const files = (request: Received, name: string) =>
  request.fields.filter((f) => f.name === name && 'file' in f).length;

/** The stand-in's endpoints for student homework, doubts and assignments. */
export function registerHomework(router: Router): void {
  router.onReset(() => {
    restoreHomeworkData();
    restoreAssignments();
  });

  router.api('student_home_work_list', (request) => {
    // The rows sit one level deeper here, under data.data, than in the completed list below, where
    // data is the array itself. The empty reply keeps the same nesting, so a reader can take the
    // same path in both cases.
    const data = pendingHomework(field(request, 'user_id'));
    return data.length > 0
      ? json({ status: 1, msg: 'Homework list', data: { data } })
      : json({ status: 0, msg: 'No homework found', data: { data: [] } });
  });

  router.api('student_completed_homework', (request) => {
    const data = completedHomework(field(request, 'user_id'));
    return data.length > 0
      ? json({ status: 1, msg: 'Completed homework', data })
      : json({ status: 0, msg: 'No homework found', data: [] });
  });

  router.api('get_single_homework_by_hid', (request, { req }) => {
    const data = homeworkDetails(field(request, 'work_id'), originOf(req));
    return data ? json({ status: 1, msg: 'Homework details', data }) : json({ status: 0, msg: 'Not found' });
  });

  router.api('student_homework_replay', (request) => {
    // Searches only the pending homework of this user, so an id that belongs to another user or is
    // already completed is refused like an unknown one.
    const homework = pendingHomework(field(request, 'user_id')).find(
      (w) => w.work_id === field(request, 'homework_id'),
    );
    if (!homework || field(request, 'attachment_type') !== 'image') {
      return json({ status: 0, msg: 'Homework not found' });
    }
    // The number comes from the uploaded file[] parts: two images give "Homework submitted with 2
    // page(s)". The handler itself writes nothing to the homework data.
    return json({ status: 1, msg: `Homework submitted with ${files(request, 'file[]')} page(s)` });
  });

  router.api('my_doubt_list', (request) => {
    const data = doubtRows(field(request, 'user_id'));
    return data.length > 0
      ? json({ status: 1, msg: 'Doubt list', data })
      : json({ status: 0, msg: 'No doubt found', data: [] });
  });

  router.api('subject_wise_topic', (request) => {
    const data = topicsFor(field(request, 'subject_id'));
    return data.length > 0
      ? json({ status: 1, msg: 'Topic list', data })
      : json({ status: 0, msg: 'No topic found', data: [] });
  });

  router.api('create_new_doubt', (request) => {
    // The user check comes first, so askDoubt is not called for anyone but 101. Missing fields
    // reach it as empty text, and its result decides between the two replies.
    const saved =
      field(request, 'user_id') === '101' &&
      askDoubt({
        subjectId: field(request, 'subject_id') ?? '',
        topicId: field(request, 'topic_id') ?? '',
        remark: field(request, 'doubt_remark') ?? '',
      });
    return saved ? json({ status: 1, msg: 'Doubt added' }) : json({ status: 0, msg: 'Doubt not saved' });
  });

  // The teachers answer doubts of their own sample world; a doubt this area does not know is theirs.
  router.api('doubt_detail_and_replay_detail', (request, { req }) => {
    const doubtId = field(request, 'doubt_id') ?? '';
    // The student data is asked first, so it wins if both know an id. The teacher details are
    // built for the origin and then looked up by id.
    const data = doubtDetails(doubtId, originOf(req)) ?? teacherDoubtDetails(originOf(req))[doubtId];
    return data ? json({ status: 1, msg: 'Doubt details', data }) : json({ status: 0, msg: 'Not found' });
  });

  router.api('api_get_assignmnet_by_course_id', (request) => {
    const data = assignmentsFor(field(request, 'course_id'));
    return data.length > 0
      ? json({ status: 1, msg: 'Assignment list', data })
      : json({ status: 0, msg: 'No assignment found', data: [] });
  });
}
