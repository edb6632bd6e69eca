/*
 * Drives the homework decision screen through real navigation against a scripted server. Each test
 * may queue replies for the details or the decision path, opens the screen above 'CheckHomework',
 * acts as a teacher would, then checks the current route and the requests received. A return to
 * 'CheckHomework' is the sign that a decision was accepted. Queued replies must be in place before
 * the step that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import type { ScriptedReply } from '../../server/control';
import { Apis } from '../api/apis';
import { timeLimits } from '../api/timeLimits';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { untilReceived } from '../test/untilReceived';
import { PendingHomeWorkDetails, DECISION_FAILED } from './PendingHomeWorkDetails';

const decisionPath = pathOf(Apis.change_homework_reply_status);
const detailsPath = pathOf(Apis.detail_pending);

// Returning the promise makes the runner wait for the reset, so no queued reply or recorded
// request leaks into the next test.
beforeEach(() => standIn.reset());

async function open(id = '9101') {
  const result = renderWithNavigation('PendingHomeWorkDetails', PendingHomeWorkDetails, {
    below: 'CheckHomework',
    params: { id, user_name: 'Asha Verma' },
  });
  // Waits for the request to arrive, not for its answer to be drawn; a test that needs the details
  // on screen has to wait for their text itself.
  await waitFor(async () => expect(await standIn.requests(detailsPath)).toHaveLength(1));
  return result;
}

/**
 * Goes through both steps, the button and then "Yes". Finding the question in between proves that
 * the right dialog opened for that button.
 */
async function decide(button: 'Reject' | 'Completed', question: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await screen.findByText(question);
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
}

