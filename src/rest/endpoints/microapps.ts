import type {
  DesignerFormReply,
  DesignerFormSubmission,
  MicroAppRecord,
  WidgetAnalyticsEvent,
} from '../../microapps/types';
import type { RestCore } from '../core';
import type { ListResponse } from '../types';
import { path, text } from '../url';

export function microAppEndpoints(core: RestCore) {
  return {
    saveMicroAppsForm: (
      submission: DesignerFormSubmission,
      organizationId: number,
      microAppId: number,
    ) =>
      core.request<DesignerFormReply>({
        method: 'POST',
        path: path`${organizationId}/microapps/${microAppId}/form`,
        body: { ...submission },
      }),
    sendWidgetsData: (organizationId: number, widgetId: string, data: unknown) =>
      core.request<unknown>({
        method: 'POST',
        path: path`/${organizationId}/widgets/${text(widgetId)}/request/`,
        // The page's data goes as its JSON; a missing one as the empty record.
        body: (data ?? {}) as object,
      }),
    sendAnalytics: (organizationId: number, events: WidgetAnalyticsEvent[]) =>
      core.request({
        method: 'POST',
        path: path`/${organizationId}/a/`,
        body: { events },
        withoutHeaders: true,
      }),
    getMicroApps: (organizationId: number) =>
      core.request<ListResponse<MicroAppRecord>>({
        method: 'GET',
        path: path`${organizationId}/microapps/`,
      }),
  };
}
