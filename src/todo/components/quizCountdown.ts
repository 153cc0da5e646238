import { useEffect } from 'react';

import type { RootStore } from '../../core/RootStore';

export const COUNTDOWN_STEP_MS = 1000;

/**
 * Steps the quiz countdown while the panel is mounted and an attempt of a timed quiz is open:
 * one pending timer, set again whenever the time left, the mode or the open attempt changes.
 * At zero the value stops changing, so the ticking stops by itself.
 */
export function useQuizCountdown(root: RootStore): void {
  const run = root.stores.selectedToDoStore;
  const armed = run.quizHasTimeLimit && run.isQuizStart;
  const { timerValue, toDoMode, isQuizStart } = run;
  useEffect(() => {
    if (!armed) return undefined;
    const timer = setTimeout(() => run.quizTimer(), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [armed, run, timerValue, toDoMode, isQuizStart]);
}
