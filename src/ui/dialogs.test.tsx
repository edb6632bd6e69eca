/*
 * Runs the progress dialog and an alert together inside the real `DialogLayer`, to check how waits
 * end and how dialogs share the screen. `Screen` publishes its hook's functions through
 * `controls`, which the tests call inside `act` after `renderScreen`. What is shown is then read
 * back from the drawn texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { holdBackDismissal } from '../test/holdBackDismissal';
import { on } from '../test/platforms';
import { AlertDialog } from './AlertDialog';
import { DialogLayer } from './DialogLayer';
import { PLEASE_WAIT, useProgressDialog } from './ProgressDialog';

let controls: {
  showProgress(): void;
  hideProgress(): void;
  setAlert(shown: boolean): void;
  read: ReturnType<typeof useProgressDialog>['read'];
  write: ReturnType<typeof useProgressDialog>['write'];
};

/** A screen with a progress dialog and an alert, in the app's dialog layer. */
function Screen({ dismissible = true }: { dismissible?: boolean }) {
  const progress = useProgressDialog({ dismissible });
  const [alert, setAlert] = useState(false);
  const { show, hide, read, write } = progress;
  // The hook's functions and `setAlert` keep their identity between renders, so this runs once per
  // mount; `controls` is usable only after a render.
  useEffect(() => {
    controls = { showProgress: show, hideProgress: hide, setAlert, read, write };
  }, [show, hide, read, write]);
  return (
    <>
      {progress.element}
      <AlertDialog
        visible={alert}
        title="Wrong password"
        actions={[{ label: 'Ok', onPress: () => setAlert(false) }]}
        dismissible={false}
      />
    </>
  );
}

const renderScreen = (dismissible?: boolean) =>
  render(
    <DialogLayer>
      <Screen dismissible={dismissible} />
    </DialogLayer>,
  );

/**
 * Tells what is drawn, not the hook's `visible`: a progress dialog covered by another one counts
 * as not shown.
 */
const progressShown = () => screen.queryByText(PLEASE_WAIT) !== null;

describe('the progress dialog', () => {
  it('stays up on a tap on its own box and closes on a tap outside it', () => {
    renderScreen();
    act(() => controls.showProgress());
    fireEvent.press(screen.getByText(PLEASE_WAIT));
    expect(progressShown()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close progress'));
    expect(progressShown()).toBe(false);
  });

  it('of an upload ignores a tap outside it', () => {
    renderScreen(false);
    act(() => controls.showProgress());
    fireEvent.press(screen.getByLabelText('Close progress'));
    expect(progressShown()).toBe(true);
  });
});

describe('a wait the user closed', () => {
  const replyLater = () => {
    // The promise's executor runs at once, so the real `resolve` has replaced this no-op before
    // `replyLater` returns.
    let answer: (reply: string) => void = () => {};
    const reply = new Promise<string>((resolve) => (answer = resolve));
    return { reply, answer: (text: string) => act(async () => answer(text)) };
  };

  it("hands a read's reply to nothing, now or later, and lets the caller go on at once", async () => {
    renderScreen();
    const { reply, answer } = replyLater();
    const handled: string[] = [];
    let ended = false;
    // `void` keeps the callback from returning the promise, which would turn this into an
    // asynchronous `act` that has to be awaited.
    act(() => void controls.read(reply, (text) => handled.push(text)).then(() => (ended = true)));
    expect(progressShown()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close progress'));
    // Closing resolves the read at once, but its `then` callback runs in a microtask; this empty
    // `act` lets it run.
    await act(async () => {});
    expect(ended).toBe(true);

    // A second read now waits while the first reply is still due. `first` arrives late and is
    // dropped, so only `second` is handled.
    const next = replyLater();
    act(() => void controls.read(next.reply, (text) => handled.push(text)));
    await answer('first');
    await next.answer('second');
    expect(handled).toEqual(['second']);
  });

  it('lets a write end with its outcome, the wait hidden', async () => {
    renderScreen();
    const { reply, answer } = replyLater();
    let outcome: string | null = null;
    act(() => void controls.write(reply).then((text) => (outcome = text)));
    // A write is not among the reads that closing ends, so its promise stays pending until
    // `answer`.
    fireEvent.press(screen.getByLabelText('Close progress'));
    expect(progressShown()).toBe(false);
    await answer('saved');
    expect(outcome).toBe('saved');
    expect(progressShown()).toBe(false);
  });
});

describe('the dialog layer', () => {
  it('draws every dialog in one modal, the latest opened on top', () => {
    renderScreen();
    act(() => controls.showProgress());
    act(() => controls.setAlert(true));
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(progressShown()).toBe(false);
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The progress dialog was never hidden, only covered, so it comes back without another `show`.
    expect(progressShown()).toBe(true);
  });

  it('swaps one dialog for the next in place when one closes as the other opens', () => {
    renderScreen();
    act(() => controls.showProgress());
    // Both changes share one `act`, so they land in a single update, unlike the separate calls in
    // the platform tests below.
    act(() => {
      controls.hideProgress();
      controls.setAlert(true);
    });
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(progressShown()).toBe(false);
  });

  on('ios').it('shows a dialog opened while the one before is still closing once that one has gone', () => {
    const dismiss = holdBackDismissal();
    renderScreen();
    act(() => controls.showProgress());
    act(() => controls.hideProgress());
    act(() => controls.setAlert(true));
    // The alert is already set to visible here, yet must wait until `dismiss` reports the earlier
    // dialog gone.
    expect(screen.queryByText('Wrong password')).toBeNull();

    dismiss();
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
  });

  on('android').it('shows a dialog opened just after the one before closed at once', () => {
    // The returned function is left uncalled: on Android the alert has to appear without waiting
    // for it.
    holdBackDismissal();
    renderScreen();
    act(() => controls.showProgress());
    act(() => controls.hideProgress());
    act(() => controls.setAlert(true));
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
  });
});
