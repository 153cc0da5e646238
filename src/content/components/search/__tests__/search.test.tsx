import '../../../../core/testing/nodeHttp';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StubServer } from '../../../../../devserver/server';
import { startStubServerForApp } from '../../../../../devserver/testing';
import { renderWithStores } from '../../../../core/testing/renderWithStores';
import { contentApp, syncAndLoad } from '../../../testing/contentApp';
import { FilterView } from '../../FilterView';
import { SearchHeader } from '../../SearchHeader';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

async function loaded(carousel: boolean) {
  const app = contentApp(server);
  app.s.profileStore.setUser({
    ...app.s.profileStore.user!,
    organizations: app.s.profileStore.organizations.map((o) =>
      o.id === 3 ? { ...o, has_inbox_carousel: carousel } : o,
    ),
  });
  await syncAndLoad(app.root);
  app.s.navigationStore.setCurrentRouteName('Inbox');
  return app;
}

describe('search views', () => {
  it('offers the tags as suggestions; a tap searches by tag and hides them', async () => {
    const { root, s } = await loaded(true);
    renderWithStores(<FilterView />, root);
    act(() => s.searchStore.setSearchHeaderOpened(true));
    fireEvent.press(screen.getByRole('button', { name: '#Safety' }));
    expect(s.searchStore.searchTerm).toBe('#Safety');
    expect(screen.queryByRole('button', { name: '#Company' })).toBeNull();
  });

  it('chooses a sender from the panel, and its chip brings the panel back', async () => {
    const { root, s } = await loaded(false);
    renderWithStores(
      <>
        <SearchHeader />
        <FilterView />
      </>,
      root,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filter by sender' }));
    fireEvent.press(screen.getByRole('button', { name: '10 Logistics' }));
    expect(s.searchStore.selectedFilterValue?.id).toBe(33);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '10 Logistics' }));
    expect(s.searchStore.selectedFilterValue).toBeNull();
    expect(screen.getByRole('button', { name: '2 Sales' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(s.searchStore.openFilterView).toBe(false);
  });

  it('gives organisations with the carousel no filter icon', async () => {
    const { root } = await loaded(true);
    renderWithStores(<SearchHeader />, root);
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Filter by sender' })).toBeNull();
  });
});
