import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import type { ScriptedReply } from '../../server/control';
import { Apis } from '../api/apis';
import { formatDate } from '../lib/dates';
import { openExternalUrl } from '../services/openUrl';
import { signedInStudent } from '../test/signedInStudent';
import { renderWithNavigation } from '../test/renderWithNavigation';
import * as toast from '../ui/toast';
import { Assignments } from './Assignments';

const path = pathOf(Apis.api_get_assignmnet_by_course_id);

/**
 * setDate rolls over month and year ends: on 2025-01-31, day(1) gives '2025-02-01'.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return formatDate(d, 'yyyy-MM-dd');
};

/**
 * The extra fields are spread last, so a test can replace any default, even with a value of the
 * wrong type.
 */
const record = (name: string, from: number, to: number, extra: object = {}) => ({
  assign_id: '1',
  assignment_name: name,
  course_id: '3',
  subject_name: 'Physics',
  medium: null,
  start_date: day(from),
  end_date: day(to),
  url: `https://docs.zentora.example/${name}.pdf`,
  ...extra,
});

const open = () => renderWithNavigation('Assignments', Assignments, { below: 'Dashboard' });

beforeEach(async () => {
  await standIn.reset();
  await signedInStudent();
});

describe('Assignments', () => {
  it('posts the stored course and lists the reply newest first, HTML drawn as text', async () => {
    await standIn.queue(path, {
      body: {
        status: 1,
        data: [
          record('A', 0, 1),
          record('B', 0, 1),
          record('<b>C</b><script>alert(1)</script>', 0, 1, { subject_name: '<i>Chem</i>' }),
        ],
      },
    });
    open();

    const titles = await screen.findAllByText(/^(A|B|C)$/);
    // The text of an element may be a single child or a list of pieces, so it is flattened and
    // joined first. The three records share their dates and id; the expected order is simply the
    // reply's order reversed.
    expect(titles.map((t) => [t.props.children].flat().join(''))).toEqual(['C', 'B', 'A']);
    expect(screen.getByText('Chem')).toBeOnTheScreen();
    // The script must vanish with its content, not just lose its tags, or "alert(1)" would be
    // found here.
    expect(screen.queryByText(/alert|</)).toBeNull();
    expect(screen.getAllByText(`${day(0)}  -  ${day(1)}`)).toHaveLength(3);
    expect((await standIn.requests(path))[0]?.fields).toEqual([{ name: 'course_id', value: '3' }]);
  });

  // Three of the rows carry a record named "Hidden", so a page that listed it despite the bad
  // status or field would be caught.
  it.each<[string, ScriptedReply]>([
    ['status 0', { body: { status: 0, data: [record('Hidden', 0, 1)] } }],
    ['an empty list', { body: { status: 1, data: [] } }],
    ['HTTP 500', { status: 500, body: { status: 1, data: [record('Hidden', 0, 1)] } }],
    ['a record with a number', { body: { status: 1, data: [record('Hidden', 0, 1, { assign_id: 7 })] } }],
    ['data that is not a list', { body: { status: 1, data: { items: [] } } }],
  ])('shows "No assignment Available" for %s', async (_label, reply) => {
    await standIn.queue(path, reply);
    open();
    expect(await screen.findByText('No assignment Available')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The numbers are the start and end as days from today, and both ends count as open: 0 to 0 can
  // be opened today. With -1 to -3 today lies after both dates, and the message is the one for an
  // ended assignment.
  it.each([
    ['on its start day', 0, 3, null],
    ['between its days', -2, 3, null],
    ['on its end day', -2, 0, null],
    ['on its only day', 0, 0, null],
    ['after its end', -5, -1, "You can't attempt now"],
    ['before its start', 1, 3, 'Please wait for live.'],
    ['after an end that lies before its start', -1, -3, "You can't attempt now"],
  ])('a tap %s opens it or says why not', async (_label, from, to, toast) => {
    await standIn.queue(path, { body: { status: 1, data: [record('Tap', from, to)] } });
    open();
    fireEvent.press(await screen.findByText('Tap'));
    // Here toast is the row's expected message and hides the imported toast module of the same
    // name.
    if (toast) {
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(openExternalUrl).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(openExternalUrl).toHaveBeenCalledWith('https://docs.zentora.example/Tap.pdf'),
      );
    }
  });

  it('a tap on a record whose dates do not read does nothing', async () => {
    await standIn.queue(path, {
      body: { status: 1, data: [record('Tap', 0, 1, { start_date: '10-06-2025' })] },
    });
    const showToast = jest.spyOn(toast, 'showToast');
    open();
    fireEvent.press(await screen.findByText('Tap'));
    // The tap handler decides synchronously, so both checks can follow the press without waiting.
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
