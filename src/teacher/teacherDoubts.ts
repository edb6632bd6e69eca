import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope, type Reply } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm, type ApiResult } from '../api/request';
import * as stored from '../api/storedKeys';

/** One photo of a doubt, as the teacher's list reads it. */
export const ImagessSchema = model({ image_attachment: text });

/** A row without `images` fails the whole reply, as a number in place of text does. */
export const TeacherDoubtSchema = model({
  doubt_id: text,
  doubt_status: text,
  doubt_date: text,
  topic_id: text,
  doubt_remark: text,
  images: z.array(ImagessSchema),
  audio_attachment: text,
  video_attachment: text,
  pdf_attachment: text,
  subject_name: text,
  topic_name: text,
  user_name: text,
  subject_id: text,
  course_name: text,
  category_name: text,
  active: text,
  icon_class: text,
  sub_cat_name: text,
  sub_cat_active: text,
  category_id: text,
});
export type TeacherDoubt = Model<typeof TeacherDoubtSchema>;

const doubtListReply = envelope(
  z.object({ data: z.array(TeacherDoubtSchema) }).transform((data) => data.data),
  { rule: 'zeroIsEmpty' },
);

/** Every doubt the teacher answers, in the server's order. */
export async function fetchTeacherDoubts(): Promise<ApiResult<Reply<readonly TeacherDoubt[]>>> {
  const teacherId = await stored.teacherId();
  return postForm(Apis.teacher_doubt_list, { user_id: teacherId }, doubtListReply);
}

/** What each tab hands its list: a status, or "All" for the counts. */
export type DoubtTab = { label: string; type: 'Pending' | 'Completed' | 'Reject' | 'All' };

export const doubtTabs: readonly DoubtTab[] = [
  { label: 'Pending', type: 'Pending' },
  { label: 'Completed', type: 'Completed' },
  { label: 'Rejected', type: 'Reject' },
  { label: 'All', type: 'All' },
];

/** The rows of one status (exactly, case counting), the last of the reply first. */
export function doubtsOfStatus(rows: readonly TeacherDoubt[], status: string): TeacherDoubt[] {
  return rows.filter((row) => row.doubt_status === status).reverse();
}

export type DoubtCounts = { Total: number; Pending: number; Completed: number; Rejected: number };

/** A status other than the three counts in the total only. */
export function doubtCounts(rows: readonly TeacherDoubt[]): DoubtCounts {
  const count = (status: string) => rows.filter((row) => row.doubt_status === status).length;
  return {
    Total: rows.length,
    Pending: count('Pending'),
    Completed: count('Completed'),
    Rejected: count('Reject'),
  };
}
