/*
 * Renders the phone's PDF view with react-native-pdf replaced by a mock that draws nothing, and
 * checks the props handed to the library. Each test renders once and then reads the props of the
 * mock's latest call.
 */
import { render } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';

import type { SavedPdf } from '../files/types';
import { PdfView } from './index';

jest.unmock('./index');
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));

/**
 * Call it only after a render: with no call yet, `at(-1)` is undefined and indexing it throws.
 */
const lastProps = () => jest.mocked(Pdf).mock.calls.at(-1)![0];

describe('the PDF view on the phone', () => {
  it('shows the saved file from the page asked for, pages one under another fitted to the width', () => {
    const onPageChanged = jest.fn();
    const onError = jest.fn();
    const onLinkPress = jest.fn();
    const file: SavedPdf = {
      name: 'notes.pdf',
      source: { kind: 'file', uri: 'file:///documents/notes.pdf' },
    };
    render(
      <PdfView
        file={file}
        initialPage={3}
        onPageChanged={onPageChanged}
        onError={onError}
        onLinkPress={onLinkPress}
      />,
    );
    expect(lastProps()).toMatchObject({
      source: { uri: 'file:///documents/notes.pdf' },
      page: 3,
      horizontal: false,
      // 0 is the library's fit to width.
      fitPolicy: 0,
      trustAllCerts: false,
      onPageChanged,
      onError,
      onPressLink: onLinkPress,
    });
  });

  // With `initialPage` left out, the view's own default of 1 has to reach the library.
  it('starts at the first page, and gives the library no source for bytes that are not a file', () => {
    render(<PdfView file={{ name: 'notes.pdf', source: { kind: 'memory', bytes: new Uint8Array(4) } }} />);
    expect(lastProps()).toMatchObject({ source: { uri: '' }, page: 1 });
  });
});
