import { action, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import type { Widget } from '../../types';

const STALE_TEST_INTERVAL_MS = 60000;
const COCKPIT_ROUTES: readonly string[] = ['Cockpit', 'CockpitItemDetails'];

/** The tile's staleness limit in seconds; none for 0 or for what is no number. */
export function staleLimitOf(widget: Widget): number | null {
  const limit = widget.stale_after_seconds;
  return typeof limit === 'number' && Number.isFinite(limit) && limit !== 0 ? limit : null;
}

/** Stale when the last synchronisation is more than the limit ago, strictly. */
export function isStaleAt(now: number, lastSyncTime: number, limit: number): boolean {
  return (now - lastSyncTime) / 1000 > limit;
}

/** One image tile's freshness, tested while a cockpit route is shown. */
export class InteractiveListItemLocalStore extends BaseStore {
  fresh = true;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, { fresh: observable, setFresh: action });
  }

  setFresh(fresh: boolean): void {
    this.fresh = fresh;
  }

  /**
   * Tests at once, then every minute, on a cockpit route and with a limit; elsewhere the flag
   * keeps its value. A tile that turns stale at a tick closes the open widget details. Gives the
   * stop of its timer.
   */
  watch(route: string, limit: number | null): () => void {
    if (limit === null || !COCKPIT_ROUTES.includes(route)) return () => undefined;
    const { databaseStore, widgetStore } = this.rootStore.stores;
    // Read at each test, not observed: a sync makes the tile fresh at its next test.
    const stale = () => isStaleAt(Date.now(), databaseStore.lastSyncTime, limit);
    this.setFresh(!stale());
    const timer = setInterval(() => {
      if (stale()) {
        widgetStore.closeDetailsForStaleTile();
        this.setFresh(false);
      } else {
        this.setFresh(true);
      }
    }, STALE_TEST_INTERVAL_MS);
    return () => clearInterval(timer);
  }
}
