/*
 * Fetches the assignments of the stored course and returns them newest first.
 */
import { Apis } from '../api/apis';
import { assignment } from '../api/assignments';
import { envelope } from '../api/envelope';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';
import { log } from '../lib/log';

// Status 0 means none; the newest comes last, and is shown first.
const assignmentsReply = envelope(
  assignment.array().transform((list) => list.reverse()),
  { rule: 'zeroIsEmpty' },
);

/**
 * The course id is looked up on each call, so callers pass nothing and a later fetch uses the id
 * stored by then.
 */
export async function fetchAssignments() {
  const courseId = await stored.courseId();
  log.debug('course_id', courseId);
  return postForm(Apis.api_get_assignmnet_by_course_id, { course_id: courseId }, assignmentsReply);
}
