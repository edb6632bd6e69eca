/*
 * Posts the stored course id and reads the reply as an envelope around an array of news items.
 */
import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';

export const newsItem = model({
  title: text,
  description: text,
  newsdate: text,
  type: text,
  type_url: text,
  id: text,
  status: text,
  created_date: text,
});

export type NewsItem = Model<typeof newsItem>;

const newsReply = envelope(newsItem.array());

/**
 * The course id is read on each call, so a changed course counts from the next fetch.
 */
export async function fetchNews() {
  const courseId = await stored.courseId();
  return postForm(Apis.news_list, { course_id: courseId }, newsReply);
}
