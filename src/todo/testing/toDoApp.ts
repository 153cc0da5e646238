import type { StubServer } from '../../../devserver/server';
import { contentApp, syncAndLoad } from '../../content/testing/contentApp';

/** The content demo (which holds the to-do samples), signed in, synchronised and loaded. */
export async function toDoApp(server: StubServer) {
  const app = contentApp(server);
  await syncAndLoad(app.root);
  await app.s.themeStore.getThemesForSelectedOrganization();
  await app.s.favouriteContentStore.getFavourites();
  return app;
}
