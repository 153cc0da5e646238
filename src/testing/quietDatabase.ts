/**
 * The database engine's development chatter, silenced for tests only: a busy queue is what tests
 * that read and write side by side are made of, and its warning would come seconds later, often
 * after the file has ended. Its errors still reach the console.
 */
import logger from '@nozbe/watermelondb/utils/common/logger';
import WorkQueue from '@nozbe/watermelondb/Database/WorkQueue';

export function quietDatabase(): void {
  const silent = () => undefined;
  logger.debug = silent;
  logger.log = silent;
  logger.warn = silent;
  // The queue arms a 1.5 s timer for that warning at each contended call: made not to hold the
  // process up, or a worker cannot exit when its last file has ended.
  const enqueue = WorkQueue.prototype.enqueue;
  WorkQueue.prototype.enqueue = function <T>(
    this: WorkQueue,
    ...args: Parameters<typeof enqueue<T>>
  ): Promise<T> {
    const set = globalThis.setTimeout;
    globalThis.setTimeout = ((...timer: Parameters<typeof set>) => {
      const handle = set(...timer);
      (handle as { unref?: () => void }).unref?.();
      return handle;
    }) as typeof set;
    try {
      return enqueue.apply(this, args) as Promise<T>;
    } finally {
      globalThis.setTimeout = set;
    }
  };
}
