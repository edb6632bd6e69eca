import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { fetchClassAllotment, allotmentSucceeded } from './allotment';

const path = pathOf(Apis.api_teacher_class_allotment);
const physics = { subject_id: '11', subject_name: 'Physics' };

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('teacher_user_id', '501');
});

describe('the class allotment', () => {
  it("posts the teacher's id and keeps the reply's order of classes and subjects", async () => {
    const result = await fetchClassAllotment();
    expect((await standIn.requests(path))[0]?.fields).toEqual([{ name: 'teacher_id', value: '501' }]);
    // Throwing narrows `result` to the ok case for TypeScript and prints the whole failure.
    if (result.kind !== 'ok') throw new Error(JSON.stringify(result));
    expect(allotmentSucceeded(result.value)).toBe(true);
    expect(result.value.classes.map((c) => [c.class_id, c.class_name, c.subject.length])).toEqual([
      ['3', 'Class 11 Science', 2],
      ['4', 'Class 12 Science', 1],
      ['1', 'Class 9 Foundation', 0],
    ]);
    expect(result.value.classes[0]?.subject.map((s) => s.subject_name)).toEqual(['Physics', 'Chemistry']);
  });

  it('reads a teacher without classes as a refusal with no classes', async () => {
    // Replaces the 501 stored beforehand; the fetch reads the preference when called, so it posts
    // 502.
    await preferences.setString('teacher_user_id', '502');
    const result = await fetchClassAllotment();
    if (result.kind !== 'ok') throw new Error(JSON.stringify(result));
    expect(allotmentSucceeded(result.value)).toBe(false);
    expect(result.value.classes).toEqual([]);
  });

  it.each([
    ['a numeric class id', { class_id: 3, class_name: 'Class 11', subject: [physics] }],
    ['a numeric subject id', { class_id: '3', class_name: 'Class 11', subject: [{ subject_id: 11 }] }],
    ['no subject array', { class_id: '3', class_name: 'Class 11' }],
    ['a null subject array', { class_id: '3', class_name: 'Class 11', subject: null }],
  ])('fails the whole reply for %s', async (_case, wrong) => {
    // The valid class beside the wrong one shows that bad entries are not just filtered out.
    // Status 1 matters: with any other status the unreadable classes would read as a refusal with
    // none.
    const good = { class_id: '4', class_name: 'Class 12', subject: [] };
    await standIn.queue(path, { body: { status: 1, data: { class: [good, wrong] } } });
    expect((await fetchClassAllotment()).kind).toBe('bad-reply');
  });

  it('takes the classes of a readable reply whatever its status says', async () => {
    const classes = [{ class_id: '3', class_name: null, subject: [physics] }];
    await standIn.queue(path, { body: { status: 0, data: { class: classes } } });
    const result = await fetchClassAllotment();
    if (result.kind !== 'ok') throw new Error(JSON.stringify(result));
    // The classes parse, so they are kept before the status is considered; status 0 only makes
    // `allotmentSucceeded` false.
    expect(allotmentSucceeded(result.value)).toBe(false);
    expect(result.value.classes).toEqual(classes);
  });
});
