import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { standIn } from '../../jest/standIn';
import { envelope } from '../api/envelope';
import { model, text } from '../api/models';
import { postForm } from '../api/request';
import { ListState } from './ListState';
import { useListFetch, type BadReplyPolicy, type FailurePolicy } from './useListFetch';

const path = '/index.php/api_control/news';
/**
 * A title must be text, so a row such as { title: 5 } makes the whole reply unreadable.
 */
const Row = model({ title: text });
const load = () => postForm(`${standIn.url()}index.php/api_control/news`, {}, envelope(z.array(Row)));

function News({ onFailure, onBadReply }: { onFailure: FailurePolicy; onBadReply?: BadReplyPolicy }) {
  const { state, reload } = useListFetch(load, onFailure, onBadReply);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={() => void reload()} />
      <ListState state={state} emptyText="No news" renderItem={(row) => <Text>{row.title}</Text>} />
    </>
  );
}

const spinner = () => screen.queryByLabelText('Loading');

beforeEach(async () => {
  await standIn.reset();
});

/**
 * A recorded request shows only that the call went out. The extra turn of the event loop, inside
 * act, gives the reply time to reach the hook before a test asserts that the screen stayed the
 * same.
 */
async function answered(times: number) {
  await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(times));
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

describe('a list whose request fails', () => {
  // The 201 carries a well-formed list, which shows that the HTTP status alone makes it a failure.
  it.each([
    ['HTTP 500', { status: 500, body: { status: 1, data: [] } }],
    ['a 201', { status: 201, body: { status: 1, data: [{ title: 'Holiday' }] } }],
  ])('keeps its spinner after %s, by default', async (_label, reply) => {
    await standIn.queue(path, reply);
    render(<News onFailure="keepSpinner" />);
    await answered(1);
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('No news')).toBeNull();
  });

  it('shows its empty text where its screen says so', async () => {
    await standIn.queue(path, { status: 500, body: {} });
    render(<News onFailure="showEmpty" />);
    expect(await screen.findByText('No news')).toBeOnTheScreen();
  });
});

describe('a list answered', () => {
  // The text "1" is not taken as success, so its row is dropped and the empty text appears.
  it.each([
    ['an empty list', { body: { status: 1, data: [] } }],
    ['status 0', { body: { status: 0, msg: 'Nothing yet' } }],
    ['status as the text "1"', { body: { status: '1', data: [{ title: 'Holiday' }] } }],
  ])('with %s shows its empty text', async (_label, reply) => {
    await standIn.queue(path, reply);
    // With keepSpinner for failures, the empty text can only come from the path for answered
    // requests.
    render(<News onFailure="keepSpinner" />);
    expect(await screen.findByText('No news')).toBeOnTheScreen();
  });

  it('with an unreadable reply keeps the rows it showed', async () => {
    await standIn.queue(
      path,
      { body: { status: 1, data: [{ title: 'Holiday' }] } },
      { body: { status: 1, data: [{ title: 5 }] } },
      { raw: 'not json' },
    );
    render(<News onFailure="keepSpinner" />);
    expect(await screen.findByText('Holiday')).toBeOnTheScreen();
    // The request on mount was the first, so the two refreshes bring the count to 2 and then 3.
    for (const times of [2, 3]) {
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await answered(times);
      expect(screen.getByText('Holiday')).toBeOnTheScreen();
    }
  });

  it('with an unreadable first reply keeps its spinner', async () => {
    await standIn.queue(path, { body: { status: 1, data: [{ title: 5 }] } });
    // showEmpty covers failed requests only; an unreadable reply follows the bad-reply policy,
    // whose default leaves the loading state in place.
    render(<News onFailure="showEmpty" />);
    await answered(1);
    expect(spinner()).toBeOnTheScreen();
  });
});
