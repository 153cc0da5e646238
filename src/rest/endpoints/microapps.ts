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
      // Whatever JSON value the page gave goes as its JSON text, null too; a missing one as "{}".
      core.post(path`/${organizationId}/widgets/${text(widgetId)}/request/`, data),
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
