/*
 * Runs sequences of actions through the homework form's reducer and checks the state they leave,
 * or what `readChoices` makes of it. Each run starts from the empty form, so a case must first
 * send the allotment and then the sections reply that depends on its chosen class. The fixtures
 * are shared by the cases, which vary the homework by spreading it into a copy.
 */
import type { HandedOverHomework } from '../navigation/types';
import type { ClassModel } from './allotment';
import {
  emptyHomeworkForm,
  homeworkFormReducer,
  readChoices,
  type HomeworkFormAction,
  type HomeworkFormState,
} from './homeworkForm';
import type { SectionList } from './homeworkModels';

/**
 * Order matters, since the actions choose by index: 0 is class 3, 1 is class 4, and 2 is class 1,
 * whose empty subject list leaves no subject to choose.
 */
const classes: ClassModel[] = [
  {
    class_id: '3',
    class_name: 'Class 11 Science',
    subject: [
      { subject_id: '11', subject_name: 'Physics' },
      { subject_id: '12', subject_name: 'Chemistry' },
    ],
  },
  {
    class_id: '4',
    class_name: 'Class 12 Science',
    subject: [{ subject_id: '21', subject_name: 'Mathematics' }],
  },
  { class_id: '1', class_name: 'Class 9 Foundation', subject: [] },
];

const sectionsOf3: SectionList[] = [
  { section_id: '31', class_id: '3', section_name: 'A' },
  { section_id: '32', class_id: '3', section_name: 'B' },
];

/**
 * Section 32 and subject 12 both stand second in their lists, so a prefill that fell back to the
 * first entry would show up as 31 or 11. The two dates differ in format to show that neither is
 * parsed or rewritten.
 */
const homework: HandedOverHomework = {
  work_id: '701',
  class_id: '3',
  section_id: '32',
  subject_id: '12',
  attachment_type: 'pdf',
  description: 'Balance the equations',
  homework_start_date: '2025-06-02 09:00:00',
  homework_end_date: '05-06-2025 18:00',
  medium: 'English',
};

/**
 * Applies the actions from left to right; the reducer returns new states, so `emptyHomeworkForm`
 * stays unchanged between cases.
 */
const run = (...actions: HomeworkFormAction[]) => actions.reduce(homeworkFormReducer, emptyHomeworkForm);

/**
 * Turns the indexes into ids, so a case names what is chosen and not where it stands. With no
 * class, -1 finds nothing and the subject reads as undefined, which `toEqual` tells apart from
 * null.
 */
const shown = (state: HomeworkFormState) => ({
  class: state.classIndex === null ? null : state.classes[state.classIndex]?.class_id,
  section: state.sectionIndex === null ? null : state.sections[state.sectionIndex]?.section_id,
  subject:
    state.subjectIndex === null
      ? null
      : state.classes[state.classIndex ?? -1]?.subject[state.subjectIndex]?.subject_id,
});

