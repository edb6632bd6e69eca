import { fireEvent, screen } from '@testing-library/react-native';

import { standIn } from '../../jest/standIn';
import { setDocuments } from '../services/documentStore/__mocks__';
import { signedInStudent } from '../test/signedInStudent';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { ExamsMain } from './ExamsMain';

beforeEach(async () => {
  await standIn.reset();
  await signedInStudent();
  setDocuments({ 'info_zentora_classes/details': { _exam_gap: 15 } });
});

describe('ExamsMain', () => {
  it('opens on "Today\'s" with today\'s exams, and the other tabs show theirs when chosen', async () => {
    renderWithNavigation('ExamsMain', ExamsMain, { below: 'ExamMain' });
    await new Promise((r) => setTimeout(r, 1500));
    screen.debug({ message: 'dbg' });
    expect(await screen.findByText('Chemistry Paper 4')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(await screen.findByText('Half-yearly Mock')).toBeOnTheScreen();
  });
});
