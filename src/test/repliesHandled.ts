import { act, screen } from '@testing-library/react-native';

import * as request from '../api/request';
import * as vimeo from '../library/vimeo';

// The stand-in server runs in another process: that it has sent a reply says nothing of whether the app has read
// it. These spies only watch (every call still goes out for real); what they keep is each request's promise.
const senders = [
  jest.spyOn(request, 'postForm'),
  jest.spyOn(request, 'postMultipart'),
  jest.spyOn(vimeo, 'vimeoStream'),
];

const started = () => senders.flatMap((sender) => sender.mock.results.map((result) => result.value));

/**
 * Waits until every request the app has started in this test has its reply in hand, and React has drawn what
 * the app made of it; a reply the app handles by starting another request waits for that one too. A late reply
 * that the app must drop is then known to have been dropped, where a sleep could only hope so.
 */
export async function repliesHandled(): Promise<void> {
  let waited = -1;
  while (waited !== started().length) {
    const pending = started();
    waited = pending.length;
    await Promise.allSettled(pending);
    await act(async () => {});
  }
}

/**
 * The text `text` once every reply is handled. Under a fake clock a `findBy` search moves the clock on as it
 * retries and gives up after one fake second, while the stand-in answers in real time.
 */
export async function shownOnceReplied(text: string | RegExp) {
  await repliesHandled();
  return screen.getByText(text);
}
