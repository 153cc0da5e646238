import type { RootStore } from '../core/RootStore';

const swallow = () => undefined;

/**
 * What sync frames start: a pull, then the reloads of the to-do lists and the inbox. One run at a
 * time; frames that come while it runs are served together by one more pull, and the reloads run
 * once, after the last pull.
 */
export class SyncRefresh {
  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly rootStore: RootStore) {}

  request(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    const run = this.pullAndReload().finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  /** Frames of an ended session ask for nothing more. */
  forget(): void {
    this.again = false;
  }

  private async pullAndReload(): Promise<void> {
    const { databaseStore, toDoStore, inboxStore } = this.rootStore.stores;
    try {
      do {
        this.again = false;
        await databaseStore.synchronizeData();
        if (this.again) continue;
        toDoStore.getTrainings().catch(swallow);
        toDoStore.getQuizzes().catch(swallow);
        toDoStore.getSurveys().catch(swallow);
        toDoStore.getToDoCategories().catch(swallow);
        await inboxStore.getNews();
      } while (this.again);
    } catch {
      // Live refresh is best effort; the next trigger pulls again.
    }
  }
}
