/*
 * Checks how a review marks its options, fills the four option places and orders its questions.
 * The helpers build options and questions that vary in the texts under test.
 */
import {
  optionMark,
  optionPlaces,
  sortedByNumber,
  type ReviewOption,
  type ReviewQuestion,
} from './reviewQuestions';

const option = (right_ans: string | null, given_answer: string | null, answer = 'A'): ReviewOption => ({
  answer_id: '1',
  question_id: '1',
  answer,
  right_ans,
  given_answer,
});

const named = (question: string | null): ReviewQuestion => ({ question, answerlist: [] });

describe('the mark beside an option', () => {
  // The right answer is marked "right" even when not chosen ("0"); an empty given answer means
  // skipped, while null marks nothing.
  it.each([
    ['0', '1', 'wrong'],
    ['1', '1', 'right'],
    ['1', '0', 'right'],
    ['1', '', 'rightSkipped'],
    ['0', '0', null],
    ['0', '', null],
    ['1', null, null],
    [' 1', '1', null],
    ['1', '1 ', null],
  ])('right_ans %p with given_answer %p: %p', (right, given, mark) => {
    expect(optionMark(option(right, given))).toBe(mark);
  });
});

describe('the option places', () => {
  it('shows the first four options and leaves the missing places empty', () => {
    const five = ['A', 'B', 'C', 'D', 'E'].map((answer) => option('0', '0', answer));
    expect(optionPlaces(five).map((o) => o?.answer)).toEqual(['A', 'B', 'C', 'D']);
    expect(optionPlaces(five.slice(0, 3)).map((o) => o?.answer ?? null)).toEqual(['A', 'B', 'C', null]);
  });
});

describe("the report's question order", () => {
  it('sorts by the number after "Question-", as numbers', () => {
    // Sorted as text, Question-10 would come before Question-2.
    const sorted = sortedByNumber(['Question-10', 'Question-2', 'Question-1', 'Question-9'].map(named));
    expect(sorted?.map((q) => q.question)).toEqual(['Question-1', 'Question-2', 'Question-9', 'Question-10']);
  });

  it('reads a sign and blanks around the number', () => {
    // Removing the prefix takes one hyphen, so "Question--1" leaves -1 and sorts first.
    const sorted = sortedByNumber(['Question- 3 ', 'Question--1', 'Question-+2'].map(named));
    expect(sorted?.map((q) => q.question)).toEqual(['Question--1', 'Question-+2', 'Question- 3 ']);
  });

  it.each([['Q-3'], ['Question-3a'], ['Question-'], [null]])(
    'cannot be made when one question reads %p',
    (odd) => {
      // The odd name stands between two valid ones, so a null result shows that no partial list is
      // returned.
      expect(sortedByNumber([named('Question-1'), named(odd), named('Question-2')])).toBeNull();
    },
  );
});
