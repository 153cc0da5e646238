// First: on the web this installs the loader of the app's other bundles.
import './src/platform/bundles';

import { AppRegistry, Platform } from 'react-native';

// Loading the app root's module creates the one root store, before registration.
import App from './src/core/App';
import { withDevMenuTrigger } from './src/core/withDevMenuTrigger';
import { completeSignInRedirect } from './src/platform/oauth/completeRedirect';
import { loadFonts } from './src/themes/loadFonts';

export const APP_KEY = 'brevio';

AppRegistry.registerComponent(APP_KEY, () => withDevMenuTrigger(App));

if (Platform.OS === 'web') {
  completeSignInRedirect();
  // The fonts download while the start view draws; the app root waits for this same load.
  loadFonts().catch(() => undefined);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
