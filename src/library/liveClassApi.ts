import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';
import { log } from '../lib/log';

// The room's group id and password are read (so a reply of the wrong shape is caught) but never kept.
export const liveClassRow = model({
  online_id: text,
  class_name: text,
  end_date: text,
  end_time: text,
  start_date: text,
  start_time: text,
  video_url: text,
  group_id: text,
  group_password: text,
  type: text,
}).transform(({ group_id: _id, group_password: _password, ...kept }) => kept);
export type LiveClass = Model<typeof liveClassRow>;

const liveClassesReply = envelope(liveClassRow.array(), { rule: 'zeroIsEmpty' });

export async function fetchStudentLiveClasses() {
  const courseId = await stored.courseId();
  log.debug('course_id', courseId);
  // The reply carries each room's password: it is not written to the log.
  return postForm(Apis.online_class, { course_id: courseId, type: 'student' }, liveClassesReply, {
    logReply: false,
  });
}
