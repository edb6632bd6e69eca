/*
 * Checks the shared doubt parts from the data up to the screen: tile order, parsing of reply
 * photos, status colours, the response dialog and the opening of viewers. The pure functions are
 * called directly, while the components are rendered inside a navigator so that the route reached
 * can be compared. Small builders supply complete values, and each case overrides just the fields
 * it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { AttachmentsCard } from './AttachmentsCard';
import { doubtAttachements, type DoubtFiles } from './doubtAttachments';
import { parseReplyImages, type DoubtResponseValues } from './doubtResponse';
import { DoubtResponseDialog } from './DoubtResponseDialog';
import { doubtStatusColor } from './doubtStatus';
import { colors } from '../ui/colors';

/**
 * Starts from a doubt with nothing attached, so a case names only the files it needs.
 */
const files = (extra: Partial<DoubtFiles>): DoubtFiles => ({
  pdf: null,
  images: [],
  audio: null,
  video: null,
  ...extra,
});
/**
 * Reduces the tiles to their kinds, since these cases compare order and presence, not links. The
 * default follows the student's rule of keeping empty media.
 */
const types = (f: DoubtFiles, keepEmptyMedia = true) =>
  doubtAttachements(f, { keepEmptyMedia }).map((a) => a.attachement_type);

describe('doubtAttachements', () => {
  it('orders the tiles PDF, photos, audio, video', () => {
    // Video is given before audio here to show that the order comes from the function and not from
    // the input.
    expect(
      types(files({ pdf: 'p.pdf', images: ['a.jpg', 'b.jpg'], video: 'v.mp4', audio: 'a.mp3' })),
    ).toEqual(['PDF', 'IMAGE', 'IMAGE', 'AUDIO', 'VIDEO']);
  });

  // The last two columns are the kinds expected for the student and for the teacher. They differ
  // only for empty texts: an empty PDF is dropped for both, but empty audio and video stay for the
  // student.
  it.each([
    ['all absent', files({}), [], []],
    ['all empty texts', files({ pdf: '', audio: '', video: '' }), ['AUDIO', 'VIDEO'], []],
    [
      'links',
      files({ pdf: 'p', audio: 'a', video: 'v' }),
      ['PDF', 'AUDIO', 'VIDEO'],
      ['PDF', 'AUDIO', 'VIDEO'],
    ],
  ])('with %s: the student sees %j, the teacher %j', (_label, f, student, teacher) => {
    expect(types(f, true)).toEqual(student);
    expect(types(f, false)).toEqual(teacher);
  });
});

describe('parseReplyImages', () => {
  it('reads the photos of a response in order', () => {
    // A null link is accepted and kept, so the photo still holds its place in the list.
    expect(parseReplyImages({ reply_image: [{ reply_image: 'a.jpg' }, { reply_image: null }] })).toEqual([
      { reply_image: 'a.jpg' },
      { reply_image: null },
    ]);
  });

  it.each([
    ['missing', {}],
    ['not an array', { reply_image: 'a.jpg' }],
    ['a photo with a number', { reply_image: [{ reply_image: 5 }] }],
  ])('throws when the array is %s', (_label, response) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => parseReplyImages(response)).toThrow();
  });
});

// The lower-case "pending" row fixes that the match is case-sensitive; it falls to the default
// colour, as null does.
it.each([
  ['Pending', colors.attention],
  ['Completed', colors.success],
  ['Rejected', colors.text],
  ['pending', colors.text],
  [null, colors.text],
])('the status %s is written in %s', (status, colour) => {
  expect(doubtStatusColor(status)).toBe(colour);
});

/**
 * A response with one photo and no links, so every icon the dialog shows comes from the case's own
 * override.
 */
const response = (extra: Partial<DoubtResponseValues>): DoubtResponseValues => ({
  doubt_detail: 'Use the chain rule.',
  image: [{ reply_image: 'https://zentora.example/r1.jpg' }],
  pdf: '',
  audio: '',
  video: '',
  ...extra,
});

