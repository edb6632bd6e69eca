/*
 * Exercises the answer panel's pure state functions by replaying sequences of taps. Small helpers
 * build questions with predictable ids, fold the taps over an immutable state and turn the result
 * into submission fields. The tests then check the recorded answers, the skipped and answered
 * lists, the title and the toasts, mostly around returning to a question and passing the last one.
 */
import {
  AT_LAST_QUESTION,
  choose,
  initialPanel,
  next,
  panelQuestions,
  SELECT_ANSWER,
  showQuestion,
  skip,
  submissionFields,
  titleOf,
  withQuestions,
  type PanelState,
  type Step,
} from './answerPanel';

/**
 * Answer ids count from 1 while choices count from 0, so choosing option 1 of question "a" submits
 * "a-2".
 */
const question = (id: string, optionCount = 4) => ({
  ques_id: id,
  question: `<p>Question ${id}</p>`,
  minus_mark: null,
  question_mark: null,
  exam_id: '9',
  answers: Array.from({ length: optionCount }, (_, i) => ({
    ans_id: `${id}-${i + 1}`,
    answer: `Option ${i + 1}`,
    ques_id: id,
    right_ans: null,
  })),
});

/**
 * Called without ids, it gives a panel that holds no questions.
 */
const panelOf = (...ids: string[]) =>
  withQuestions(initialPanel('question'), panelQuestions(ids.map((id) => question(id))));

/**
 * Narrows a step to its state. Throwing on a toast makes a refused tap fail the test instead of
 * passing unnoticed.
 */
function stateOf(step: Step): PanelState {
  if ('toast' in step) throw new Error(`unexpected toast: ${step.toast}`);
  return step.state;
}

/** Runs taps one after another: a number chooses that option, else Next, Skip or a palette cell ("cell 2"). */
function play(state: PanelState, ...taps: (number | 'next' | 'skip' | `cell ${number}`)[]): PanelState {
  return taps.reduce<PanelState>((s, tap) => {
    if (typeof tap === 'number') return choose(s, tap);
    if (tap === 'next') return stateOf(next(s));
    if (tap === 'skip') return stateOf(skip(s));
    // "cell 2" loses its first five characters, leaving "2", which becomes index 1.
    return showQuestion(s, Number(tap.slice(5)) - 1);
  }, state);
}

const fieldsOf = (state: PanelState) => submissionFields('9', '101', state.recorded);

