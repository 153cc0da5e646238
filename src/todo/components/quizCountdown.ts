import { useEffect, useState } from 'react';

import type { RootStore } from '../../core/RootStore';

export { COUNTDOWN_STEP_MS } from '../stores/SelectedToDoStore';

/**
 * Steps the quiz countdown while the panel is mounted and this user's attempt of a timed quiz is
 * open: one pending timer, due when the time shown next changes, set again whenever the time left,
 * the mode or the open attempt changes. At zero it stops, after the step that may end the attempt.
 */
export function useQuizCountdown(root: RootStore): void {
  const run = root.stores.selectedToDoStore;
  const armed = run.quizCountdownRunning;
  const { timerValue, toDoMode, isQuizStart } = run;
  // A step that found the time unchanged (a timer due early) still sets the next one.
  const [beat, setBeat] = useState(0);
  useEffect(() => {
    if (!armed) return undefined;
    run.startCountdown();
    return () => run.stopCountdown();
  }, [armed, run]);
  useEffect(() => {
    if (!armed) return undefined;
    const timer = setTimeout(() => {
      const counting = run.timerValue > 0;
      run.quizTimer();
      if (counting) setBeat((n) => n + 1);
    }, run.msToNextStep());
    return () => clearTimeout(timer);
  }, [armed, run, timerValue, toDoMode, isQuizStart, beat]);
}
