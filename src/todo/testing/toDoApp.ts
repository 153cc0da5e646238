import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { addToDoSamples } from '../../../devserver/data/todoSamples';
import type { StubServer } from '../../../devserver/server';
import { contentApp, syncAndLoad } from '../../content/testing/contentApp';

/** The content demo with the to-do samples, signed in, synchronised and loaded. */
export async function toDoApp(server: StubServer) {
  const app = contentApp(server);
  const org = server.data.organisations[CONTENT_DEMO_ID];
  addToDoSamples(org, 3101);
  // The signed-in user holds the organisation as it was read at sign-in: give it the new name.
  const user = app.s.profileStore.user!;
  app.s.profileStore.setUser({
    ...user,
    organizations: (user.organizations ?? []).map((o) =>
      o.id === CONTENT_DEMO_ID ? org.record : o,
    ),
  } as never);
  await syncAndLoad(app.root);
  await app.s.themeStore.getThemesForSelectedOrganization();
  await app.s.favouriteContentStore.getFavourites();
  return app;
}
