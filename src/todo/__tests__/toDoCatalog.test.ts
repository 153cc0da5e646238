/** @jest-environment node */
import { picture } from '../../../devserver/data/pictures';
import { TODO_FAVOURITES_NAME, TODO_SAMPLE as T } from '../../../devserver/data/todoSamples';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { until } from '../../testing/waits';
import { toDoApp } from '../testing/toDoApp';

let server: StubServer;
// One server serves the whole file, while each test builds its own app on it. Rows edited in one
// test do not carry over: the later "Other" rows expect the quiz moved below to be without a
// folder again.
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

jest.setTimeout(30_000);

describe('the to-do catalog', () => {
  it('frames the folders with favourites first and "Other" last, in their order', async () => {
    const { s } = await toDoApp(server);
    // The third value tells whether the icon is null, which holds for the empty folder alone. Two
    // folders share the name "Plant safety" and remain separate entries, so the id is what
    // identifies a folder.
    expect(
      s.toDoStore.selectedOrganizationToDoCategories.map((f) => [f.id, f.name, f.icon === null]),
    ).toEqual([
      [-2, TODO_FAVOURITES_NAME, false],
      [36, 'Safety folder', false],
      [T.iconFolder, 'Plant safety', false],
      [T.themeFolder, 'Night shift', false],
      [T.emptyFolder, 'Coming soon', true],
      [T.otherLikeFolder, 'Miscellaneous', false],
      [T.twinFolder, 'Plant safety', false],
      [T.badIconFolder, 'Odd icons', false],
      [0, 'Other', false],
    ]);
  });

  it('hides "Other" and the folder described "inne" when every to-do has a known folder', async () => {
    const { root, s, rowsOf } = await toDoApp(server);
    // Edits the server's row, so the app sees it after the synchronisation and the reload of the
    // quizzes, in that order. The quiz with an unknown folder is left as it is.
    rowsOf('quiz').find((r) => Number(r.id) === T.withoutFolder)!.category = 36;
    await s.databaseStore.synchronizeData();
    await s.toDoStore.getQuizzes();
    void root;
    const names = s.toDoStore.selectedOrganizationToDoCategoriesNames;
    expect([names.includes('Other'), names.includes('Miscellaneous')]).toEqual([false, false]);
    // The quiz of a folder no one has is still listed and counted under the others.
    expect(s.toDoStore.itemCountByToDoCategoryName('Other')).toBe(1);
  });

  it.each<[string, number[], number]>([
    ['Plant safety', [T.exam, T.doneTraining, T.plainNews, T.multiNews, T.undatedFaq], 4],
    ['Night shift', [T.instantSurvey], 1],
    ['Coming soon', [], 0],
    ['Other', [T.withoutFolder, T.unknownFolder], 2],
    ['No such folder', [T.withoutFolder, T.unknownFolder], 2],
    ['Safety folder', [1011, 1012, 1002, 2001, 2002], 4],
  ])(
    'folder "%s" lists later first, dated before undated, and counts the open',
    async (name, ids, count) => {
      const { s } = await toDoApp(server);
      // The folder is chosen by name. A name that matches none yields the same list and count as
      // "Other".
      s.toDoStore.setToDoRouteName(name);
      expect(s.toDoStore.toDoListForCurrentRouteName.map((i) => i.id)).toEqual(ids);
      // The count can be lower than the list: "Plant safety" lists five items and counts four.
      expect(s.toDoStore.itemCountByToDoCategoryName(name)).toBe(count);
    },
  );

  it('groups by folder in one list, and counts over the groups', async () => {
    const { s } = await toDoApp(server);
    // Items without a known folder are grouped under -1 here, although the "Other" folder in the
    // catalog has the id 0.
    const groups = new Map(s.toDoStore.categoriesToDo.map((g) => [g.categoryId, g.toDoList]));
    expect(
      groups
        .get(-1)!
        .map((i) => i.id)
        .sort(),
    ).toEqual([T.withoutFolder, T.unknownFolder]);
    expect(groups.has(T.emptyFolder)).toBe(false);
    // Hidden to-dos are not counted yet go to the inbox; expired ones are nowhere.
    const undone = s.toDoStore.undoneToDo.map((i) => i.id);
    expect([undone.includes(T.hidden), undone.includes(T.expired)]).toEqual([true, false]);
    // The counter leaves out the hidden to-do that the list contains, so the two differ by exactly
    // one: ten undone items would read as nine.
    expect(s.toDoStore.unseenToDoCounter).toBe(undone.length - 1);
  });

  it("lists the favourites under the organisation's own name, archive ones whatever they hide", async () => {
    const { s } = await toDoApp(server);
    s.toDoStore.setToDoRouteName(TODO_FAVOURITES_NAME);
    const listed = s.toDoStore.toDoListForCurrentRouteName.map((i) => [i.content_type, i.id]);
    // The exam is listed twice under one id, once as a knowledge-base entry and once as a to-do;
    // the content type tells them apart. Other favourites and the order are left open.
    expect(listed).toEqual(
      expect.arrayContaining([
        ['archive_quiz', T.exam],
        ['toDo', T.exam],
      ]),
    );
    // Favourites are listed but never add to the count.
    expect(s.toDoStore.itemCountByToDoCategoryName(TODO_FAVOURITES_NAME)).toBe(0);
  });

  it.each<[string, string]>([
    ['Plant safety', picture('plant-64x64')],
    ['Night shift', picture('folder-64x64')],
    ['Coming soon', ''],
    ['Odd icons', ''],
    [TODO_FAVOURITES_NAME, 'FavouriteIcon'],
    ['No such folder', ''],
  ])('folder icon of "%s"', async (name, icon) => {
    const { s } = await toDoApp(server);
    expect(s.toDoStore.getFolderIcon(name)).toBe(icon);
  });

  it("starts the folders' reload once the micro apps' refresh has synchronised", async () => {
    const { s, rowsOf } = await toDoApp(server);
    rowsOf('category').find((r) => Number(r.id) === T.emptyFolder)!.name = 'Now open';
    // The promise is held back so that the loading flag can be read while the refresh is running.
    const refresh = s.microAppStore.refreshMicroAppsData();
    expect(s.microAppStore.microAppsLoading).toBe(true);
    await refresh;
    // The flag drops with the synchronisation; the folders change when their reload ends.
    expect(s.microAppStore.microAppsLoading).toBe(false);
    await until(
      () => s.toDoStore.selectedOrganizationToDoCategoriesNames.includes('Now open'),
      'the renamed folder',
    );
  });

  it('shows nothing without a selected organisation', async () => {
    const { s } = await toDoApp(server);
    // The derived values must fall back to empty lists and zero rather than throw when no
    // organisation is selected.
    s.profileStore.setSelectedOrganizationId(null as never, false);
    expect([
      s.toDoStore.categoriesToDo,
      s.toDoStore.selectedOrganizationToDoCategories,
      s.toDoStore.unseenToDoCounter,
    ]).toEqual([[], [], 0]);
  });
});
