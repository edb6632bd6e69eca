/*
 * Describes and fetches the homework data: the pending and completed lists and the details of one
 * homework. The lists belong to the stored student, whose id is read on each call, whereas the
 * details are asked for by work id. Turning a list round is part of parsing its reply, so callers
 * get it ready to show and must not reverse it again.
 */
import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';
import { log } from '../lib/log';

export const pendingWork = model({
  work_id: text,
  subject_name: text,
  publish_date: text,
  description: text,
  homework_start_date: text,
  homework_end_date: text,
  teacher_remark: text,
});

export type PendingWork = Model<typeof pendingWork>;

export const completedWork = model({
  homework_id: text,
  category_name: text,
  created_date: text,
  description: text,
});

export type CompletedWork = Model<typeof completedWork>;

// Both lists come oldest first and are shown newest first.
const pendingReply = envelope(
  z.object({ data: pendingWork.array() }).transform(({ data }) => data.reverse()),
);
/**
 * The rows are the payload itself here, without the inner `data` of the pending reply. Physics of
 * 01-06 followed by Maths of 02-06 comes out as Maths, Physics.
 */
const completedReply = envelope(completedWork.array().transform((list) => list.reverse()));

export async function fetchPendingHomework() {
  const userId = await stored.studentId();
  log.debug('user_id', userId);
  return postForm(Apis.student_home_work_list, { user_id: userId }, pendingReply);
}

export async function fetchCompletedHomework() {
  const userId = await stored.studentId();
  return postForm(Apis.student_completed_homework, { user_id: userId }, completedReply);
}

export const homeworkAttachment = model({ homework_id: text, attachemnt_type: text, attachment_url: text });

export type HomeworkAttachment = Model<typeof homeworkAttachment>;

/**
 * `images` must be a list, though it may be empty.
 */
const homeworkDetails = model({
  homework_start_date: text,
  homework_end_date: text,
  description: text,
  images: homeworkAttachment.array(),
});

export type HomeworkDetailsData = Model<typeof homeworkDetails>;

const detailsReply = envelope(homeworkDetails);

export function fetchHomeworkDetails(workId: string) {
  return postForm(Apis.single_work_details, { work_id: workId }, detailsReply);
}
