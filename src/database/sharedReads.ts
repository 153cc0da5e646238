import type { AppDatabase } from './Database';

/** What the engine's work queue shows of itself: its items, the running one first. */
interface QueueView {
  _workQueue?: { _queue?: { work: unknown }[] };
}

interface Slot {
  work: () => Promise<void>;
  started: boolean;
  jobs: { run: () => Promise<void>; fail: (error: unknown) => void }[];
}

/**
 * Reads asked for while an earlier read waits for its turn in the database's queue go into that
 * same turn. The engine starts each item of its queue a timer tick after the one before, so the
 * twenty reads of an organisation's load, one item each, wait twenty ticks behind one another.
 * A read joins only a turn that has not started and that is still the last item of the queue:
 * it then sees exactly the writes it would have seen in a turn of its own.
 */
export class SharedReads {
  private readonly open = new WeakMap<AppDatabase, Slot>();

  read<T>(database: AppDatabase, job: () => Promise<T>, description: string): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const entry = { run: () => Promise.resolve().then(job).then(resolve, reject), fail: reject };
      const slot = this.open.get(database);
      if (slot && !slot.started && isLastQueued(database, slot.work)) {
        slot.jobs.push(entry);
        return;
      }
      this.queue(database, entry, description);
    });
  }

  private queue(database: AppDatabase, first: Slot['jobs'][number], description: string): void {
    const slot: Slot = {
      started: false,
      jobs: [first],
      work: async () => {
        slot.started = true;
        for (const entry of slot.jobs) await entry.run();
      },
    };
    this.open.set(database, slot);
    // A reset aborts what waits behind it: the reads of a turn that never ran fail with it.
    database.read(slot.work, description).catch((error: unknown) => {
      if (!slot.started) for (const entry of slot.jobs) entry.fail(error);
    });
  }
}

function isLastQueued(database: AppDatabase, work: unknown): boolean {
  const queue = (database as unknown as QueueView)._workQueue?._queue;
  return !!queue && queue.length > 0 && queue[queue.length - 1].work === work;
}
