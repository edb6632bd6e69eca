/*
 * Tests the question review that stands on its own, without a PDF. A reply ends in one of three
 * ways: a list in the server's order, the "No questions attempted" text, or a spinner that stays
 * when the reply cannot be read. Each test queues its reply before opening the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { log } from '../lib/log';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { NO_QUESTIONS, ResultViewQuestions1 } from './ResultViewQuestions1';

const path = pathOf(Apis.result_question_summary);

/**
 * A given_answer of '1' is the student's choice, '0' an option left unchosen, and '' a question
 * not attempted. So '1' with '0' reads "Right answer", '0' with '1' "Wrong answer", and '1' with
 * '' "Right answer, not attempted".
 */
const option = (answer: string, right_ans: string, given_answer: string) => ({
  answer_id: '1',
  question_id: '1',
  answer,
  right_ans,
  given_answer,
});

/**
 * The answers are typed as plain objects, which lets a case send one with a field of the wrong
 * type.
 */
const question = (text: string, ...answerlist: object[]) => ({ question: text, answerlist });

const reply = (status: unknown, ...questions: object[]) => ({
  body: { status, data: { result_detail: questions } },
});

beforeEach(() => standIn.reset());

const open = () =>
  renderWithNavigation('ResultViewQuestions1', ResultViewQuestions1, {
    params: { resultId: '201' },
    below: 'MyResultDetails',
  });

describe('ResultViewQuestions1', () => {
  it("shows the questions in the server's order with a mark beside the options that tell how each went", async () => {
    // The first question has five options but only four places, so the fifth must not appear.
    await standIn.queue(
      path,
      reply(
        1,
        question(
          'Question-10',
          option('<b>Newton</b>', '1', '0'),
          option('Joule', '0', '1'),
          option('Watt', '0', '0'),
          option('Pascal', '0', '0'),
          option('Fifth', '0', '0'),
        ),
        question('<p>Which is a <i>vector</i>?</p>', option('Speed', '0', ''), option('Velocity', '1', '')),
      ),
    );
    open();

    expect(await screen.findByText('Question-10')).toBeOnTheScreen();
    // Question markup is rendered, so the tagged text is found as "Which is a vector?", whereas
    // the options below keep their tags.
    const names = screen.getAllByText(/^(Question-10|Which is a vector\?)$/);
    expect(names).toHaveLength(2);
    expect(names[0]).toHaveTextContent('Question-10');
    expect(names[1]).toHaveTextContent('Which is a vector?');
    // A string label has to match in full, so finding plain "Watt" also shows that it has no mark.
    for (const option of [
      '<b>Newton</b>: Right answer',
      'Joule: Wrong answer',
      'Watt',
      'Pascal',
      'Speed',
      'Velocity: Right answer, not attempted',
    ]) {
      expect(screen.getByLabelText(option)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Fifth')).toBeNull();
    const [request] = await standIn.requests(path);
    expect(request?.fields).toEqual([{ name: 'result_id', value: '201' }]);
  });

  // The status has to be the number 1; the text '1' hides the questions just as 0 does.
  it.each([
    ['status 1 with no questions', reply(1)],
    ['status 0 with questions', reply(0, question('Hidden', option('A', '1', '1')))],
    ['the status sent as the text "1"', reply('1', question('Hidden', option('A', '1', '1')))],
  ])('shows "No questions attempted" for %s', async (_label, scripted) => {
    await standIn.queue(path, scripted);
    open();

    expect(await screen.findByText(NO_QUESTIONS)).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The first body is valid apart from its HTTP status, and in the second a single numeric
  // answer_id makes the whole reply unreadable.
  it.each([
    ['HTTP 500', { status: 500, body: reply(1, question('Hidden')).body }],
    [
      'an answer_id sent as a number',
      reply(1, question('Hidden', { ...option('A', '1', '1'), answer_id: 7 })),
    ],
  ])('keeps its spinner after %s', async (_label, scripted) => {
    const debug = jest.spyOn(log, 'debug');
    await standIn.queue(path, scripted);
    open();

    // The spinner is present before the reply too, so the test waits for a log call before
    // checking it.
    await waitFor(() => expect(debug).toHaveBeenCalled());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
