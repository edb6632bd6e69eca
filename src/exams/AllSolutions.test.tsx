/*
 * Runs the solutions screen against a scripted server: each test queues a reply for the endpoint,
 * opens the screen and looks at what is drawn, requested or opened. One test follows a good reply
 * through to the viewer, and the table covers replies that must end in the empty text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { AllSolutions } from './AllSolutions';
import { NO_SOLUTIONS } from './AllSolutionsView';

const path = pathOf(Apis.all_solution);

const solution = (title: string, file: string) => ({
  id: '61',
  course_id: '3',
  exam_id: '11',
  title,
  date: '2025-05-21',
  file,
  active: '1',
});

// The reset comes before every test so that queued replies and recorded requests don't carry over.
// The stored course id is the one expected back in the request's fields.
beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('course_id', '3');
});

const open = () => renderWithNavigation('AllSolutions', AllSolutions, { below: 'ExamMain' });

describe('AllSolutions', () => {
  it('lists the solutions in reply order and opens the tapped one in the PDF viewer', async () => {
    await standIn.queue(path, {
      body: {
        status: 1,
        data: [
          solution('<b>Physics</b> paper', 'https://zentora.example/files/physics.pdf'),
          solution('Chemistry paper', 'https://zentora.example/files/chemistry.pdf'),
        ],
      },
    });
    const { currentRoute } = open();

    const cards = await screen.findAllByRole('button', { name: /paper/ });
    expect(cards).toHaveLength(2);
    // The title, date and link texts run together in the card's content, and the title's bold tags
    // must not appear in it.
    expect(cards[0]).toHaveTextContent(/^Physics paper2025-05-21View$/);
    expect(cards[1]).toHaveTextContent(/^Chemistry paper/);
    const [request] = await standIn.requests(path);
    expect(request?.fields).toEqual([{ name: 'course_id', value: '3' }]);

    // The second card is pressed, so opening the first file regardless of the tap would fail.
    fireEvent.press(cards[1]!);
    expect(await screen.findByText('Opened PdfViewer')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({
      name: 'PdfViewer',
      params: { url: 'https://zentora.example/files/chemistry.pdf' },
    });
  });

  // Several of these replies carry a row titled "Hidden", so the test can tell a rejected reply
  // from one that simply had no rows.
  it.each([
    ['status 0', { body: { status: 0, data: [solution('Hidden', 'x.pdf')] } }],
    ['an empty list', { body: { status: 1, data: [] } }],
    ['HTTP 500', { status: 500, body: { status: 1, data: [solution('Hidden', 'x.pdf')] } }],
    ['data that is not a list', { body: { status: 1, data: { title: 'Hidden' } } }],
    ['an id sent as a number', { body: { status: 1, data: [{ ...solution('Hidden', 'x.pdf'), id: 61 }] } }],
  ])('shows "No solutions Available" for %s', async (_label, scripted) => {
    await standIn.queue(path, scripted);
    open();
    expect(await screen.findByText(NO_SOLUTIONS)).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
