/** @jest-environment node */
import { newsBesideQuiz } from '../../../devserver/data/notifications';
import { stubServerPerFile } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import type { StoreRecord } from '../../core/standInTypes';
import { favouriteTypeOfToDo } from '../stores/FavouriteContentStore';
import { syncAndLoad } from '../testing/contentApp';
import { signedInApp as contentApp } from '../testing/signedInApp';

const stub = stubServerPerFile();

/** The sample favourites and content, synchronised and read by their own loaders. */
async function withFavourites(root: RootStore) {
  newsBesideQuiz(stub());
  await syncAndLoad(root);
  await root.stores.favouriteContentStore.getFavourites();
  return root.stores.favouriteContentStore;
}

const requestsTo = (method: string) =>
  stub()
    .requests.filter((r) => r.method === method && r.path.includes('/favourite/'))
    .map((r) => r.path);

describe('matching and resolution', () => {
  it.each<[string, [string, number], StoreRecord | null, boolean]>([
    ['the news favourite', ['news', 41], null, true],
    ['a quiz sharing its id', ['quiz', 41], null, false],
    ['a survey favourite', ['survey', 51], null, true],
    ['an archive news', ['archive_news', 24], null, true],
    ['nothing opened', ['', 0], null, false],
    [
      'an open archive quiz, whatever was opened before',
      ['news', 41],
      { id: 25, type: 'quiz', fromArchives: true },
      true,
    ],
    ['an open to-do not from the archive', ['quiz', 41], { id: 25, type: 'quiz' }, false],
  ])('the heart for %s', async (_, [type, id], toDo, filled) => {
    const root = contentApp(stub());
    const store = await withFavourites(root);
    store.setFavouriteData(type, id);
    if (toDo) root.stores.selectedToDoStore.setSelectedToDo(toDo);
    expect(store.isContentAddedToFavourite).toBe(filled);
  });

  it('resolves each favourite in the lists of its kind, newest first, undated ones last', async () => {
    const root = contentApp(stub());
    const store = await withFavourites(root);
    // Quiz 41 stands in the inbox as an undone to-do: the news favourite 41 takes only the news.
    const inbox = root.stores.inboxStore.organizationInbox.get(1) ?? [];
    expect(
      inbox
        .filter((i) => i.id === 41)
        .map((i) => i.type)
        .sort(),
    ).toEqual(['NEWS', 'TODO']);
    expect(store.allFavouriteContent.map((i) => [i.id, i.content_type, i.seen === true])).toEqual([
      [61, 'toDo', false],
      [102, 'news', false],
      [51, 'toDo', false],
      [41, 'news', false],
      [24, 'archive_news', true],
      [25, 'archive_quiz', true],
      [26, 'archive_training', true],
      [4706, 'archive_quiz', true],
    ]);
  });

  it('reads nothing without a user, and stores nothing when the organisation changed meanwhile', async () => {
    const root = contentApp(stub());
    await root.stores.databaseStore.synchronizeData();
    const load = root.stores.favouriteContentStore.getFavourites();
    root.stores.profileStore.setSelectedOrganizationId(2, false);
    await load;
    expect(root.stores.favouriteContentStore.organizationFavouriteContent.size).toBe(0);
    root.stores.profileStore.setSelectedOrganizationId(1, false);
    await root.stores.favouriteContentStore.getFavourites();
    root.stores.authStore.logout();
    expect(root.stores.favouriteContentStore.favouriteContent).toEqual([]);
    expect(root.stores.favouriteContentStore.organizationFavouriteContent.size).toBe(0);
  });

  it.each([
    [{ mode: 'NEWS' }, 'news'],
    [{ mode: 'MULTICONTENT', fromArchives: true }, 'archive_news'],
    [{ mode: 'SURVEY' }, 'survey'],
    [{ mode: 'EXAM' }, 'quiz'],
    [{ mode: 'TRAINING', fromArchives: true }, 'archive_quiz'],
    [{ mode: 'FLASHCARDS', content_type: 'archive_training' }, 'archive_training'],
    [{ mode: 'FAQ' }, 'training'],
  ])('a to-do %p is a favourite of kind %p', (item, type) => {
    expect(favouriteTypeOfToDo(item)).toBe(type);
  });
});

