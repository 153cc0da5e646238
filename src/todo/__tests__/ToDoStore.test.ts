/** @jest-environment node */
import { reaction } from 'mobx';

import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { contentApp, syncAndLoad } from '../../content/testing/contentApp';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

/** Loaded without the to-do samples that lack a known folder, so "Other" is not offered. */
async function loadedWithEveryToDoFiled() {
  const { root, s, rowsOf } = contentApp(server);
  const quizzes = rowsOf('quiz');
  quizzes.splice(0, quizzes.length, ...quizzes.filter((q) => ![7004, 7005].includes(Number(q.id))));
  await syncAndLoad(root);
  return s;
}

describe('to-do folders and lists', () => {
  it('keeps senders for the inbox and frames the folders with the pseudo-folders', async () => {
    const s = await loadedWithEveryToDoFiled();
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

  it('tells the inbox rows of new folders only when the folders are read again', async () => {
    const s = await loadedWithEveryToDoFiled();
    const seen: string[][] = [];
    const stop = reaction(
      () => s.toDoStore.selectedOrganizationToDoCategories,
      (folders) => seen.push(folders.map((f) => f.name)),
    );
    try {
      // The same lists read again, as the load's last step does: no row is drawn again for them.
      await Promise.all([s.toDoStore.getTrainings(), s.toDoStore.getQuizzes()]);
      await s.toDoStore.getSurveys();
      expect(seen).toEqual([]);
      // The folders read again are told, once.
      await s.toDoStore.getToDoCategories();
      expect(seen).toHaveLength(1);
      expect(seen[0]).toEqual(s.toDoStore.selectedOrganizationToDoCategoriesNames);
    } finally {
      stop();
    }
  });
});
