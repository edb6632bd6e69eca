/*
 * Checks the request layer end to end against a local HTTP server: what is sent, how replies are
 * sorted into result kinds, when time limits strike, and which addresses the endpoints have. A
 * test usually queues a reply for a path, makes the call, then checks the result or the request
 * that the server recorded. The server is reset before each test, so queued replies and recordings
 * do not carry over. The time limit tests swap in fake timers, while the earlier slow-reply test
 * runs on real ones.
 */
import { pathToFileURL } from 'node:url';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from './apis';
import { envelope } from './envelope';
import { model, text } from './models';
import { postForm, postMultipart, timedOut, type ApiResult, type MultipartPart } from './request';
import { TimeLimitExceeded } from './timeLimits';

const Item = model({ id: text, title: text });
/**
 * The usual shape of a list reply: a status and message around an array under data, the default
 * payload key.
 */
const listReply = envelope(Item.array());
const endpoint = Apis.course_list;
/**
 * Calls take the full address, while queueing and reading back requests go by this path; both must
 * name the same endpoint.
 */
const path = pathOf(endpoint);

beforeEach(async () => {
  await standIn.reset();
});

describe('postForm against the institute server', () => {
  it('sends the fields as a form, in order, and reads the payload of a status 1 reply', async () => {
    // The extra key is a number and is missing from the expected result: keys outside the model
    // are dropped without failing the parse.
    await standIn.queue(path, { body: { status: 1, data: [{ id: '5', title: 'Physics', extra: 3 }] } });

    // The note holds both form separators. Unless it is encoded, the server would read a&b=c as a
    // further field b with the value c.
    const result = await postForm(endpoint, { user_id: '101', course_id: '3', note: 'a&b=c' }, listReply);

    expect(result).toEqual({
      kind: 'ok',
      value: { success: true, status: 1, msg: undefined, payload: [{ id: '5', title: 'Physics' }] },
    });
    const [received] = await standIn.requests(path);
    expect(received?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(received?.fields).toEqual([
      { name: 'user_id', value: '101' },
      { name: 'course_id', value: '3' },
      { name: 'note', value: 'a&b=c' },
    ]);
  });

  // The queued body would be a valid success, so the status code alone decides. 201 is included
  // because any code other than 200 counts as a failure, even one from the 2xx range.
  it.each([201, 304, 500])('treats HTTP %i as a failed request', async (status) => {
    await standIn.queue(path, { status, body: { status: 1, data: [] } });
    expect(await postForm(endpoint, {}, listReply)).toEqual({ kind: 'http', status });
  });

  it.each([
    ['the text "1"', '1'],
    ['0', 0],
    ['absent', undefined],
  ])('reads a status of %s as no success, without parsing the payload', async (_label, status) => {
    // The data is deliberately not a list: had the payload been parsed, the result would be a bad
    // reply instead of a readable refusal with its message.
    await standIn.queue(path, { body: { status, msg: 'nothing', data: 'not a list' } });
    const result = await postForm(endpoint, {}, listReply);
    expect(result).toEqual({ kind: 'ok', value: { success: false, status, msg: 'nothing' } });
  });

  it.each([
    ['a number in a text field, even one never shown', [{ id: 5, title: 'Physics' }]],
    ['a boolean', [{ id: '5', title: true }]],
    ['a payload that is not a list', { id: '5' }],
  ])('fails the whole reply on %s', async (_label, data) => {
    await standIn.queue(path, { body: { status: 1, data } });
    // Just the kind is compared, since the reason is put together from the schema library's own
    // messages.
    expect((await postForm(endpoint, {}, listReply)).kind).toBe('bad-reply');
  });

  it('reads JSON null and absent fields as empty', async () => {
    // The two ways of being empty in one record: id is an explicit null and title is left out.
    // Both must come back as null.
    await standIn.queue(path, { body: { status: 1, data: [{ id: null }] } });
    const result = await postForm(endpoint, {}, listReply);
    // The chained checks narrow the type down to the payload; if one fails, the expression is
    // false and the comparison fails with it.
    expect(result.kind === 'ok' && result.value.success && result.value.payload).toEqual([
      { id: null, title: null },
    ]);
  });

  it('reports a body that is not JSON as a bad reply', async () => {
    await standIn.queue(path, { raw: '<html>oops</html>' });
    expect(await postForm(endpoint, {}, listReply)).toEqual({ kind: 'bad-reply', reason: 'not JSON' });
  });

  it('sends nothing when a field has no value', async () => {
    const result = await postForm(endpoint, { user_id: null }, listReply);
    expect(result).toEqual({ kind: 'missing-field', field: 'user_id' });
    // An empty recording proves the missing value was noticed before anything went over the
    // network, not refused by the server.
    expect(await standIn.requests(path)).toEqual([]);
  });

  it('reports a server that cannot be reached as a network error', async () => {
    const result = await postForm('http://127.0.0.1:9/index.php/api_control/course_list', {}, listReply);
    expect(result.kind).toBe('network');
  });

  it('gives up on a reply slower than its time limit, as on a network error, and reads a quicker one', async () => {
    // The replies are used in the order queued: the first call meets the 500 ms delay with a 50 ms
    // limit, the second the 20 ms delay with a 2000 ms limit. Swapping the two lines would turn
    // both expectations round.
    await standIn.queue(path, { body: { status: 1, data: [] }, delayMs: 500 });
    await standIn.queue(path, { body: { status: 1, data: [] }, delayMs: 20 });
    expect((await postForm(endpoint, {}, listReply, { timeoutMs: 50 })).kind).toBe('network');
    expect((await postForm(endpoint, {}, listReply, { timeoutMs: 2000 })).kind).toBe('ok');
  });
});

describe('time limits', () => {
  // The real HTTP exchange with the local server still has to make progress while the clock is
  // faked, so the queueing functions Node's I/O relies on are left real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Builds a photo part whose size is either known from its blob or not known at all. The second
  // kind has neither blob nor size, so the upload limit is worked out from the assumed size for
  // unknown files. It points at this test file simply to have a file that exists.
  const photo = (bytes: number, known = true): MultipartPart => ({
    name: 'photo',
    file: known
      ? { uri: 'memory:a.webp', name: 'a.webp', type: 'image/webp', blob: new Blob([new Uint8Array(bytes)]) }
      : // A file on disk whose size the request is not told.
        { uri: pathToFileURL(__filename).href, name: 'a.webp', type: 'image/webp' },
  });

  // Each row gives a call and the exact millisecond it must end. The 500 KB upload is expected to
  // get 10 s on top of 60 s, the file of unknown size 103 s on top, 163 s in all. Calls are
  // wrapped in functions so that they start after the fake clock is in place.
  it.each<[string, () => Promise<ApiResult<unknown>>, number]>([
    ['a form post at 30 s', () => postForm(endpoint, {}, listReply), 30_000],
    [
      'a post with a limit of its own',
      () => postForm(endpoint, {}, listReply, { timeoutMs: 60_000 }),
      60_000,
    ],
    [
      'an upload, by the bytes it sends',
      () => postMultipart(endpoint, [photo(500 * 1024)], listReply),
      70_000,
    ],
    [
      'an upload of a file of untold size as if it were 5 MB',
      () => postMultipart(endpoint, [photo(0, false)], listReply),
      60_000 + 103_000,
    ],
  ])('a reply that never comes ends %s, as a network failure', async (_label, start, limitMs) => {
    await standIn.queue(path, { hold: true });
    let ended: ApiResult<unknown> | null = null;
    const request = start().then((result) => (ended = result));
    // Stopping 1 ms short and then stepping that last one pins the limit from both sides: a limit
    // that is too short fails the null check, one that is too long leaves the request waiting.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(ended).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    // The result is stored in a then callback, so this wait is needed before reading it.
    await request;
    expect(ended).toEqual({ kind: 'network', error: expect.any(TimeLimitExceeded) });
    expect(timedOut(ended!)).toBe(true);
  });

  it('tells a failure to reach the server from a time-out', async () => {
    const result = await postForm('http://127.0.0.1:9/index.php/api_control/course_list', {}, listReply);
    expect(result.kind).toBe('network');
    // Both failures have the kind network; the class of the error is what separates them. The
    // difference matters after an upload, because a timed-out body may already have been received.
    expect(timedOut(result)).toBe(false);
  });
});

describe('postMultipart', () => {
  it('sends text and file parts as multipart form data', async () => {
    await standIn.queue(pathOf(Apis.create_doubt), { body: { status: 1, data: [] } });
    const blob = new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });
    await postMultipart(
      Apis.create_doubt,
      [
        { name: 'user_id', value: '101' },
        { name: 'pdf', file: { uri: 'memory:notes.pdf', name: 'notes.pdf', type: 'application/pdf', blob } },
      ],
      listReply,
    );
    const [received] = await standIn.requests(pathOf(Apis.create_doubt));
    expect(received?.contentType).toMatch(/^multipart\/form-data/);
    // The order of the parts is kept. The size of 13 is the length of the text in the blob, and
    // the recorded head is base64; for a file this short it covers the whole content.
    expect(received?.fields).toEqual([
      { name: 'user_id', value: '101' },
      {
        name: 'pdf',
        file: {
          filename: 'notes.pdf',
          mimeType: 'application/pdf',
          size: 13,
          head: Buffer.from('%PDF-1.4 test').toString('base64'),
        },
      },
    ]);
  });
});

describe('Apis', () => {
  // The paths are written out because their spelling and capitals are irregular, and the key does
  // not always match the last segment: login leads to student_login, rank_list to
  // rank_wsie_report.
  it.each([
    ['login', 'index.php/Api_control/student_login'],
    ['edit_homework', 'index.php/login_control/edit_homework'],
    ['rank_list', 'index.php/api_control/rank_wsie_report'],
    ['chpater_list', 'index.php/api_control/chpater_list'],
  ] as const)('%s posts to %s', (field, suffix) => {
    expect(Apis[field]).toBe(`${Apis.kBaseURL}${suffix}`);
  });

  it('holds the base address and fifty endpoints', () => {
    const endpoints = Object.entries(Apis).filter(([key]) => key !== 'kBaseURL');
    expect(endpoints).toHaveLength(50);
    // A set drops duplicates, so a size of 50 shows that no two keys share an address. Adding an
    // endpoint means raising both numbers.
    expect(new Set(endpoints.map(([, url]) => url)).size).toBe(50);
  });
});
