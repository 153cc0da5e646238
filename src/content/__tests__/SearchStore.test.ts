/** @jest-environment node */
import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import type { NewsCategory } from '../types';
import { orderSenders } from '../stores/searchMatching';
import { contentApp, syncAndLoad } from '../testing/contentApp';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

async function loaded() {
  const app = contentApp(server);
  await syncAndLoad(app.root);
  app.s.navigationStore.setCurrentRouteName('Inbox');
  return app;
}

const titles = (list: Record<string, unknown>[]) => list.map((r) => r.title ?? r.name);

describe('matching', () => {
  it('finds every kind by full text, expired, hidden and in-markup text included, archive last', async () => {
    const { s } = await loaded();
    s.searchStore.setSearchTerm('SAFETY');
    const found = s.searchStore.filteredContent;
    expect(titles(found)).toEqual(
      expect.arrayContaining([
        'Pinned: new depot safety rules',
        'Hidden from the inbox',
        'Expired safety notice',
        'Safety quiz',
        'Depot FAQ',
        'Safety rules',
        'Archive safety quiz',
        'Archive cards',
        'Safety orphan',
      ]),
    );
    const firstArchive = found.findIndex((r) => r.fromArchives === true);
    expect(found.slice(firstArchive).every((r) => r.fromArchives === true)).toBe(true);
    expect(found.map((r) => r.inboxListId)).toEqual(
      [...found.map((r) => r.inboxListId as number)].sort((a, b) => a - b),
    );
    s.searchStore.setSearchTerm('<h1>');
    expect(s.searchStore.filteredContent.length).toBeGreaterThan(5);
    s.searchStore.setSearchTerm('(.*');
    expect(s.searchStore.filteredContent).toEqual([]);
  });

  it.each([
    ['#safety', ['Share this news', 'Short']],
    ['#Company', ['Share this news']],
    ['#safe', []],
    ['#', []],
  ])('tag search %j', async (term, expected) => {
    const { s } = await loaded();
    s.searchStore.setSearchTerm(term);
    expect(titles(s.searchStore.filteredContent).sort()).toEqual(expect.arrayContaining(expected));
    if (expected.length === 0) expect(s.searchStore.filteredContent).toEqual([]);
  });

  it('matches two blanks only where a text holds two blanks', async () => {
    const { s, rowsOf, root } = contentApp(server);
    rowsOf('news')[2].title = 'Two  blanks';
    await syncAndLoad(root);
    s.searchStore.setSearchTerm('  ');
    expect(titles(s.searchStore.filteredContent)).toEqual(['Two  blanks']);
  });

  it('narrows to the chosen sender whatever term is typed, and serves the inbox otherwise', async () => {
    const { s } = await loaded();
    const sales = s.inboxStore.selectedOrganizationInboxCategories.find((c) => c.id === 31)!;
    s.searchStore.setSelectedFilter(sales);
    s.searchStore.setSearchTerm('#nothing');
    expect(s.searchStore.filteredContent.map((i) => i.id)).toEqual([1001, 1009, 1006]);
    s.searchStore.setSelectedFilter(null);
    s.searchStore.setSearchTerm('');
    expect(s.searchStore.filteredContent).toEqual(
      s.inboxStore.selectedOrganizationInboxItemToDisplay,
    );
  });
});

describe('senders', () => {
  it('offers the used senders, numbered ones by number, then by name in code order', async () => {
    const { s } = await loaded();
    // "Alpha" has only a hidden item and a long read; "b team" an expired item and the card twin.
    expect(s.searchStore.senderFilterList.map((c) => c.name)).toEqual([
      '2 Sales',
      ' 3 Night shift',
      '10 Logistics',
      'Alpha',
      'b team',
    ]);
  });

  const category = (id: number, name: string): NewsCategory => ({
    id,
    name,
    icon: null,
    category_type: 'NEWS',
    description: null,
    order: null,
    language: 'pl',
  });

  it.each([
    [
      ['b team', '10 Logistics', '2 Sales', 'Alpha', ' 3 Night shift'],
      ['2 Sales', ' 3 Night shift', '10 Logistics', 'Alpha', 'b team'],
    ],
    [
      ['123 Office', '12 Board', '7a Depot', ''],
      ['', '7a Depot', '123 Office', '12 Board'],
    ],
    [
      ['Äpfel', 'Zeta', 'banana', 'apple'],
      ['apple', 'banana', 'Zeta', 'Äpfel'],
    ],
  ])('orders %j', (names, expected) => {
    expect(orderSenders(names.map((n, i) => category(i, n))).map((c) => c.name)).toEqual(expected);
  });

  it('drops a sender when its last shown item goes', async () => {
    const { s, rowsOf, root } = contentApp(server);
    for (const row of rowsOf('news')) if (row.category === 33) row.hide_from_inbox = true;
    await syncAndLoad(root);
    expect(s.searchStore.senderFilterList.map((c) => c.id)).not.toContain(33);
  });
});

describe('tags', () => {
  it('keeps the tags as a plain set in the order first added', async () => {
    const { s, root } = contentApp(server);
    await syncAndLoad(root);
    expect(s.searchStore.tagsTable).toBeInstanceOf(Set);
    expect(s.searchStore.organizationTagsList).toEqual(['company', 'Company', 'SAFETY', 'Safety']);
    expect(s.profileStore.selectedOrganizationId).toBe(CONTENT_DEMO_ID);
  });
});

describe('the search box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens in 150 ms, reopens a kept term in 350 ms on return, and cancel empties it', async () => {
    const { s } = contentApp(server);
    s.navigationStore.setCurrentRouteName('Inbox');
    s.searchStore.openSearchHeader();
    jest.advanceTimersByTime(100);
    expect(s.searchStore.searchHeaderOpened).toBe(false);
    jest.advanceTimersByTime(100);
    expect(s.searchStore.searchHeaderOpened).toBe(true);
    s.searchStore.setSearchTerm('safety');
    s.searchStore.hideSearchHeader();
    expect([s.searchStore.searchHeaderOpened, s.searchStore.searchTerm]).toEqual([false, 'safety']);
    expect(s.searchStore.showSearchHeader).toBe(true);
    s.searchStore.openSerchHeaderAutomatically();
    jest.advanceTimersByTime(300);
    expect(s.searchStore.searchHeaderOpened).toBe(false);
    jest.advanceTimersByTime(100);
    expect(s.searchStore.searchHeaderOpened).toBe(true);
    s.searchStore.closeSearchHeader();
    expect([s.searchStore.searchHeaderOpened, s.searchStore.searchTerm]).toEqual([false, '']);
  });

  it('an opened archive empties the term and closes the box, keeping the sender', async () => {
    const { s } = contentApp(server);
    const sender = {
      id: 31,
      name: '2 Sales',
      icon: null,
      category_type: 'NEWS',
      description: null,
      order: null,
      language: 'pl',
    };
    s.searchStore.setSelectedFilter(sender);
    s.searchStore.setSearchTerm('x');
    s.searchStore.setSearchHeaderOpened(true);
    s.archiveStore.getCurrentArchiveCategoryItem({ id: 3001, name: 'Handbook' });
    expect([s.searchStore.searchTerm, s.searchStore.searchHeaderOpened]).toEqual(['', false]);
    expect(s.searchStore.selectedFilterValue).toBe(sender);
  });
});
