import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import type { LinkService } from './types';

export type { LinkService } from './types';

export const links: LinkService = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openUrl: (url) => ExpoLinking.openURL(url),
};
