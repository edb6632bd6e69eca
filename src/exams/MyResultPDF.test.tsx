/*
 * Runs the result screen with the file download mocked and the questions reply queued on standIn.
 * Each test queues its reply, opens the screen and then finishes the download by hand through
 * lastDownload().succeed(), because the questions are requested only once the PDF is showing. The
 * requests recorded for the path show when, and how often, the questions were fetched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { MyResultPDF } from './MyResultPDF';

/**
 * Returns the newest download, so call it again after a refresh; a handle kept from before belongs
 * to the earlier one.
 */
const { lastDownload } = jest.requireMock<typeof import('../services/files/__mocks__')>('../services/files');

const path = pathOf(Apis.result_question_summary);
const pdfUrl = 'http://127.0.0.1:8787/files/report-202.pdf';

const question = (name: string) => ({
  question: name,
  answerlist: [
    { answer_id: '1', question_id: '1', answer: `${name} answer`, right_ans: '1', given_answer: '1' },
  ],
});

const reply = (status: unknown, ...names: string[]) => ({
  body: { status, data: { result_detail: names.map(question) } },
});

beforeEach(() => standIn.reset());

const open = () =>
  renderWithNavigation('MyResultPDF', MyResultPDF, {
    params: { resultId: '202', pdfUrl, type: 'pdf' },
    below: 'MyResultDetails',
  });

/**
 * The anchors keep an option such as "Question-1 answer" from counting as a question, and Q-3 is
 * matched so that the test without a number would notice it.
 */
const questionNames = () =>
  screen.queryAllByText(/^Question-\d+$|^Q-3$/).map((n) => n.props.children.join(''));

describe('MyResultPDF', () => {
  it('shows the questions by number under the PDF, whatever the status, only once the PDF is there', async () => {
    // Sorting by number turns 10, 2, 1 into 1, 2, 10, whereas sorting as text would give 1, 10, 2.
    await standIn.queue(path, reply(0, 'Question-10', 'Question-2', 'Question-1'));
    open();
    expect(await screen.findByText('Loading  %')).toBeOnTheScreen();
    expect(lastDownload().url).toBe(pdfUrl);
    expect(await standIn.requests(path)).toEqual([]);

    await act(async () => lastDownload().succeed());

    expect(screen.getByLabelText('PDF document')).toHaveTextContent(/report-202\.pdf/);
    await waitFor(() => expect(questionNames()).toEqual(['Question-1', 'Question-2', 'Question-10']));
    const [request] = await standIn.requests(path);
    expect(request?.fields).toEqual([{ name: 'result_id', value: '202' }]);
  });

  it('shows no question at all when one of them holds no number', async () => {
    await standIn.queue(path, reply(1, 'Question-1', 'Q-3', 'Question-2'));
    open();
    await act(async () => lastDownload().succeed());

    // Waiting for the request first shows that the empty list below does not come from a fetch
    // that never started.
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(1));
    expect(screen.getByLabelText('PDF document')).toBeOnTheScreen();
    expect(questionNames()).toEqual([]);
  });

  it('downloads the PDF again on refresh and keeps the questions without fetching them again', async () => {
    await standIn.queue(path, reply(1, 'Question-1'));
    open();
    const first = lastDownload();
    await act(async () => first.succeed());
    expect(await screen.findByText('Question-1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

    expect(lastDownload()).not.toBe(first);
    expect(lastDownload().url).toBe(pdfUrl);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('PDF document')).toBeNull();
    expect(screen.getByText('Question-1')).toBeOnTheScreen();

    await act(async () => lastDownload().succeed());
    expect(screen.getByLabelText('PDF document')).toBeOnTheScreen();
    // One request across two downloads shows that the question list was not started afresh.
    expect(await standIn.requests(path)).toHaveLength(1);
  });
});
