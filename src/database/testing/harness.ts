import { createSampleData, type Row } from '../../../devserver/data/sampleOrganisation';
import { register as registerSync } from '../../../devserver/routes/sync';
import type { RouteHandler, StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { testRoot } from '../../testing/testRoot';
import { getDeviceFacts } from '../../platform/device';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { MemoryStorage } from '../../platform/memoryStorage';
import { createDatabase } from '../Database';

export const SYNC_PATH = /^\/\d+\/watermelondb\/sync$/;

/** A stub server for a test file; each case then takes a fresh app with `freshApp`. */
export function startServer(): Promise<StubServer> {
  return startStubServerForApp();
}

/**
 * A signed-in app with organisation 1 selected (nothing loaded yet), an empty database of its own,
 * empty device storage and the sample data back on the server.
 */
export function freshApp(server: StubServer, { versionChecked = true } = {}) {
  server.data = createSampleData();
  server.clearRequests();
  (keyValueStorage as MemoryStorage).clear();
  const root = testRoot();
  const { databaseStore, authStore, profileStore, appStore } = root.stores;
  databaseStore.attachDatabase(createDatabase());
  authStore.setToken(server.signIn());
  profileStore.setSelectedOrganizationId(1, false);
  if (versionChecked) appStore.setCurrentAppVerion(getDeviceFacts().appVersion);
  const syncRequests = () => server.requests.filter((r) => SYNC_PATH.test(r.path));
  const rowsOf = (table: string): Row[] => server.data.organisations[1].tables[table];
  return { root, store: databaseStore, syncRequests, rowsOf };
}

export { until } from '../../testing/waits';

/** Lets a test hold the sync answers back after the server has built them. */
export function holdSyncAnswers(server: StubServer) {
  let built: RouteHandler | null = null;
  registerSync({ ...server, route: (_method, _pattern, handler) => (built = handler) });
  let gate: Promise<void> | null = null;
  let open = () => undefined as void;
  const answered: number[] = [];
  server.route('GET', '/:org/watermelondb/sync', async (ctx) => {
    const result = await (built as RouteHandler)(ctx);
    answered.push(Number(ctx.params.org));
    if (gate) await gate;
    return result;
  });
  return {
    /** Organisation ids of the answers built so far. */
    answered,
    hold() {
      gate = new Promise<void>((resolve) => (open = resolve));
    },
    release() {
      gate = null;
      open();
    },
  };
}
