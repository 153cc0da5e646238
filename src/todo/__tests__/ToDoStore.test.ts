/** @jest-environment node */
import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { contentApp, syncAndLoad } from '../../content/testing/contentApp';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

describe('to-do folders and lists', () => {
  it('keeps senders for the inbox and frames the folders with the pseudo-folders', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    expect(s.inboxStore.selectedOrganizationInboxCategories.map((c) => c.id)).toEqual([
      31, 32, 33, 34, 35,
    ]);
    const names = s.toDoStore.organizationToDoCategories.get(CONTENT_DEMO_ID)!.map((f) => f.name);
    expect(names).toEqual(['Favourites', 'Safety folder', 'Other']);
    // No to-do lacks a folder, so "Other" is not offered.
    expect(s.toDoStore.selectedOrganizationToDoCategoriesNames).toEqual([
      'Favourites',
      'Safety folder',
    ]);
    expect(s.toDoStore.getFolderIcon('Favourites')).toBe('FavouriteIcon');
    expect(s.toDoStore.getFolderIcon('Nowhere')).toBe('');
  });

  it('counts as undone what is unfinished or unseen and still published', async () => {
    const { root, s, rowsOf } = contentApp(server);
    rowsOf('quiz')[0].last_attempt_end_date = '2026-12-01T10:00:00Z';
    rowsOf('survey')[0].publication_end = '2026-01-01T00:00:00Z';
    await syncAndLoad(root);
    expect(s.toDoStore.undoneToDo.map((t) => t.id).sort()).toEqual([1012, 2001]);
  });

  it('opens a plain folder news in the reader and marks it seen', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    const navigate = jest.spyOn(s.navigationStore, 'navigate').mockImplementation(() => undefined);
    const item = s.inboxStore.selectedOrganizationToDoInboxItem.find((i) => i.id === 1012)!;
    await s.toDoStore.handleToDoClick(item);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(navigate).toHaveBeenCalledWith('InboxItemDetails', { news: item });
    expect(server.requests.filter((r) => r.path === '/3/news/seen/1012/')).toHaveLength(1);
    expect(s.favouriteContentStore.favouriteData).toEqual({ type: 'news', id: 1012 });
    expect(s.toDoStore.isLoading).toBe(false);
  });

  it('opens a quiz with its detail, or offline when the server fails', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    jest.spyOn(s.navigationStore, 'navigate').mockImplementation(() => undefined);
    const quiz = s.toDoStore.organizationQuizzes.get(CONTENT_DEMO_ID)![0];
    server.failNext(/trainings\/quiz\/1002\/$/, { status: 500 });
    await s.toDoStore.handleToDoClick(quiz);
    expect([s.toDoStore.appInOfflineMode, s.selectedToDoStore.toDo?.id]).toEqual([true, 1002]);
  });
});
