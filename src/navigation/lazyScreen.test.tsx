/*
 * Checks the path of a lazily loaded screen from spinner to drawn screen or failure message. Each
 * test hands `lazyScreen` a loader that it controls, such as a promise settled by hand or a mock
 * that fails once, and reads what is drawn. The `Greeting` module stands for the fetched file, and
 * its text shows that props pass through the wrapper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_FAILED_TEXT, lazyScreen } from './lazyScreen';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };

const module: Module = { Greeting: ({ name }) => <Text>{`Hello ${name}`}</Text> };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

it('shows the spinner while the screen is fetched, then the screen with its props', async () => {
  const fetched = deferred<Module>();
  const Greeting = lazyScreen(() => fetched.promise, 'Greeting');
  render(<Greeting name="Asha" />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  // Settling inside an async `act` lets the loader's `then` run and its listeners redraw the
  // screen before the next check.
  await act(async () => fetched.resolve(module));
  expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('shows a message when the fetch fails, and "Retry" fetches the screen again', async () => {
  // The first call rejects, which clears the pending load and marks it failed. "Retry" can
  // therefore call the loader a second time, giving the count of 2 below.
  const load = jest
    .fn<Promise<Module>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed (error: net::ERR_INTERNET_DISCONNECTED)'))
    .mockResolvedValueOnce(module);
  const Greeting = lazyScreen(load, 'Greeting');
  render(<Greeting name="Asha" />);

  expect(await screen.findByRole('alert')).toHaveTextContent(CHUNK_FAILED_TEXT);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

it('fetches a screen once, however often it is opened, and preload fetches it before it is drawn', async () => {
  const load = jest.fn(async () => module);
  const Greeting = lazyScreen(load, 'Greeting');
  // The module is held once this settles, so both greetings draw in the first render, without
  // awaiting anything, and the loader's count stays at 1.
  await Greeting.preload();
  render(
    <>
      <Greeting name="Asha" />
      <Greeting name="Ravi" />
    </>,
  );
  expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
  expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a module that the bundle already evaluated, as on the phone, without a spinner', () => {
  // `_result` on the promise is read during the first render, so the text is there with no `act`
  // or awaited query.
  const evaluated = () => Object.assign(Promise.resolve(module), { _result: module });
  const Greeting = lazyScreen(evaluated, 'Greeting');
  render(<Greeting name="Asha" />);
  expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
});

it('leaves an error of the screen itself to the screen, instead of calling it a failed fetch', async () => {
  const broken = {
    Greeting: (): React.JSX.Element => {
      throw new Error('a fault in the screen');
    },
  };
  const Greeting = lazyScreen(async () => broken, 'Greeting');
  // With the module loaded beforehand, the component throws inside `render` itself, where
  // `toThrow` can catch it.
  await Greeting.preload();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Greeting />)).toThrow('a fault in the screen');
});
