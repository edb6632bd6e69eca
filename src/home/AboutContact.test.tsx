/*
 * Checks the two screens fed by the institute's details document, About and Contact, against a
 * mocked document store. Before each test the store is filled with one complete document; a test
 * then replaces it, or makes the next read fail or hang, before it renders, because the screens
 * read on opening. Failed reads show up in the debug log, so those tests wait for the log entry
 * before they check that texts are absent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { log } from '../lib/log';
import type * as DocumentStoreMock from '../services/documentStore/__mocks__';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { AboutPage } from './AboutPage';
import { Contact } from './Contact';

const { getDocument, setDocuments } = jest.requireMock<typeof DocumentStoreMock>('../services/documentStore');

/**
 * Collection and document name joined by a slash, the form the mock store files documents under;
 * the screens ask for the two parts separately.
 */
const key = 'info_zentora_classes/details';

/**
 * The name differs from the fixed heading on purpose, so that the Contact test can tell which of
 * the two is shown.
 */
const details = {
  name: 'Some Other Name',
  about1: 'We teach <b>science</b>.',
  about2: 'Small batches.\nFriendly teachers.',
  phone: '+91 98765 00000',
  email: 'info@zentora.example',
  address: 'MG Road, Pune',
  _exam_gap: 15,
};

beforeEach(() => setDocuments({ [key]: details }));

describe('AboutPage', () => {
  it('shows the welcome line and both paragraphs as plain text, line breaks kept', async () => {
    render(<AboutPage />);

    expect(screen.getByText('Welcome To ZENTORA CLASSES')).toBeOnTheScreen();
    expect(await screen.findByText('We teach <b>science</b>.')).toBeOnTheScreen();
    expect(screen.getByText('Small batches.\nFriendly teachers.')).toBeOnTheScreen();
    expect(getDocument).toHaveBeenCalledWith('info_zentora_classes', 'details');
  });

  // The paragraphs are absent before the read ends too, so the wait for the log entry is what
  // gives the last check its meaning.
  it('without the document shows only the welcome line and logs "No such user"', async () => {
    const debug = jest.spyOn(log, 'debug');
    setDocuments({});
    render(<AboutPage />);

    await waitFor(() => expect(debug).toHaveBeenCalledWith('No such user'));
    expect(screen.getByText('Welcome To ZENTORA CLASSES')).toBeOnTheScreen();
    expect(screen.queryByText(/science|batches/)).toBeNull();
  });

  // Only about2 is wrong here, yet about1 must stay hidden as well: one field of the wrong type
  // rejects the whole document.
  it('with a number where text belongs keeps both paragraphs empty', async () => {
    const debug = jest.spyOn(log, 'debug');
    setDocuments({ [key]: { ...details, about2: 42 } });
    render(<AboutPage />);

    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith(
        'info_zentora_classes document of the wrong shape',
        expect.anything(),
      ),
    );
    expect(screen.queryByText('We teach <b>science</b>.')).toBeNull();
  });

  // A missing field, unlike one of the wrong type, does not reject the document.
  it('shows a missing field as empty text and the other one as it stands', async () => {
    setDocuments({ [key]: { about1: 'Only the first.' } });
    render(<AboutPage />);

    expect(await screen.findByText('Only the first.')).toBeOnTheScreen();
    expect(screen.queryByText(/batches/)).toBeNull();
  });
});

describe('Contact', () => {
  const openContact = () => renderWithNavigation('Dashboard', Contact);

  it('shows the logo, the fixed institute name, the address, phone and e-mail', async () => {
    openContact();

    expect(await screen.findByText('MG Road, Pune')).toBeOnTheScreen();
    expect(screen.getByLabelText('Zentora Classes logo')).toBeOnTheScreen();
    expect(screen.getByText('ZENTORA CLASSES')).toBeOnTheScreen();
    expect(screen.queryByText('Some Other Name')).toBeNull();
    expect(screen.getByText('+91 98765 00000')).toBeOnTheScreen();
    expect(screen.getByText('info@zentora.example')).toBeOnTheScreen();
  });

  it('keeps its empty texts when the read fails', async () => {
    // Has to be set before the screen opens, since it applies to the next read only.
    getDocument.mockRejectedValueOnce(new Error('offline'));
    const debug = jest.spyOn(log, 'debug');
    openContact();

    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith('info_zentora_classes document unavailable', expect.any(Error)),
    );
    expect(screen.queryByText('MG Road, Pune')).toBeNull();
    expect(screen.getByText('ZENTORA CLASSES')).toBeOnTheScreen();
  });

  // The arrangements are functions so that they run inside the test, after beforeEach has filled
  // the store. The promise in the first row never settles, which keeps the screen loading for the
  // whole test.
  it.each([
    ['while the document is still loading', () => getDocument.mockReturnValueOnce(new Promise(() => {}))],
    ['when there is no document', () => setDocuments({})],
  ])('"Admission Enquiry" opens the enquiry form %s', async (_label, arrange) => {
    arrange();
    const { currentRoute } = openContact();

    fireEvent.press(screen.getByRole('button', { name: 'Admission Enquiry' }));

    expect(await screen.findByText('Opened AdmissionEnquiry')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('AdmissionEnquiry');
  });
});
