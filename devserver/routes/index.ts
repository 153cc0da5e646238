import type { StubServer } from '../types';
import * as account from './account';
import * as chat from './chat';
import * as content from './content';
import * as files from './files';
import * as gamification from './gamification';
import * as microapps from './microapps';
import * as oauth from './oauth';
import * as pictures from './pictures';
import * as sync from './sync';
import * as todo from './todo';
import * as web from './web';
import * as ws from './ws';

export const builtInRoutes: ((server: StubServer) => void)[] = [
  account.register,
  oauth.register,
  content.register,
  files.register,
  todo.register,
  chat.register,
  microapps.register,
  gamification.register,
  sync.register,
  ws.register,
  pictures.register,
  web.register,
];