describe('the answer panel', () => {
  it('starts with "Loading..." on the paper, empty otherwise, and "Question 0 of 0"', () => {
    expect(initialPanel('paper').shown.html).toBe('Loading...');
    expect(initialPanel('question').shown.html).toBe('');
    expect(titleOf(initialPanel('paper'))).toBe('Question 0 of 0');
  });

  it('Next records the choice and moves on; the fields follow the order of recording', () => {
    const state = play(panelOf('a', 'b', 'c'), 1, 'next', 2, 'next', 0, 'next');
    // Entries are compared as an array because toEqual ignores the key order of plain objects.
    expect(Object.entries(fieldsOf(state))).toEqual([
      ['exam_id', '9'],
      ['user_id', '101'],
      ['ans[a]', 'a-2'],
      ['ans[b]', 'b-3'],
      ['ans[c]', 'c-1'],
    ]);
    expect(state.answered).toEqual(['a', 'b', 'c']);
  });

  it('answering again through the palette replaces the answer and moves its field to the end', () => {
    // The second visit to "a" filters out its earlier record and appends the new one, so "b" now
    // comes first.
    const state = play(panelOf('a', 'b', 'c'), 0, 'next', 1, 'next', 'cell 1', 3, 'next');
    expect(Object.keys(fieldsOf(state))).toEqual(['exam_id', 'user_id', 'ans[b]', 'ans[a]']);
    expect(fieldsOf(state)['ans[a]']).toBe('a-4');
  });

  it('shows a recorded option chosen when the question comes back, and none for an unanswered one', () => {
    const state = play(panelOf('a', 'b', 'c'), 2, 'next');
    expect(play(state, 'cell 1').chosen).toBe(2);
    expect(play(state, 'cell 3').chosen).toBe(-1);
  });

  it('Skip withdraws an answer: the question is skipped and sends no field', () => {
    // Returning to cell 1 restores the recorded choice. Skip withdraws an answer only while a
    // choice is set and the question is listed as answered, so this path meets both conditions.
    const state = play(panelOf('a', 'b'), 1, 'next', 'cell 1', 'skip');
    expect(state.skipped).toEqual(['a']);
    expect(state.answered).toEqual([]);
    expect(Object.keys(fieldsOf(state))).toEqual(['exam_id', 'user_id']);
  });

  it('a choice never recorded is dropped by Skip and by a palette tap', () => {
    expect(play(panelOf('a', 'b', 'c'), 1, 'skip').recorded).toEqual([]);
    expect(play(panelOf('a', 'b', 'c'), 1, 'cell 3').recorded).toEqual([]);
  });

  it('a question skipped twice and then answered counts as answered only', () => {
    // The second skip must not list "a" twice, and recording the answer then removes it from the
    // skipped list.
    const state = play(panelOf('a', 'b'), 'skip', 'cell 1', 'skip', 'cell 1', 0, 'next');
    expect(state.skipped).toEqual([]);
    expect(state.answered).toEqual(['a']);
  });

  it('on the last question a choice records at once, and Next moves one past the end', () => {
    // Skip leads to "b", the last question, where current + 1 equals the count of 2, so the choice
    // is recorded without Next.
    const chosen = play(panelOf('a', 'b'), 'skip', 3);
    expect(Object.keys(fieldsOf(chosen))).toEqual(['exam_id', 'user_id', 'ans[b]']);
    const past = play(chosen, 'next');
    expect(titleOf(past)).toBe('Question 2 of 2');
    // Only current moves past the end; the highlight and the shown question stay on "b". The title
    // then prints current itself, 2, rather than adding 1.
    expect(past.current).toBe(2);
    expect(past.highlighted).toBe(1);
    expect(past.shown.id).toBe('b');
    expect(next(past)).toEqual({ toast: AT_LAST_QUESTION });
    expect(skip(past)).toEqual({ toast: AT_LAST_QUESTION });
  });

  it('a one-question exam records its choice without Next', () => {
    expect(fieldsOf(play(panelOf('only'), 2))).toEqual({
      exam_id: '9',
      user_id: '101',
      'ans[only]': 'only-3',
    });
  });

  it('Next without a choice asks for one, before anything else', () => {
    expect(next(panelOf('a', 'b'))).toEqual({ toast: SELECT_ANSWER });
    const empty = panelOf();
    // The missing choice is tested before the end of the list, so an empty panel asks for an
    // answer first. Once an option is set, 0 >= 0 counts as past the end. Skip has no choice test
    // and reports the end straight away.
    expect(next(empty)).toEqual({ toast: SELECT_ANSWER });
    expect(next(choose(empty, 0))).toEqual({ toast: AT_LAST_QUESTION });
    expect(skip(empty)).toEqual({ toast: AT_LAST_QUESTION });
    expect(titleOf(empty)).toBe('Question 0 of 0');
  });

  it.each([
    [0, 'Question 1 of 3'],
    [1, 'Question 2 of 3'],
    [2, 'Question 3 of 3'],
  ])('cell %i shows the title "%s"', (index, title) => {
    expect(titleOf(showQuestion(panelOf('a', 'b', 'c'), index))).toBe(title);
  });

  it('uses the first four options and copes with fewer', () => {
    const [six, two] = panelQuestions([question('six', 6), question('two', 2)]);
    expect(six?.options.map((o) => o.label)).toEqual(['Option 1', 'Option 2', 'Option 3', 'Option 4']);
    expect(two?.options).toHaveLength(2);
  });
});
