import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import type { ScriptedReply } from '../../server/control';
import { Apis } from '../api/apis';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { DoubtDetails } from './DoubtDetails';
import { colors } from '../ui/colors';

const path = pathOf(Apis.doubt_details);

/**
 * A complete successful reply with no attachments and no responses. The data argument is spread
 * last, so a test names just the fields it changes.
 */
const reply = (data: object): ScriptedReply => ({
  body: {
    status: 1,
    data: {
      doubt_date: '03-06-2025',
      doubt_status: 'Rejected',
      subject_name: 'Physics',
      user_reply_rating: null,
      doubt_remark: 'Why do we lurch forward?',
      audio_attachement: null,
      video_attachement: null,
      pdf_attachment: null,
      image_attachment: [],
      teacher_reply: [],
      ...data,
    },
  },
});

/**
 * One teacher response with empty links; extra is spread last and can replace a field, even with a
 * value of the wrong type.
 */
const response = (remark: string, extra: object = {}) => ({
  doubt_id: '201',
  doubt_reply_remark: remark,
  reply_image: [],
  reply_audio: '',
  reply_video: '',
  reply_pdf: '',
  reply_status: '1',
  reply_date: '04-06-2025',
  ...extra,
});

const open = () =>
  renderWithNavigation('DoubtDetails', DoubtDetails, {
    below: 'MyDoubt',
    params: { doubtId: '201', topicName: 'Laws of motion' },
  });
/**
 * The pattern wants a type and a single digit, so buttons such as "Response 2" are left out. It
 * returns an empty list, not an error, when there are no tiles.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^(PDF|IMAGE|AUDIO|VIDEO) \d$/ });

beforeEach(() => standIn.reset());

describe('DoubtDetails', () => {
  it('shows the doubt, its tiles in order and its responses', async () => {
    await standIn.queue(
      path,
      reply({
        pdf_attachment: 'https://zentora.example/q.pdf',
        image_attachment: [{ image_attachment: 'https://zentora.example/1.jpg' }, { image_attachment: 'x' }],
        video_attachement: '',
        teacher_reply: [response('Inertia.'), response('See the video.'), response('Ask in class.')],
      }),
    );
    open();

    expect(screen.getByText('Laws of motion')).toBeOnTheScreen();
    expect(await screen.findByText('Why do we lurch forward?')).toBeOnTheScreen();
    expect(screen.getByText('Rejected')).toHaveStyle({ color: colors.text });
    expect(tiles().map((t) => t.props.accessibilityLabel)).toEqual([
      'PDF 1',
      'IMAGE 2',
      'IMAGE 3',
      'VIDEO 4',
    ]);
    expect(screen.getByText('Response 3')).toBeOnTheScreen();
    expect((await standIn.requests(path))[0]?.fields).toEqual([{ name: 'doubt_id', value: '201' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Response 2' }));
    expect(screen.getByText('Doubt Response')).toBeOnTheScreen();
    expect(screen.getAllByText('See the video.')).toHaveLength(2);
  });

  it('shows neither an "Attachments" card nor responses when there are none', async () => {
    await standIn.queue(path, reply({ pdf_attachment: '' }));
    open();
    expect(await screen.findByText('Why do we lurch forward?')).toBeOnTheScreen();
    expect(screen.queryByText('Attachments')).toBeNull();
    expect(screen.queryByText(/^Response/)).toBeNull();
  });

  // The first case carries a valid body, so the status 500 alone must make it fail. The second has
  // status 1, but reply_image is a string where a list is expected.
  it.each<[string, ScriptedReply]>([
    ['HTTP 500', { status: 500, body: reply({}).body }],
    [
      'a response whose photos are not a list',
      reply({ teacher_reply: [response('x', { reply_image: 'a.jpg' })] }),
    ],
  ])('after %s keeps the topic and shows nothing more, with no spinner', async (_label, scripted) => {
    await standIn.queue(path, scripted);
    open();
    // Waiting for the request shows that the fetch did start; without it the checks for absent
    // texts could pass before anything was asked.
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(1));
    expect(screen.getByText('Laws of motion')).toBeOnTheScreen();
    expect(screen.getByText('Doubt Details')).toBeOnTheScreen();
    expect(screen.queryByText('Why do we lurch forward?')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