describe('PendingHomeWorkDetails', () => {
  it('shows the submission; a PDF and a photo open their viewers, another kind of file does not', async () => {
    const { currentRoute, navigation } = await open();
    await screen.findByText('Worksheet 4, all ten equations');
    expect(screen.getByText('03-06-2025 19:12')).toBeTruthy();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect((await standIn.requests(detailsPath))[0]?.fields).toEqual([{ name: 'reply_id', value: '9101' }]);

    expect(screen.getByLabelText('Attachment')).toBeTruthy();
    // The third file keeps its picture label but gets no button, which is how a kind without a
    // viewer shows.
    expect(screen.queryByRole('button', { name: 'Open Attachment' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open PDF' }));
    expect(currentRoute()).toEqual({
      name: 'PdfViewer',
      params: { url: `${standIn.url()}files/sample.pdf` },
    });
    // The photo's button belongs to the screen under the PDF viewer, so the viewer is closed
    // first.
    navigation.goBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Open Photo' }));
    expect(currentRoute()).toEqual({
      name: 'ImageViewPage',
      params: { url: `${standIn.url()}files/sample.png` },
    });
  });

  it.each([
    ['a refusal', { body: { status: 0 } }],
    ['another HTTP status', { status: 500, body: {} }],
  ])('shows nothing for %s, and the decisions still work', async (_case, reply) => {
    // Queued before the screen opens, because the details are requested on mount.
    await standIn.queue(detailsPath, reply);
    const { currentRoute } = await open();
    expect(screen.queryByText('Worksheet 4, all ten equations')).toBeNull();
    expect(screen.queryByLabelText('PDF')).toBeNull();
    // The decision needs only the route's id, not the loaded details, so it must go through even
    // when they never came.
    await decide('Completed', 'Mark this H/W completed?');
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckHomework'));
  });

  it('"Reject" then "Yes" posts the remark as typed with status "1", and closes', async () => {
    const { currentRoute } = await open();
    fireEvent.changeText(screen.getByLabelText('Remark'), '  redo question 7 ');
    await decide('Reject', 'Say student to resubmit H/W?');
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckHomework'));
    // The spaces around the remark are expected too: it must not be trimmed on the way out.
    expect((await standIn.requests(decisionPath))[0]?.fields).toEqual([
      { name: 'reply_id', value: '9101' },
      { name: 'teacher_remark', value: '  redo question 7 ' },
      { name: 'status', value: '1' },
    ]);
  });

  it('"No" posts nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Completed' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    // Waiting for the dialog to go ensures "No" has been handled before the requests are counted.
    await waitFor(() => expect(screen.queryByText('Mark this H/W completed?')).toBeNull());
    expect(await standIn.requests(decisionPath)).toHaveLength(0);
  });

  // Acceptance is the default for an answered request: unreadable text or a missing status closes
  // the screen, while status 0, HTTP 500 or a lost connection keeps it open.
  it.each<{ answer: string; reply: ScriptedReply | 'no connection'; closes: boolean }>([
    { answer: '{status:1}', reply: { body: { status: 1 } }, closes: true },
    { answer: 'a reply that is not JSON', reply: { raw: 'OK' }, closes: true },
    { answer: 'a reply without a status', reply: { body: { msg: 'saved' } }, closes: true },
    { answer: '{status:0}', reply: { body: { status: 0, msg: 'Not allowed' } }, closes: false },
    { answer: 'HTTP 500', reply: { status: 500, body: {} }, closes: false },
    { answer: 'no connection', reply: 'no connection', closes: false },
  ])('a decision answered by $answer closes the screen: $closes', async ({ reply, closes }) => {
    const { currentRoute } = await open();
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Well done');
    if (reply === 'no connection') {
      // Mocked after the details request has gone out, so the single rejection falls on the
      // decision.
      jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    } else {
      await standIn.queue(decisionPath, reply);
    }
    await decide('Completed', 'Mark this H/W completed?');
    if (closes) {
      await waitFor(() => expect(currentRoute()?.name).toBe('CheckHomework'));
    } else {
      await screen.findByText(DECISION_FAILED);
      expect(currentRoute()?.name).toBe('PendingHomeWorkDetails');
      // A failed decision must not cost the teacher the typed remark, since the retry sends it
      // again.
      expect(screen.getByLabelText('Remark')).toHaveProp('value', 'Well done');
    }
  });

  it('sends a decision again once one whose reply never came has passed its time limit', async () => {
    const { currentRoute } = await open();
    // The first decision is held without an answer and the second is accepted, in the order they
    // are sent.
    await standIn.queue(decisionPath, { hold: true }, { body: { status: 1 } });
    // The clock is faked before the decision, so that its time limit is set on the fake clock. The
    // three excluded functions stay real and let promises and network callbacks proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await decide('Completed', 'Mark this H/W completed?');
    // Time may only move once the server holds the request; otherwise the limit could pass before
    // anything was sent.
    await untilReceived(decisionPath);
    await act(() => jest.advanceTimersByTimeAsync(timeLimits.requestMs));
    jest.useRealTimers();

    expect(await screen.findByText(DECISION_FAILED)).toBeOnTheScreen();
    await decide('Completed', 'Mark this H/W completed?');
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckHomework'));
    expect(await standIn.requests(decisionPath)).toHaveLength(2);
  });

  it('a second decision is ignored while the first runs, even with its dialog closed', async () => {
    const { currentRoute } = await open();
    // The 700 ms delay keeps the first decision running while its dialog is closed and the second
    // one is confirmed.
    await standIn.queue(decisionPath, { delayMs: 700, body: { status: 1 } });
    await decide('Reject', 'Say student to resubmit H/W?');
    fireEvent.press(await screen.findByLabelText('Close progress'));
    await decide('Completed', 'Mark this H/W completed?');
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckHomework'));
    const sent = await standIn.requests(decisionPath);
    // One entry with status "1" shows that the later "Completed" was dropped rather than queued.
    expect(sent.map((r) => r.fields.find((f) => f.name === 'status'))).toEqual([
      { name: 'status', value: '1' },
    ]);
  });
});
