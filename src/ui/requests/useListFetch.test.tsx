/*
 * Runs useListFetch in a small list screen against a scripted server, so that replies pass through
 * the real request and parsing code. Each test queues replies for one path, renders News, and
 * presses its buttons to reload. Results are also recorded in a shared array, which lets a test
 * wait for a reply even when it changes nothing on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { standIn } from '../../../jest/standIn';
import type { ScriptedReply } from '../../../server/control';
import { envelope } from '../../api/envelope';
import { model, text } from '../../api/models';
import { postForm } from '../../api/request';
import { ListState } from '../ListState';
import { useListFetch, type ListPolicy } from './useListFetch';

const path = '/index.php/api_control/news';
const Row = model({ title: text });
const settled: unknown[] = [];
/**
 * Records each result before the hook receives it, whether the list goes on to show it or drop it.
 */
const load = () =>
  postForm(`${standIn.url()}index.php/api_control/news`, {}, envelope(z.array(Row))).then((result) => {
    settled.push(result);
    return result;
  });

function News({ policy }: { policy?: Partial<ListPolicy> }) {
  const { state, reload } = useListFetch(load, policy);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={() => void reload()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Empty and refresh"
        onPress={() => void reload({ emptied: true })}
      />
      <ListState state={state} emptyText="No news" renderItem={(row) => <Text>{row.title}</Text>} />
    </>
  );
}

const spinner = () => screen.queryByLabelText('Loading');
const rows = (...titles: string[]): ScriptedReply => ({
  body: { status: 1, data: titles.map((title) => ({ title })) },
});
const failed: ScriptedReply = { status: 500, body: {} };
/**
 * The number 5 is not text, so the row fails its model and the hook gets a bad reply, although the
 * HTTP status and the envelope's status are both good.
 */
const unreadable: ScriptedReply = { body: { status: 1, data: [{ title: 5 }] } };
const refused: ScriptedReply = { body: { status: 0, msg: 'Nothing yet' } };

beforeEach(async () => {
  // The array is shared by the tests, and allSettled compares its total length, so each test must
  // start from zero.
  settled.length = 0;
  await standIn.reset();
});

/**
 * A result is recorded just before the hook sets its state, so after the count is reached one more
 * turn of the event loop, inside act, lets that state render.
 */
async function allSettled(times: number) {
  await waitFor(() => expect(settled).toHaveLength(times));
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

type Shown = 'spinner' | 'empty' | 'rows';
/**
 * Rows is what remains when neither the spinner nor the empty text is found; no row title is
 * looked up.
 */
function shown(): Shown {
  if (spinner()) return 'spinner';
  return screen.queryByText('No news') ? 'empty' : 'rows';
}

describe('what a list shows when a reply brings no rows', () => {
  it.each<[string, Partial<ListPolicy>, ScriptedReply, Shown, Shown]>([
    // policy, reply, after a first load, after a refetch over rows
    ['by default, a failure', {}, failed, 'spinner', 'rows'],
    ['by default, an unreadable reply', {}, unreadable, 'spinner', 'rows'],
    ['by default, a refusal', {}, refused, 'empty', 'empty'],
    ['showEmpty on failure', { onFailure: 'showEmpty' }, failed, 'empty', 'empty'],
    ['showEmpty on an unreadable reply', { onBadReply: 'showEmpty' }, unreadable, 'empty', 'empty'],
    ['keepRows on failure', { onFailure: 'keepRows' }, failed, 'empty', 'rows'],
    ['keepRows on an unreadable reply', { onBadReply: 'keepRows' }, unreadable, 'empty', 'rows'],
    ['keepRows on a refusal', { onRefused: 'keepRows' }, refused, 'empty', 'rows'],
    ['keepShown on a refusal', { onRefused: 'keepShown' }, refused, 'spinner', 'rows'],
  ])('%s', async (_label, policy, reply, first, later) => {
    // The same reply comes first and third, with good rows between, so one run covers both the
    // loading and the loaded state. With keepRows on failure, the first leaves the empty text,
    // Holiday fills the list, and the last failure keeps Holiday.
    await standIn.queue(path, reply, rows('Holiday'), reply);
    render(<News policy={policy} />);
    await allSettled(1);
    expect(shown()).toBe(first);

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Holiday')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await allSettled(3);
    expect(shown()).toBe(later);
  });

  // The reply carries a row, yet the text "1" does not count as success, so the default rule for a
  // refusal shows the empty text.
  it('reads the status "1" as text as a refusal', async () => {
    await standIn.queue(path, { body: { status: '1', data: [{ title: 'Holiday' }] } });
    render(<News />);
    expect(await screen.findByText('No news')).toBeOnTheScreen();
  });
});

describe('a list asked more than once', () => {
  it('shows only the reply to its latest request', async () => {
    await standIn.queue(path, { ...rows('Old'), delayMs: 400 }, rows('New'));
    render(<News />);
    // The first request must have arrived before the refresh, so that it takes the delayed Old and
    // the refresh takes New.
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('New')).toBeOnTheScreen();
    // Old lands last, after 400 ms. Its absence proves something only once both results are in.
    await allSettled(2);
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('empties its rows at once when asked to, until the next reply fills it', async () => {
    await standIn.queue(path, rows('Old'), { ...rows('New'), delayMs: 200 });
    render(<News />);
    expect(await screen.findByText('Old')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Empty and refresh' }));
    // Checked without waiting: the delay of 200 ms keeps New away, so the empty text can only come
    // from the reload itself.
    expect(screen.getByText('No news')).toBeOnTheScreen();
    expect(await screen.findByText('New')).toBeOnTheScreen();
  });
});
