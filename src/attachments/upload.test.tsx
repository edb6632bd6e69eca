import { act } from '@testing-library/react-native';

import { filesSentFromDisk } from '../../jest/phoneNetworking';
import { pathOf, standIn } from '../../jest/standIn';
import type { ScriptedReply } from '../../server/control';
import { Apis } from '../api/apis';
import { timeLimits } from '../api/timeLimits';
import { renderHookOnScreen } from '../test/renderHookOnScreen';
import { untilReceived } from '../test/untilReceived';
import { sendUpload, useUpload } from './upload';
import { imageParts } from './uploadParts';

const { libraryPhoto } =
  jest.requireMock<typeof import('../services/imagePicker/__mocks__')>('../services/imagePicker');
const { cachedWebp, compressToWebp } = jest.requireMock<
  typeof import('../services/imageCompressor/__mocks__')
>('../services/imageCompressor');

const url = Apis.student_homework_replay;
const path = pathOf(url);
const fields = async () => [{ name: 'description', value: 'page 1' }];

beforeEach(() => standIn.reset());

describe('sendUpload', () => {
  // With a 200, only a numeric status of 0 is a refusal: the text '0', a missing status and a body
  // that is not JSON all count as sent. A 500 fails even though its body says status 1.
  it.each<[string, ScriptedReply, boolean]>([
    ['a 200 of status 1', { body: { status: 1 } }, true],
    ['a 200 that is not JSON', { raw: '<html>ok</html>' }, true],
    ['a 200 with a status sent as text', { body: { status: '0' } }, true],
    ['a 200 without a status', { body: { msg: 'saved' } }, true],
    ['a 200 of status 0', { body: { status: 0, msg: 'Not saved' } }, false],
    ['a 500', { status: 500, body: { status: 1 } }, false],
  ])('%s: sent %s', async (_label, reply, sent) => {
    await standIn.queue(path, reply);
    await expect(sendUpload(url, fields)).resolves.toBe(sent);
    // One request whatever the reply, so a refusal or a 500 is not sent again by itself.
    expect(await standIn.requests(path)).toHaveLength(1);
  });

  it('fails on a network error', async () => {
    // Nothing is expected to listen there, so the connection fails; the promise must resolve to
    // false rather than reject.
    await expect(sendUpload('http://127.0.0.1:9/nowhere', fields)).resolves.toBe(false);
  });
});

describe('the compressed photos of an upload', () => {
  const photos = [libraryPhoto('a.jpg'), libraryPhoto('b.jpg')];
  // Compresses the photos anew on each call, so the cached files come into being inside
  // `sendUpload`, which has to clear them away.
  const withPhotos = async () => [...(await fields()), ...(await imageParts(photos, 'file[]'))];

  it.each<[string, ScriptedReply, boolean]>([
    ['took the upload', { body: { status: 1 } }, true],
    ['refused it', { body: { status: 0 } }, false],
    ['answered 500', { status: 500, body: {} }, false],
  ])('are gone from the cache once the server %s', async (_label, reply, sent) => {
    await standIn.queue(path, reply);
    await expect(sendUpload(url, withPhotos)).resolves.toBe(sent);
    const [received] = await standIn.requests(path);
    expect(received!.fields.filter((field) => field.name === 'file[]')).toHaveLength(2);
    expect(cachedWebp()).toEqual([]);
  });

  it('go as the files the phone compressed, read while the request goes and removed after it', async () => {
    await standIn.queue(path, { body: { status: 1 } });
    // The record may already hold files from earlier tests, so only what is added after this count
    // is compared.
    const readBefore = filesSentFromDisk().length;
    let compressed: string[] = [];
    const build = async () => {
      const parts = await withPhotos();
      // Noted while the files still exist; once `sendUpload` resolves, the cache is empty and
      // their names could no longer be read.
      compressed = cachedWebp();
      return parts;
    };
    await expect(sendUpload(url, build)).resolves.toBe(true);
    expect(compressed).toHaveLength(2);
    expect(filesSentFromDisk().slice(readBefore)).toEqual(compressed);
    expect(cachedWebp()).toEqual([]);
  });

  it('are gone when one cannot be compressed, and nothing is sent', async () => {
    // The first call does the usual work and the second rejects, so one finished file is already
    // in the cache when the build fails. That file must be removed too.
    compressToWebp
      .mockImplementationOnce(compressToWebp.getMockImplementation()!)
      .mockRejectedValueOnce(new Error('unreadable'));
    await expect(sendUpload(url, withPhotos)).resolves.toBe(false);
    expect(compressToWebp).toHaveBeenCalledTimes(2);
    expect(cachedWebp()).toEqual([]);
    expect(await standIn.requests(path)).toEqual([]);
  });
});

describe('useUpload', () => {
  it.each([
    ['sent', true],
    ['failed', false],
  ])('resolves "%s" and closes its dialog', async (outcome, sent) => {
    const { result } = renderHookOnScreen(() => useUpload());
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      // Started inside `act` but not awaited there, so the busy state can be seen before the
      // outcome arrives.
      done = result.current.run(async () => sent);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => expect(await done).toBe(outcome));
    expect(result.current.busy).toBe(false);
  });

  it('closes its dialog when sending throws, and ignores a second run meanwhile', async () => {
    const { result } = renderHookOnScreen(() => useUpload());
    let fail: (error: Error) => void = () => {};
    // Hands the promise's `reject` to the test, which keeps the first run open until `fail` is
    // called.
    const send = jest.fn(() => new Promise<boolean>((_resolve, reject) => (fail = reject)));
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.run(send);
    });
    // The first run is still open, so this one resolves to null at once and never calls `send`.
    await act(async () => expect(await result.current.run(send)).toBeNull());
    expect(send).toHaveBeenCalledTimes(1);

    fail(new Error('offline'));
    await act(async () => expect(await first).toBe('failed'));
    expect(result.current.busy).toBe(false);
  });

  it('fails an upload whose reply never comes at its time limit; the next run sends again', async () => {
    // Only the clock is meant to stand still: the functions left real let promises and network
    // work move on while the time limit waits for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The first reply is held back for good; the second is for the run after the time limit.
    await standIn.queue(path, { hold: true }, { body: { status: 1 } });
    const { result } = renderHookOnScreen(() => useUpload());
    const send = () => sendUpload(url, fields);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.run(send);
    });
    // The clock moves only once the server has the request, so the limit ends a request that was
    // really sent. For a few bytes it is 60,000 + 1 × 1,000 = 61,000 ms.
    await untilReceived(path);
    // A few bytes of text: the base, and one step for them.
    await act(() => jest.advanceTimersByTimeAsync(timeLimits.uploadBaseMs + timeLimits.uploadMsPerChunk));
    await act(async () => expect(await first).toBe('failed'));
    expect(result.current.busy).toBe(false);

    jest.useRealTimers();
    // The time limit must also free the hook: were it still busy, this run would give null and the
    // server would count one request instead of two.
    await act(async () => expect(await result.current.run(send)).toBe('sent'));
    expect(await standIn.requests(path)).toHaveLength(2);
  });

  it('goes no further when the screen closed before the answer', async () => {
    const { result, unmount } = renderHookOnScreen(() => useUpload());
    let answer: (sent: boolean) => void = () => {};
    const settled = jest.fn();
    act(() => {
      void result.current.run(() => new Promise<boolean>((resolve) => (answer = resolve))).then(settled);
    });
    unmount();
    answer(true);
    // Gives the promise callbacks a turn to run first; without it the check below could pass
    // merely because they were still waiting.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(settled).not.toHaveBeenCalled();
  });
});
