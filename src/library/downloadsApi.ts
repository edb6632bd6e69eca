/*
 * Fetches the downloads listed for the stored course. The course id is awaited first because the
 * form carries it, and the reply is read as an envelope around an array of `downloadRow`.
 */
import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';

export const downloadRow = model({ id: text, title: text, date: text, detail: text, file: text });
export type Download = Model<typeof downloadRow>;

const downloadsReply = envelope(downloadRow.array());

export async function fetchDownloads() {
  const courseId = await stored.courseId();
  return postForm(Apis.download_list, { course_id: courseId }, downloadsReply);
}
