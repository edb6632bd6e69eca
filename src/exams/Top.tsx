import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import * as stored from '../api/storedKeys';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { AlertDialog } from '../ui/AlertDialog';
import { useProgressDialog } from '../ui/ProgressDialog';
import { showToast } from '../ui/toast';
import { useWriteGuard } from '../ui/requests/useWriteGuard';
import {
  choose,
  initialPanel,
  next,
  panelQuestions,
  showQuestion,
  skip,
  submissionFields,
  withQuestions,
  type PanelState,
  type PanelVariant,
  type Step,
} from './answerPanel';
import { CountdownLabel } from './CountdownLabel';
import { durationMs, endMinuteOf, readClock, type ClockReading } from './countdown';
import { checkExamStatus, fetchQuestions, saveQuestions } from './examApi';
import { TopView } from './TopView';

export const CONFIRM_SUBMIT = 'Are you sure you want to submit your exam?';
export const SUBMIT_FAILED = 'Your exam could not be submitted. Please try again.';

type Props = {
  variant: PanelVariant;
  examId: string;
  /** Hours ":" minutes, optionally ":" seconds, which are ignored. */
  duration: string;
  /** The paper only: the end of the exam's window, "yyyy-MM-dd HH:mm". */
  endTime?: string;
  /** The answers reached the server; the host shows its closing dialog (again on each later Submit). */
  onSubmitted: () => void;
};

/** The panel's state, with a mirror that each tap reads, so taps in quick succession build on each other. */
function usePanelState(variant: PanelVariant) {
  const [state, setState] = useState(() => initialPanel(variant));
  const current = useRef(state);
  const set = useCallback((next: PanelState) => {
    current.current = next;
    setState(next);
  }, []);
  const step = useCallback(
    (make: (state: PanelState) => Step) => {
      const outcome = make(current.current);
      if ('toast' in outcome) showToast(outcome.toast, 'short', 'bottom');
      else set(outcome.state);
    },
    [set],
  );
  return { state, current, set, step };
}

/**
 * The answer panel of both test screens: fetches the questions, records the answers in memory, counts down and
 * submits once, by the student or when the time (or, on the paper, the exam's end minute) is up.
 */
export function Top({ variant, examId, duration, endTime, onSubmitted }: Props) {
  const panel = usePanelState(variant);
  const loading = useProgressDialog({ dismissible: true });
  const sending = useProgressDialog({ dismissible: true });
  const [confirming, setConfirming] = useState(false);
  const [startedAt, setStartedAt] = useState<ClockReading | null>(() =>
    variant === 'question' ? readClock() : null,
  );
  const [submitted, setSubmitted] = useState(false);
  const done = useRef(false);
  const autoSubmitted = useRef(false);
  // The last submission ran out of time: the answers may have reached the server, only the reply was lost.
  const mayHaveArrived = useRef(false);
  const focused = useIsFocused();
  const write = useWriteGuard();
  const onScreen = useOnScreen();
  const totalMs = useMemo(() => durationMs(duration), [duration]);
  const endMinute = useMemo(() => endMinuteOf(endTime), [endTime]);
  const [firstShown] = useState(() => new Date());
  const { set: setPanel, step } = panel;
  const { show: showLoading, hide: hideLoading } = loading;

  useEffect(() => {
    if (variant === 'question') showLoading();
    void onScreen(fetchQuestions(examId)).then((result) => {
      // Another status leaves the dialog for a tap outside; a 200 closes it, readable or not.
      if (result.kind === 'http' || result.kind === 'network' || result.kind === 'missing-field') return;
      hideLoading();
      if (result.kind !== 'ok') return;
      setPanel(withQuestions(panel.current.current, panelQuestions(result.value.data.questions)));
      if (variant === 'paper') setStartedAt(readClock());
    });
    // The questions are fetched once, when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Posts the answers, at once even while another screen covers the exam (the time may run out under the
   * inbox), and resolves to whether the server has them. After a time-out it first asks whether they arrived,
   * so that they are not sent twice.
   */
  const deliver = async (): Promise<boolean> => {
    if (mayHaveArrived.current) {
      const check = await checkExamStatus(examId);
      if (check.kind !== 'ok') return false;
      if (check.value.status === 1) return true;
    }
    const userId = await stored.studentId();
    const outcome = await saveQuestions(submissionFields(examId, userId, panel.current.current.recorded));
    mayHaveArrived.current = outcome === 'timed-out';
    return outcome === 'saved';
  };

  const send = async () => {
    setConfirming(false);
    // Only what the outcome shows waits until the exam is in front again.
    const saved = await sending.write(onScreen(deliver()));
    if (saved) {
      done.current = true;
      setSubmitted(true);
      onSubmitted();
    } else {
      showToast(SUBMIT_FAILED, 'short', 'bottom');
    }
  };

  const submit = () => {
    // Sent once: from then on Submit leads back to the host's dialog.
    if (done.current) onSubmitted();
    else void write(send);
  };

  const expire = () => {
    if (autoSubmitted.current || done.current) return;
    // While a submission is under way the time-out waits: if that one fails, the next tick submits.
    void write(() => {
      autoSubmitted.current = true;
      return send();
    });
  };

  const onSubmitPress = () => {
    if (variant === 'paper' && !done.current) setConfirming(true);
    else submit();
  };

  const onSelectCell = useCallback(
    (index: number) => step((s) => ({ state: showQuestion(s, index) })),
    [step],
  );
  const onChoose = useCallback((option: number) => step((s) => ({ state: choose(s, option) })), [step]);

  return (
    <>
      <TopView
        state={panel.state}
        variant={variant}
        time={
          <CountdownLabel
            durationMs={totalMs}
            startedAt={startedAt}
            endMinute={endMinute}
            firstShown={firstShown}
            stopped={submitted}
            onExpire={expire}
          />
        }
        onSelectCell={onSelectCell}
        onChoose={onChoose}
        onSkip={() => step(skip)}
        onNext={() => step(next)}
        onSubmit={onSubmitPress}
      />
      {loading.element}
      {focused && sending.element}
      <AlertDialog
        visible={confirming}
        title={CONFIRM_SUBMIT}
        actions={[
          {
            label: 'Ok',
            onPress: () => {
              setConfirming(false);
              submit();
            },
          },
          { label: 'Cancel', onPress: () => setConfirming(false) },
        ]}
        dismissible
        onDismiss={() => setConfirming(false)}
      />
    </>
  );
}
