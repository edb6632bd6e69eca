/*
 * Fetches a subject's chapters with their topics, a topic's lectures, and the exclusive videos.
 * The row models describe one entry of each reply and also give the exported types, so a field
 * changed in a model changes the type its users see. Fields can be null, which is why the code
 * that groups and opens items tests for it.
 */
import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';

export const topicRow = model({ id: text, topic_name: text });
export type Topic = Model<typeof topicRow>;

// A chapter sent without its topics shows its own card alone.
export const chapterRow = model({
  chapter_id: text,
  chapter_name: text,
  topics: topicRow
    .array()
    .nullable()
    .default(null)
    .transform((topics) => topics ?? []),
});
export type Chapter = Model<typeof chapterRow>;

/** One item of a topic, an exclusive list or an extra-class library: what a tap opens depends on `url_type`. */
export const lectureRow = model({
  video_url: text,
  sub_cat_name: text,
  details: text,
  url_type: text,
  thumb_img: text,
  video_category: text,
  start_date: text,
  end_date: text,
  video_start_time: text,
});
export type Lecture = Model<typeof lectureRow>;

export const exclusiveRow = model({
  exc_id: text,
  url_type: text,
  video_url: text,
  details: text,
  created_on: text,
  teacher_id: text,
  status: text,
});
export type ExclusiveItem = Model<typeof exclusiveRow>;

/**
 * The chapter list sits one level deeper, in `data` under `result`. The transform drops that
 * level, so `{ result: { data: [a, b] } }` yields `[a, b]`.
 */
const chaptersReply = envelope(
  z.object({ data: chapterRow.array() }).transform((result) => result.data),
  {
    key: 'result',
  },
);
const lecturesReply = envelope(lectureRow.array());
const exclusiveReply = envelope(exclusiveRow.array());

export function fetchChapters(subjectId: string) {
  return postForm(Apis.chpater_list, { subject_id: subjectId }, chaptersReply);
}

export function fetchLectures(topicId: string) {
  return postForm(Apis.video_library_list, { topic_id: topicId }, lecturesReply);
}

/**
 * The form is empty: no course or topic narrows this list.
 */
export function fetchExclusive() {
  return postForm(Apis.exculsive_video_list, {}, exclusiveReply);
}
