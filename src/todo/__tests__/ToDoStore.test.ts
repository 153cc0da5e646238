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
    const { root, s, rowsOf } = contentApp(server);
    // Without the to-do samples that lack a known folder.
    const quizzes = rowsOf('quiz');
    quizzes.splice(
      0,
      quizzes.length,
      ...quizzes.filter((q) => ![7004, 7005].includes(Number(q.id))),
    );
    await syncAndLoad(root);
    expect(s.inboxStore.selectedOrganizationInboxCategories.map((c) => c.id)).toEqual([
      31, 32, 33, 34, 35,
    ]);
    const names = s.toDoStore.organizationToDoCategories.get(CONTENT_DEMO_ID)!.map((f) => f.name);
    // The favourites under the organisation's own name, the folders by their order, "Other".
    expect(names).toEqual([
      'Saved for later',
      'Safety folder',
      'Plant safety',
      'Night shift',
      'Coming soon',
      'Miscellaneous',
      'Plant safety',
      'Odd icons',
      'Other',
    ]);
    // No to-do lacks a folder, so "Other" is not offered.
    expect(s.toDoStore.selectedOrganizationToDoCategoriesNames).toEqual([
      'Saved for later',
      'Safety folder',
      'Plant safety',
      'Night shift',
      'Coming soon',
      'Plant safety',
      'Odd icons',
    ]);
    expect(s.toDoStore.getFolderIcon('Saved for later')).toBe('FavouriteIcon');
    expect(s.toDoStore.getFolderIcon('Nowhere')).toBe('');
  });

  it('counts as undone what is unfinished or unseen and still published', async () => {
    const { root, s, rowsOf } = contentApp(server);
    rowsOf('quiz')[0].last_attempt_end_date = '2026-12-01T10:00:00Z';
    rowsOf('survey')[0].publication_end = '2026-01-01T00:00:00Z';
    await syncAndLoad(root);
    // Besides the to-do samples' open ones (70xx, 71xx).
    expect(s.toDoStore.undoneToDo.map((t) => t.id).sort()).toEqual([
      1012, 2001, 7001, 7003, 7004, 7005, 7006, 7008, 7101, 7102,
    ]);
  });
});
