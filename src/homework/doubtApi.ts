/*
 * Describes and fetches what the doubt screens read from the server: the student's doubts, the
 * topics of a subject and the details of one doubt. Each fetch posts a form and checks the reply
 * against its model, from which the exported types are derived, so a changed field shows up in
 * both.
 */
import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';
import { doubtResponse } from '../doubts/doubtResponse';

/**
 * The fields are read as text, so a number in one of them makes the reply unreadable; null is
 * accepted.
 */
export const doubtRow = model({
  doubt_id: text,
  doubt_status: text,
  doubt_date: text,
  category_name: text,
  active: text,
  icon_class: text,
  sub_cat_name: text,
  sub_cat_active: text,
});

export type DoubtRow = Model<typeof doubtRow>;

/**
 * Has no `zeroIsEmpty` rule, unlike the topics below: here status 0 is a refusal and not an empty
 * list.
 */
const doubtListReply = envelope(doubtRow.array());

export async function fetchDoubts() {
  const userId = await stored.studentId();
  return postForm(Apis.my_doubt_list, { user_id: userId }, doubtListReply);
}

export const topic = model({
  id: text,
  sub_cat_name: text,
  cat_id: text,
  created_by: text,
  sub_cat_active: text,
  last_modified_by: text,
  icon_class: text,
});

export type Topic = Model<typeof topic>;

// Status 0 means the subject has no topics.
const topicReply = envelope(topic.array(), { rule: 'zeroIsEmpty' });

export function fetchTopics(subjectId: string) {
  return postForm(Apis.subject_wise_topic_list, { subject_id: subjectId }, topicReply);
}

/**
 * `image_attachment` is a list of objects that each hold a field of the same name, while audio,
 * video and PDF are single texts.
 */
const doubtDetailsData = model({
  doubt_date: text,
  doubt_status: text,
  subject_name: text,
  user_reply_rating: text,
  doubt_remark: text,
  audio_attachement: text,
  video_attachement: text,
  pdf_attachment: text,
  image_attachment: model({ image_attachment: text }).array(),
  teacher_reply: doubtResponse.array(),
});

export type DoubtDetailsData = Model<typeof doubtDetailsData>;

// The details' status is not read.
const doubtDetailsReply = z.object({ data: doubtDetailsData });

export function fetchDoubtDetails(doubtId: string) {
  return postForm(Apis.doubt_details, { doubt_id: doubtId }, doubtDetailsReply);
}
