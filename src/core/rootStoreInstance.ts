import { RootStore } from './RootStore';

/** The one root of the app, created when the app root's module is loaded. */
export const rootStore = new RootStore();