describe('toggling', () => {
  it('adds the quiz beside a news of the same id, then removes only the quiz', async () => {
    const root = contentApp(stub());
    const store = await withFavourites(root);
    store.setFavouriteData('quiz', 41);
    await store.makeFavourite();
    expect(requestsTo('POST')).toEqual(['/1/favourite/quiz/41/']);
    expect([store.isContentAddedToFavourite, store.wasFavouriteAdded]).toEqual([true, true]);
    await store.makeFavourite();
    expect(requestsTo('DELETE')).toEqual(['/1/favourite/quiz/41/']);
    expect(
      store.favouriteContent.filter((f) => f.content_id === 41).map((f) => f.content_type),
    ).toEqual(['news']);
    expect(store.wasFavouriteAdded).toBe(false);
  });

  it('toggles the open archive quiz by its own kind and id', async () => {
    const root = contentApp(stub());
    const store = await withFavourites(root);
    store.setFavouriteData('news', 102);
    root.stores.selectedToDoStore.setSelectedToDo({ id: 25, type: 'quiz', fromArchives: true });
    await store.makeFavourite();
    expect(requestsTo('DELETE')).toEqual(['/1/favourite/archive_quiz/25/']);
    expect(store.favouriteContent.some((f) => f.content_id === 102)).toBe(true);
  });

  it('keeps the favourite when the server refuses the removal; the flag falls after 100 ms', async () => {
    const root = contentApp(stub());
    const store = await withFavourites(root);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      store.setFavouriteData('news', 102);
      stub().failNext('/1/favourite/news/102/', { status: 500 });
      const before = store.favouriteContent;
      await store.makeFavourite();
      expect([store.favouriteContent, store.wasFavouriteAdded, store.popUpVisible]).toEqual([
        before,
        null,
        false,
      ]);
      expect(root.stores.toDoStore.isLoading).toBe(false);

      await store.makeFavourite();
      expect([store.wasFavouriteAdded, store.popUpVisible]).toEqual([false, true]);
      jest.advanceTimersByTime(99);
      expect(store.popUpVisible).toBe(true);
      jest.advanceTimersByTime(1);
      expect(store.popUpVisible).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores a tap while a toggle is on its way', async () => {
    const root = contentApp(stub());
    const store = await withFavourites(root);
    store.setFavouriteData('quiz', 41);
    stub().failNext('/1/favourite/quiz/41/', { delayMs: 150 });
    const first = store.makeFavourite();
    expect(root.stores.toDoStore.isLoading).toBe(true);
    await store.makeFavourite();
    await first;
    expect(requestsTo('POST')).toHaveLength(1);
    expect(store.favouriteContent.filter((f) => f.content_type === 'quiz')).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'created'],
    ['a list', []],
    ['an object that is no favourite', { detail: 'ok' }],
  ])('keeps the addition when the accepting answer holds %s', async (_, body) => {
    const root = contentApp(stub());
    const store = await withFavourites(root);
    store.setFavouriteData('quiz', 41);
    stub().failNext('/1/favourite/quiz/41/', { status: 201, body });
    await store.makeFavourite();
    // The heart reads the list at every drawing: it must stay readable and show the addition.
    expect(store.isContentAddedToFavourite).toBe(true);
    expect(store.favouriteContent.at(-1)).toMatchObject({ content_type: 'quiz', content_id: 41 });
    store.setFavouriteData('news', 102);
    expect(store.isContentAddedToFavourite).toBe(true);
    store.setFavouriteData('survey', 41);
    expect(store.isContentAddedToFavourite).toBe(false);
  });

  it('does nothing without a user', async () => {
    const root = contentApp(stub());
    root.stores.profileStore.setUser(null);
    root.stores.favouriteContentStore.setFavouriteData('news', 102);
    await root.stores.favouriteContentStore.makeFavourite();
    expect(requestsTo('POST')).toEqual([]);
  });
});
