import type { SyncPullParams, SyncPullResponse } from '../../database/syncTypes';
import type { RestCore } from '../core';
import type { SocketUrlReply } from '../types';
import { path, query, text } from '../url';

export function syncEndpoints(core: RestCore) {
  return {
    syncData: (organizationId: number, params: SyncPullParams) =>
      core.get<SyncPullResponse>(
        path`/${organizationId}/watermelondb/sync` +
          query({
            // Null or 0 asks for a full pull: no time at all.
            ...(params.last_pulled_at ? { lastPulledAt: params.last_pulled_at } : {}),
            schemaVersion: params.schema_version,
            migration: text(params.migration),
          }),
      ),
    getWebSocetUrl: (kind: string, organizationId: number) =>
      core.post<SocketUrlReply>(
        path`/${organizationId}/ws/get_url/` + query({ events_kind: text(kind) }),
      ),
  };
}
