/*
 * Checks one result's page: the texts drawn from a good reply, the spinner that stays after an
 * unusable one, and the screen that "View Questions" leads to. The tests start from one complete
 * record and change single fields of it, so a different outcome can be traced to that field. User
 * id and name come from stored preferences, which are filled before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { log } from '../lib/log';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { MyResultDetails } from './MyResultDetails';

const path = pathOf(Apis.result_list_details);

/**
 * A complete record with each field in a type the parser accepts: most figures are text, while the
 * rank and the skipped questions are numbers.
 */
const result = {
  result_percent: '89.6',
  right_ans_count: '9',
  wrong_ans_count: '1',
  not_attempt_question: 2,
  exam_name: '<b>Chemistry</b> Unit Test',
  pdf_url: '',
  exam_time_duration: '00:45:30',
  subject: [{ subject: 'Biology' }, { subject: 'Chemistry' }],
  exam_taken_date: '2025-05-20 09:00:00',
  total_questions: '12',
  total_outof_mark: '40',
  obtain_mark: '36',
  user_exam_rank: 1,
  total_rank: '3',
  toper_total_marks: '38',
  toper_name: 'Rohan Das',
};

/**
 * Fields given here replace those of the record above; the rest stay valid.
 */
const reply = (data: Record<string, unknown>) => ({ body: { status: 1, data: { ...result, ...data } } });

beforeEach(async () => {
  await standIn.reset();
  await preferences.setMany([
    ['user_id', '101'],
    ['user_name', 'Asha Verma'],
  ]);
});

const open = () =>
  renderWithNavigation('MyResultDetails', MyResultDetails, {
    params: { resultId: '202' },
    below: 'MyResult',
  });

describe('MyResultDetails', () => {
  it('shows the summary with its grade and the report card, whatever the status', async () => {
    // Status 0 with full data must still be drawn; this endpoint is judged by its data, unlike the
    // exam lists.
    await standIn.queue(path, { body: { status: 0, data: result } });
    open();

    expect(await screen.findByText('Very Good')).toBeOnTheScreen();
    for (const line of [
      '2025-05-20 09:00:00',
      'Duration: 45 Min 30 Sec',
      'Total Questions: 12',
      'Total Marks: 40',
      'Subjects: Biology, Chemistry',
      'Chemistry Unit Test',
      '89.6%',
      '9 Correct Answer',
      '1 Incorrect Answer',
      '2 Questions Skipped',
      'Report Card',
      'Asha Verma',
      'Obtain Marks: 36 out of 40',
      'Class Rank: 1 out of 3',
      'Top Scorer: 38 (Rohan Das)',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // The text shows 89.6% while the ring is given 90.
    expect(screen.getByRole('progressbar', { name: 'Avg Performance' })).toHaveAccessibilityValue({
      now: 90,
    });
    const [request] = await standIn.requests(path);
    expect(request?.fields).toEqual([
      { name: 'result_id', value: '202' },
      { name: 'user_id', value: '101' },
    ]);
  });

  // The test for zero is made on text: the number 0 and '0' both hide the line, whereas '0.0' and
  // '0.00' are different texts and leave it visible.
  it.each([
    ['the text 0', '0', false],
    ['the number 0', 0, false],
    ['the text 0.0', '0.0', true],
    ['the text 0.00', '0.00', true],
  ])('with toper_total_marks %s shows the top scorer: %p', async (_label, marks, shown) => {
    await standIn.queue(path, reply({ toper_total_marks: marks }));
    open();

    await screen.findByText('Report Card');
    expect(screen.queryByText(/Top Scorer/) !== null).toBe(shown);
  });

  // Each case spoils one thing. A wrong type, a missing key or a text that does not parse rejects
  // the whole reply, so no half-filled page is drawn.
  it.each([
    ['HTTP 500', { status: 500, body: reply({}).body }],
    ['no data', { body: { status: 1 } }],
    ['a missing key', { body: { status: 1, data: { ...result, toper_name: undefined } } }],
    ['a count sent as a number', reply({ right_ans_count: 9 })],
    ['skipped questions sent as text', reply({ not_attempt_question: '2' })],
    ['a percent text that is not a number', reply({ result_percent: '89.6%' })],
    ['a duration of two parts', reply({ exam_time_duration: '45:30' })],
    ['subjects that are not records', reply({ subject: ['Biology'] })],
  ])('keeps its spinner after %s', async (_label, scripted) => {
    const debug = jest.spyOn(log, 'debug');
    await standIn.queue(path, scripted);
    open();

    // The spinner is there from the start, so the test first waits for the logged failure; only
    // after that does a spinner still on screen mean anything.
    await waitFor(() => expect(debug).toHaveBeenCalled());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Report Card')).toBeNull();
  });

  it.each([
    ['no PDF', '', 'ResultViewQuestions1', { resultId: '202' }],
    [
      'a PDF',
      'https://zentora.example/files/report.pdf',
      'MyResultPDF',
      { resultId: '202', pdfUrl: 'https://zentora.example/files/report.pdf', type: 'pdf' },
    ],
  ])('"View Questions" of a result with %s opens %s', async (_label, pdfUrl, route, params) => {
    // Only the PDF address differs between the cases, so it alone picks the route. The params are
    // compared in full because the PDF screen also needs the address and type.
    await standIn.queue(path, reply({ pdf_url: pdfUrl }));
    const { currentRoute } = open();

    fireEvent.press(await screen.findByRole('button', { name: 'View Questions' }));

    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: route, params });
  });
});
