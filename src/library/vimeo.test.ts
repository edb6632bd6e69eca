/*
 * Checks that a Vimeo lookup whose configuration is held back gives up exactly at the request time
 * limit. Fake timers step the clock by hand, starting only after the request has been received.
 */
import { standIn } from '../../jest/standIn';
import { timeLimits } from '../api/timeLimits';
import { settings } from '../config/settings';
import { untilReceived } from '../test/untilReceived';
import { vimeoStream } from './vimeo';

beforeEach(() => standIn.reset());
afterEach(() => jest.useRealTimers());

it('finds no stream once a configuration that never comes has passed its time limit', async () => {
  jest.replaceProperty(settings, 'vimeoConfigUrl', standIn.url());
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await standIn.queue('/video/5/config', { hold: true });
  let found: string | null | undefined;
  // `found` stays undefined while the lookup is pending, which tells waiting apart from the null
  // of a finished lookup without a stream.
  const lookup = vimeoStream('5').then((stream) => (found = stream));
  await untilReceived('/video/5/config');

  await jest.advanceTimersByTimeAsync(timeLimits.requestMs - 1);
  expect(found).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  await lookup;
  expect(found).toBeNull();
});
