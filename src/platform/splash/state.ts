import { observable, runInAction } from 'mobx';

/** Whether the splash is still up; the root view draws its start view meanwhile. */
const shown = observable.box(true);

export const splashState = {
  isShown: () => shown.get(),
  hide: () => runInAction(() => shown.set(false)),
  /** A new launch, for tests. */
  reset: () => runInAction(() => shown.set(true)),
};
