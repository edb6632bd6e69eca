import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';
import { log } from '../lib/log';

export const assignment = model({
  assign_id: text,
  assignment_name: text,
  course_id: text,
  subject_name: text,
  medium: text,
  end_date: text,
  start_date: text,
  url: text,
});

export type Assignment = Model<typeof assignment>;

// Status 0 means none; the newest comes last, and is shown first.
const assignmentsReply = envelope(
  assignment.array().transform((list) => list.reverse()),
  { rule: 'zeroIsEmpty' },
);

export async function fetchAssignments() {
  const courseId = await stored.courseId();
  log.debug('course_id', courseId);
  return postForm(Apis.api_get_assignmnet_by_course_id, { course_id: courseId }, assignmentsReply);
}
