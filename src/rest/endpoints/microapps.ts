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
      core.post<DesignerFormReply>(path`${organizationId}/microapps/${microAppId}/form`, {
        ...submission,
      }),
    sendWidgetsData: (organizationId: number, widgetId: string, data: unknown) =>
      // The page's data goes as its JSON; a missing one as the empty record.
      core.post(
        path`/${organizationId}/widgets/${text(widgetId)}/request/`,
        (data ?? {}) as object,
      ),
    sendAnalytics: (organizationId: number, events: WidgetAnalyticsEvent[]) =>
      core.request({
        method: 'POST',
        path: path`/${organizationId}/a/`,
        body: { events },
        withoutHeaders: true,
      }),
    getMicroApps: (organizationId: number) =>
      core.get<ListResponse<MicroAppRecord>>(path`${organizationId}/microapps/`),
  };
}
