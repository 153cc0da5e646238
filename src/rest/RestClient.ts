import { RestCore } from './core';
import { accountEndpoints } from './endpoints/account';
import { chatEndpoints } from './endpoints/chat';
import { contentEndpoints } from './endpoints/content';
import { gamificationEndpoints, trainingCourseEndpoints } from './endpoints/gamification';
import { microAppEndpoints } from './endpoints/microapps';
import { syncEndpoints } from './endpoints/sync';
import { todoEndpoints } from './endpoints/todo';

type Endpoints = Record<string, (...args: never[]) => Promise<unknown>>;

/** Every method returns its pending result: an argument it refuses fails that result, not the call. */
function pending<T extends Endpoints>(endpoints: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, method] of Object.entries(endpoints)) {
    wrapped[name] = (...args: never[]) => {
      try {
        return method(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  return wrapped as T;
}

function createRestClient() {
  const core = new RestCore();
  const endpoints = pending({
    ...accountEndpoints(core),
    ...contentEndpoints(core),
    ...todoEndpoints(core),
    ...chatEndpoints(core),
    ...syncEndpoints(core),
    ...microAppEndpoints(core),
    ...gamificationEndpoints(core),
    ...trainingCourseEndpoints(core),
  });
  return Object.assign(core, endpoints);
}

/** The one client of the REST API, created when this module is first loaded. */
export const RestClient = createRestClient();

export { SSO_CONFIG } from './ssoConfig';
export { buildMultipartForm, type FileDescriptor } from './multipart';
export {
  InvalidRequestError,
  isOfflineError,
  isRestError,
  type RestError,
  type RestReply,
} from './errors';
