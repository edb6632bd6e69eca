import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';

// Keys the screen never shows are still read, so a reply of the wrong shape fails as a whole.
export const inboxItem = model({
  type: text,
  title: text,
  notification: text,
  created_date: text,
  notification_date: text,
  notification_time: text,
  notification_end_date: text,
  id: text,
  course_id: text,
  course_title: text,
  video_url: text,
});

export type InboxItem = Model<typeof inboxItem>;

const inboxReply = envelope(inboxItem.array(), { key: 'report' });

export async function fetchInbox() {
  const courseId = await stored.courseId();
  return postForm(Apis.user_notification, { course_id: courseId }, inboxReply);
}