describe('the update form’s prefill', () => {
  // An unknown type such as "video" turns neither radio on, yet is still sent as it came; only
  // null becomes an empty string.
  it.each([
    ['pdf', 'pdf', 'pdf'],
    ['image', 'image', 'image'],
    ['', null, ''],
    ['video', null, 'video'],
    [null, null, ''],
  ])('attachment_type %p chooses the type %p and is sent as %p', (handed, kind, sent) => {
    const state = run({ type: 'allotment', classes, handedOver: { ...homework, attachment_type: handed } });
    expect([state.kind, state.attachmentType]).toEqual([kind, sent]);
  });

  it('a Type tap replaces the handed-over attachment type', () => {
    const state = run(
      { type: 'allotment', classes, handedOver: { ...homework, attachment_type: 'video' } },
      { type: 'chooseKind', kind: 'image' },
    );
    expect(state.attachmentType).toBe('image');
  });

  it('keeps the texts as handed over, and the medium when it is one of the two', () => {
    const state = run({ type: 'allotment', classes, handedOver: homework });
    expect([state.start, state.end, state.details, state.medium]).toEqual([
      '2025-06-02 09:00:00',
      '05-06-2025 18:00',
      'Balance the equations',
      'English',
    ]);
    // "Hindi" here can only come from the fallback, since the fixture's own medium is English.
    const unknown = run({ type: 'allotment', classes, handedOver: { ...homework, medium: null } });
    expect(unknown.medium).toBe('Hindi');
  });

  // A lost section falls back to the first, but a lost subject or class stays unchosen. For
  // section 39 the search finds nothing, so index 0 gives section 31; for class 8 no sections are
  // awaited, so the reply is ignored.
  it.each<[string, Partial<HandedOverHomework>, SectionList[], ReturnType<typeof shown>]>([
    ['the homework’s own section', {}, sectionsOf3, { class: '3', section: '32', subject: '12' }],
    [
      'the first section when its own is gone',
      { section_id: '39' },
      sectionsOf3,
      { class: '3', section: '31', subject: '12' },
    ],
    [
      'no subject when its own is gone',
      { subject_id: '99' },
      sectionsOf3,
      { class: '3', section: '32', subject: null },
    ],
    [
      'no class when its own is not allotted',
      { class_id: '8' },
      [],
      { class: null, section: null, subject: null },
    ],
  ])('chooses %s', (_case, change, sections, expected) => {
    const handedOver = { ...homework, ...change };
    // The allotment must come first: it sets the class and `sectionsPending`, without which the
    // sections reply is dropped.
    const state = run(
      { type: 'allotment', classes, handedOver },
      { type: 'sections', classId: handedOver.class_id, sections },
    );
    expect(shown(state)).toEqual(expected);
  });

  it('after a change of class, chooses the first section and subject again', () => {
    // Leaving the class clears the handed-over section for good, so coming back gives 31 and 11
    // where the prefill had 32 and 12.
    const state = run(
      { type: 'allotment', classes, handedOver: homework },
      { type: 'sections', classId: '3', sections: sectionsOf3 },
      { type: 'chooseClass', index: 1 },
      { type: 'chooseClass', index: 0 },
      { type: 'sections', classId: '3', sections: sectionsOf3 },
    );
    expect(shown(state)).toEqual({ class: '3', section: '31', subject: '11' });
  });
});

describe('sections', () => {
  it('a late reply for a class since left is dropped, and the class’s own reply still counts', () => {
    // Class 4 is chosen when the reply for class 3 lands; the ids differ, so the state is returned
    // untouched and still pending.
    const state = run(
      { type: 'allotment', classes },
      { type: 'chooseClass', index: 1 },
      { type: 'sections', classId: '3', sections: sectionsOf3 },
    );
    expect([state.sections, state.sectionIndex, state.sectionsPending]).toEqual([[], null, true]);
    const answered = homeworkFormReducer(state, { type: 'sections', classId: '4', sections: [] });
    expect(answered.sectionsPending).toBe(false);
  });

  it('a change of class drops the chosen section at once', () => {
    // Index 1 meant section 32 of class 3; kept, it would point into the next class's list.
    const state = run(
      { type: 'allotment', classes },
      { type: 'sections', classId: '3', sections: sectionsOf3 },
      { type: 'chooseSection', index: 1 },
      { type: 'chooseClass', index: 1 },
    );
    expect([state.sections, state.sectionIndex]).toEqual([[], null]);
  });
});

describe('what "Create" refuses', () => {
  // `readChoices` checks class, section, then subject. The case without subjects therefore needs
  // its empty sections reply: while that is pending, the section would be reported first. The same
  // empty reply lets class 4 through with an empty section id.
  it.each<[string, HomeworkFormAction[], string | { classId: string; sectionId: string; subjectId: string }]>(
    [
      ['no class allotted', [{ type: 'allotment', classes: [] }], 'Please select class'],
      ['sections still on their way', [{ type: 'allotment', classes }], 'Please select section'],
      [
        'a class whose sections came',
        [
          { type: 'allotment', classes },
          { type: 'sections', classId: '3', sections: sectionsOf3 },
        ],
        { classId: '3', sectionId: '31', subjectId: '11' },
      ],
      [
        'a class without sections, sent with an empty one',
        [
          { type: 'allotment', classes },
          { type: 'chooseClass', index: 1 },
          { type: 'sections', classId: '4', sections: [] },
        ],
        { classId: '4', sectionId: '', subjectId: '21' },
      ],
      [
        'a class without subjects',
        [
          { type: 'allotment', classes },
          { type: 'chooseClass', index: 2 },
          { type: 'sections', classId: '1', sections: [] },
        ],
        'Please select subject',
      ],
    ],
  )('%s', (_case, actions, expected) => {
    const read = readChoices(run(...actions));
    // One expected value serves both outcomes: the ids when the form can be sent, the toast's text
    // when it cannot.
    expect(read.ok ? read.choices : read.problem).toEqual(expected);
  });
});
