/*
 * Runs both PDF screens through a whole download, with the file service and the PDF view replaced
 * by mocks. A test opens a screen, drives the latest download by hand through lastDownload
 * (progress, succeed, fail), and then checks the text, alert or document on screen. The first
 * group repeats its tests for each screen; the later groups use PdfViewer alone, for the view's
 * callbacks and for the time limit on a silent download.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeLimits } from '../api/timeLimits';
import { DownloadError } from '../services/files';
import { openExternalUrl } from '../services/openUrl';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { PdfViewer } from './PdfViewer';
import { PdfViewerNew } from './PdfViewerNew';

/**
 * requireMock returns the mocked module, typed here from its __mocks__ folder because the helpers
 * that steer the mock come from there.
 */
const { lastDownload } = jest.requireMock<typeof import('../services/files/__mocks__')>('../services/files');
const { lastPdfView, preparePdfView } =
  jest.requireMock<typeof import('../services/pdfView/__mocks__')>('../services/pdfView');

const url = 'http://127.0.0.1:8787/files/notes.pdf?token=1';

/**
 * Each row holds the test name, a function that opens the screen, and the title its header must
 * show. The opener is a function so that rendering happens inside each test, and NewsEvent lies
 * below the screen so that back has somewhere to land.
 */
const openers = [
  [
    'PdfViewer',
    () => renderWithNavigation('PdfViewer', PdfViewer, { params: { url }, below: 'NewsEvent' }),
    'Pdf View',
  ],
  [
    'PdfViewerNew',
    () =>
      renderWithNavigation('PdfViewerNew', PdfViewerNew, {
        params: { url, title: 'Physics notes' },
        below: 'NewsEvent',
      }),
    'Physics notes',
  ],
] as const;

describe.each(openers)('%s', (_name, open, title) => {
  it('shows the share received, then the PDF from the documents folder', async () => {
    open();
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Loading  %')).toBeOnTheScreen();
    expect(lastDownload().url).toBe(url);
    // The PDF view gets ready while the file is still coming.
    expect(preparePdfView).toHaveBeenCalledTimes(1);
    const preload = preparePdfView.mock.results[0]!.value;

    // 4217 of 10000 bytes is 42.17 %, which needs both decimals to come out right.
    act(() => lastDownload().progress(4217, 10000));
    expect(screen.getByText('Loading 42.17 %')).toBeOnTheScreen();
    act(() => lastDownload().progress(10000, 10000));
    expect(screen.getByText('Loading 100.00 %')).toBeOnTheScreen();
    expect(preload.received).toHaveBeenLastCalledWith(10000, 10000);

    // The async act lets the download's promise handlers run and their state updates land before
    // the checks below.
    const saved = await act(async () => lastDownload().succeed());
    expect(preload.complete).toHaveBeenCalledWith(saved);
    expect(screen.getByLabelText('PDF document')).toHaveTextContent(
      'PDF notes.pdf (file:///documents/notes.pdf)',
    );
    expect(screen.queryByText(/Loading/)).toBeNull();
  });

  it('shows a plain failure with Retry instead of loading for ever, and retries', async () => {
    open();
    await screen.findByText('Loading  %');
    act(() => lastDownload().progress(500, 1000));
    // Kept so that the check after Retry can tell a new download from this one.
    const failed = lastDownload();
    await act(async () => failed.fail(new DownloadError('status', 'The server answered 404.', 404)));
    // What the PDF view loaded ahead of the failed download is let go.
    expect(preparePdfView.mock.results[0]!.value.release).toHaveBeenCalled();

    expect(screen.getByRole('alert')).toHaveTextContent(/The PDF could not be loaded/);
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(screen.queryByLabelText('PDF document')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The text falls back from 50.00 % to the one without a number, so no progress of the failed
    // attempt is carried over.
    expect(screen.getByText('Loading  %')).toBeOnTheScreen();
    expect(lastDownload()).not.toBe(failed);
    await act(async () => lastDownload().succeed());
    expect(screen.getByLabelText('PDF document')).toBeOnTheScreen();
  });

  it('stops the download when the back arrow closes it', async () => {
    const { currentRoute } = open();
    await screen.findByText('Loading  %');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()?.name).toBe('NewsEvent');
    // Going back unmounts the screen, and the cleanup of the download effect aborts the request
    // and releases the preloaded view.
    expect(lastDownload().aborted()).toBe(true);
    expect(preparePdfView.mock.results[0]!.value.release).toHaveBeenCalled();
  });

  it('opens the inbox from its bell', async () => {
    const { currentRoute } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
    expect(currentRoute()?.name).toBe('Inbox');
  });
});

describe('a shown PDF', () => {
  // Brings a screen to the point where the PDF is showing and returns what the mocked view last
  // received, so a test can call onError or onLinkPress as the view would.
  async function shown() {
    renderWithNavigation('PdfViewer', PdfViewer, { params: { url } });
    await screen.findByText('Loading  %');
    await act(async () => lastDownload().succeed());
    return lastPdfView();
  }

  it('shows the megabytes received while the length is unknown', async () => {
    renderWithNavigation('PdfViewer', PdfViewer, { params: { url } });
    await screen.findByText('Loading  %');
    // A null total stands for a reply without a length, so the text counts megabytes: 3 * 1024 *
    // 1024 bytes are 3.00 MB.
    act(() => lastDownload().progress(3 * 1024 * 1024, null));
    expect(screen.getByText('Loading 3.00 MB')).toBeOnTheScreen();
  });

  it('offers Retry when the view cannot show the file', async () => {
    const view = await shown();
    // Inside act because the callback sets the screen's state to failed.
    act(() => view.onError?.(new Error('Invalid PDF structure')));
    expect(screen.getByRole('alert')).toHaveTextContent(/could not be loaded/);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  it('opens a link in the PDF outside the app, where only web addresses are opened', async () => {
    const view = await shown();
    view.onLinkPress?.('https://zentora.example/syllabus');
    expect(openExternalUrl).toHaveBeenCalledWith('https://zentora.example/syllabus');
  });
});

describe('a download that stops sending', () => {
  // Fake timers let the stall limit pass without real waiting; the real ones come back after each
  // test so that later tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on while bytes come, and fails with Retry once none has come for its limit', async () => {
    renderWithNavigation('PdfViewer', PdfViewer, { params: { url } });
    await screen.findByText('Loading  %');
    const download = lastDownload();
    // Each wait ends 1 ms before the limit and then bytes arrive. Together the three waits last
    // almost three limits, which shows that the time counts from the latest progress and not from
    // the start.
    for (const received of [100, 200, 300]) {
      act(() => jest.advanceTimersByTime(timeLimits.downloadStallMs - 1));
      act(() => download.progress(received, 1000));
    }
    expect(download.aborted()).toBe(false);
    expect(screen.getByText('Loading 30.00 %')).toBeOnTheScreen();

    // The async variant also runs promise callbacks. The timer aborts the download, and the failed
    // state is set only when its rejected promise is handled.
    await act(() => jest.advanceTimersByTimeAsync(timeLimits.downloadStallMs));
    expect(download.aborted()).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent(/The PDF could not be loaded/);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