/**
 * Stands in for the owning screen: it holds the open state and passes null while closed, which is
 * how the dialog is told to draw nothing.
 */
function Host({ values }: { values: DoubtResponseValues }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open response</Text>
      </Pressable>
      <DoubtResponseDialog response={open ? values : null} onClose={() => setOpen(false)} />
    </View>
  );
}

describe('DoubtResponseDialog', () => {
  it.each([
    ['only the video', { video: 'https://zentora.example/v.mp4' }, ['Video']],
    ['no link', {}, []],
    [
      'every link',
      { audio: 'https://zentora.example/a.mp3', video: 'v', pdf: 'p' },
      ['Audio', 'Video', 'PDF'],
    ],
  ])('with %s shows only those icons', (_label, extra, icons) => {
    renderWithNavigation('DoubtDetails', () => <Host values={response(extra)} />);
    fireEvent.press(screen.getByText('Open response'));
    expect(screen.getByText('Doubt Response')).toBeOnTheScreen();
    // The anchored pattern leaves out the photo button and the opener. The queryAll form returns
    // an empty list instead of throwing, which the "no link" case relies on.
    expect(
      screen.queryAllByRole('button', { name: /^(Audio|Video|PDF)$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(icons);
  });
});

describe('opening what a response or a tile links to', () => {
  it('a tap on the PDF icon opens the viewer above the dialog, which is back when the viewer closes', async () => {
    const { currentRoute, navigation } = renderWithNavigation('DoubtDetails', () => (
      <Host values={response({ pdf: 'https://zentora.example/answer.pdf' })} />
    ));
    fireEvent.press(screen.getByText('Open response'));
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));

    expect(await screen.findByText('Opened PdfViewer')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({
      name: 'PdfViewer',
      params: { url: 'https://zentora.example/answer.pdf' },
    });
    // The response is still set at this point; the dialog is hidden because its screen lost focus.
    expect(screen.queryByText('Doubt Response')).toBeNull();

    // Going back changes focus and so re-renders outside a fired event, hence the act wrapper.
    act(() => navigation.goBack());
    // No second press on "Open response" is made, so the dialog can only return from the state
    // Host kept.
    expect(await screen.findByText('Doubt Response')).toBeOnTheScreen();
  });

  it.each([
    ['an audio tile plays its link', 'AUDIO', 'https://zentora.example/q.mp3', 'AudioPlayerView'],
    ['a video tile', 'VIDEO', 'https://zentora.example/q.mp4', 'VideoPlayerPage'],
    ['a photo tile', 'IMAGE', 'https://zentora.example/q.jpg', 'ImageViewPage'],
    ['a PDF tile', 'PDF', 'https://zentora.example/q.pdf', 'PdfViewer'],
  ] as const)('%s opens %s', async (_label, type, link, route) => {
    const { currentRoute } = renderWithNavigation('DoubtDetails', () => (
      <AttachmentsCard attachments={[{ attachement_type: type, attachement_link: link }]} />
    ));
    // The card holds a single tile, so its label always ends in 1.
    fireEvent.press(screen.getByRole('button', { name: `${type} 1` }));
    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
    // Comparing the params as well as the name proves that the tile's own link reaches the viewer.
    expect(currentRoute()).toEqual({ name: route, params: { url: link } });
  });

  it.each(['AUDIO', 'VIDEO'] as const)('an empty-link %s tile does nothing', (type) => {
    const { currentRoute } = renderWithNavigation('DoubtDetails', () => (
      <AttachmentsCard attachments={[{ attachement_type: type, attachement_link: '' }]} />
    ));
    fireEvent.press(screen.getByRole('button', { name: `${type} 1` }));
    // This can be checked without waiting, because openAttachment returns on an empty link before
    // it asks for any navigation.
    expect(currentRoute()?.name).toBe('DoubtDetails');
  });
});
