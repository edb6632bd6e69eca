import { postFields, standIn } from '../../jest/standIn';
import { Apis } from '../../src/api/apis';
import { sendEnquiry } from '../../src/home/enquiryApi';
import { fetchInbox } from '../../src/home/inboxApi';
import { fetchNews } from '../../src/home/newsApi';
import { preferences } from '../../src/services/preferences';

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('course_id', '3');
});

describe('the stand-in student endpoints, read as the app reads them', () => {
  it("serves the course's notifications under report, of several types", async () => {
    const result = await fetchInbox();
    // Throwing narrows the result type for the lines below and puts the whole reply in the failure
    // message.
    if (result.kind !== 'ok' || !result.value.success) throw new Error(`no inbox: ${JSON.stringify(result)}`);
    // Comparing sets ignores order and repeated types; the news test below compares arrays and so
    // fixes both.
    expect(new Set(result.value.payload.map((item) => item.type))).toEqual(
      new Set(['Live', 'Exam', 'Result', 'News', 'Homework', 'Learning']),
    );
  });

  it('serves news of every type, their links at the address it was asked on', async () => {
    const result = await fetchNews();
    if (result.kind !== 'ok' || !result.value.success) throw new Error(`no news: ${JSON.stringify(result)}`);
    expect(result.value.payload.map((item) => item.type)).toEqual([
      'newspage',
      'pdf',
      'image',
      'url',
      'normal',
    ]);
    const pdf = result.value.payload.find((item) => item.type === 'pdf');
    expect(pdf?.type_url).toBe(`${standIn.url()}files/sample.pdf`);
  });

  it.each([
    [Apis.user_notification, 'report'],
    [Apis.news_list, 'data'],
  ])('answers %s for a course it has nothing for with status 0 and an empty %s', async (url, key) => {
    // The key of the empty list differs between the two endpoints, hence the computed property
    // name.
    expect(await postFields(url, { course_id: '99' })).toMatchObject({ status: 0, [key]: [] });
  });

  it('records an enquiry and thanks for it; refuses one without a course', async () => {
    const enquiry = { name: 'Asha', email: '', phone: '9876500001', course: 'Class 12 Science' };
    expect(await sendEnquiry(enquiry)).toMatchObject({ kind: 'ok', value: { success: true } });
    expect(await sendEnquiry({ ...enquiry, course: '' })).toMatchObject({
      kind: 'ok',
      value: { success: false, status: 0 },
    });

    const recorded = await (await fetch(`${standIn.url()}stand-in/enquiries`)).json();
    // The enquiry has an empty email, so this also shows that an email is not required. Membership
    // is checked rather than the whole list, because registerStudent sets up no reset for its
    // enquiries.
    expect(recorded).toContainEqual(enquiry);
    expect(recorded).not.toContainEqual({ ...enquiry, course: '' });
  });
});
