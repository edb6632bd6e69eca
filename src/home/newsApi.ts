/*
 * Fetches the news for the student's stored course. The course id is read afresh on each call, so
 * a changed course takes effect at the next fetch, and failures come back in the result for the
 * caller to sort out.
 */
import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import { preferences } from '../services/preferences';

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

export async function fetchNews() {
  const courseId = await preferences.getString('course_id');
  return postForm(Apis.news_list, { course_id: courseId }, newsReply);
}
