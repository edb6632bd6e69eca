import { z } from 'zod';

import { Apis } from './apis';
import { envelope } from './envelope';
import { model, text, type Model } from './models';
import { postForm } from './request';
import * as stored from './storedKeys';

const subjectRow = model({
  category_id: text,
  category_name: text,
  image: text,
  created_by: text,
  active: text,
  last_modified_by: text,
  icon_class: text,
});
export type Subject = Model<typeof subjectRow>;

const zeroIsEmptyReply = envelope(subjectRow.array(), { rule: 'zeroIsEmpty' });
const statusUnreadReply = z.object({ data: subjectRow.array() });

/** The stored course's subjects, where a status of 0 means "none" and any other status is read as a list. */
export async function fetchSubjectsZeroIsEmpty() {
  return postForm(Apis.subject_list, { course_id: await stored.courseId() }, zeroIsEmptyReply);
}

/** The stored course's subjects, the reply's `data` whatever its status says. */
export async function fetchSubjectsIgnoringStatus() {
  return postForm(Apis.subject_list, { course_id: await stored.courseId() }, statusUnreadReply);
}
