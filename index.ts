// First: on the web this installs the loader of the app's other bundles.
import './src/platform/bundles';

import { AppRegistry, Platform } from 'react-native';

// Loading the app root's module creates the one root store, before registration.
import App from './src/core/App';
import { withDevMenuTrigger } from './src/core/withDevMenuTrigger';
import { fetchShownLanguage } from './src/localization/languageChoice';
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
  const run = () => AppRegistry.runApplication(APP_KEY, { rootTag });
  // A language other than English comes in a bundle of its own: nothing of the app runs before
  // it has (it reads its texts from the first drawing on). Failing, the app shows English.
  const language = fetchShownLanguage();
  if (language) language.then(run, run);
  else run();
}
