/** @jest-environment node */
import { runInAction } from 'mobx';

import { Colors, Images } from '../../themes';
import { AssigmentsListItemLocalStore } from '../stores/local/AssigmentsListItemLocalStore';
import { AssigmentsLocalStore } from '../stores/local/AssigmentsLocalStore';
import { ChallengesListItemLocalStore } from '../stores/local/ChallengesListItemLocalStore';
import type { TaskRecord } from '../stores/local/taskOrder';
import { challengeRow, chooseTheme, gamesRoot, ORG, withGames } from '../testing/gamesRoot';
import type { Challenge } from '../types';

/**
 * Null means nothing holds the task back. The empty string still counts as a reason in the builder
 * below, which compares with null strictly, so a task made with '' is neither available nor
 * openable.
 */
type Reason = string | null;

/** A task by its reason: only tasks without one can be done now. */
const task = (id: number, reason: Reason, extra: Partial<TaskRecord> = {}): TaskRecord => ({
  id,
  name: `Task ${id}`,
  type: 'external',
  unavalability_reason: reason,
  is_available: reason === null,
  can_be_opened: reason === null,
  is_done: reason === 'done',
  ...extra,
});

/**
 * A course task. The order key is set even when it is null, whereas a plain task() has no such
 * key, and the cases below tell the two kinds of list apart by it.
 */
const ordered = (id: number, order: number | null, reason: Reason = null) =>
  task(id, reason, { order });

/**
 * Keeps the sequence of the list, so each comparison checks which tasks are there and where they
 * stand.
 */
const ids = (tasks: TaskRecord[]) => tasks.map((t) => t.id);

describe('the tasks of an open challenge', () => {
  // The ids run in the given order, so any change in the result is the store's sorting. Expanded,
  // the list comes out as no reason (2, 6), pending (4, 8), blocked (5), empty reason (7), done
  // (3), expired (1). The two pairs show that tasks of equal rank keep the order they were given
  // in.
  const everyReason = [
    task(1, 'expired'),
    task(2, null),
    task(3, 'done'),
    task(4, 'pending'),
    task(5, 'blocked'),
    task(6, null),
    task(7, ''),
    task(8, 'pending'),
  ];
  // Each row holds the tasks, then the ids expected collapsed and expanded. Availability ranks
  // before the order number: with orders 3, 1, 2, 4 the expired task 2 goes last in spite of its
  // order 1, which leaves 3, 1, 4, 2. Orders count only if every task has a usable one. A single 0
  // or null switches them off for the whole list, so task 1 with order 3 stays ahead of task 3
  // with order 1.
  it.each<[string, TaskRecord[], number[], number[]]>([
    ['game tasks of every reason', everyReason, [2, 6], [2, 6, 4, 8, 5, 7, 3, 1]],
    [
      'course tasks in the order 3, 1, 2',
      [ordered(1, 3), ordered(2, 1), ordered(3, 2)],
      [2, 3, 1],
      [2, 3, 1],
    ],
    [
      'course tasks in order, of several reasons',
      [ordered(1, 3), ordered(2, 1, 'expired'), ordered(3, 2), ordered(4, 4, 'pending')],
      [3, 1],
      [3, 1, 4, 2],
    ],
    [
      'course tasks one of which has the order 0: the given order, then availability alone',
      [ordered(1, 3), ordered(2, 0, 'done'), ordered(3, 1), ordered(4, 2, 'pending')],
      [1, 3],
      [1, 3, 4, 2],
    ],
    [
      'course tasks one of which has no order',
      [ordered(1, 2), ordered(2, null), ordered(3, 1)],
      [1, 2, 3],
      [1, 2, 3],
    ],
  ])('%s: collapsed and expanded', (_, tasks, collapsed, expanded) => {
    const root = gamesRoot();
    const list = new AssigmentsLocalStore(root, tasks, false);
    expect(ids(list.filtredAssignments)).toEqual(collapsed);
    // The toggle has to be reversible: a second press must give the very ids seen before the
    // first, so expanding may not disturb what the collapsed list is built from.
    list.handleShowMoreButton();
    expect(ids(list.filtredAssignments)).toEqual(expanded);
    list.handleShowMoreButton();
    expect(ids(list.filtredAssignments)).toEqual(collapsed);
    // A catalogue course shows every task without being asked.
    expect(ids(new AssigmentsLocalStore(root, tasks, true).filtredAssignments)).toEqual(expanded);
  });

  // The toggle is offered when collapsing hides something. An empty list and a list that can be
  // done in full hide nothing. With one pending task there is one to reveal, and when all wait the
  // collapsed list would be empty.
  it.each<[string, TaskRecord[], boolean]>([
    ['none', [], false],
    ['every one can be done', [task(1, null), task(2, null)], false],
    ['one waits', [task(1, null), task(2, 'pending')], true],
    ['all wait', [task(1, 'blocked'), task(2, 'expired')], true],
  ])('has the More toggle when %s', (_, tasks, footer) => {
    expect(new AssigmentsLocalStore(gamesRoot(), tasks, false).showFooter).toBe(footer);
  });

  // The two totals follow different rules. The maximum takes all six tasks: 10 + 20 + 5 + 7 = 42.
  // The earned sum is 5 + 3 = 8, because the 2 points awarded on the content task are left out of
  // it.
  it('sums the points of every task, shown or not, and counts what was earned', () => {
    const list = new AssigmentsLocalStore(
      gamesRoot(),
      [
        task(1, 'done', { awarded_points: 5, expected_reward_points: 10 }),
        task(2, null, { awarded_points: 3, expected_reward_points: 20 }),
        task(3, null, { type: 'content', awarded_points: 2, expected_reward_points: 5 }),
        // Hidden while collapsed; an absent or unreadable value counts 0.
        task(4, 'pending', { awarded_points: null, expected_reward_points: undefined }),
        task(5, 'blocked', { awarded_points: 'x' as never, expected_reward_points: 'y' as never }),
        task(6, 'expired', { expected_reward_points: 7 }),
      ],
      false,
    );
    // Two tasks are visible here, and their expected points come to just 25, so the 42 below
    // proves that the totals do not follow the visible list.
    expect(ids(list.filtredAssignments)).toEqual([2, 3]);
    expect([list.currentPoints, list.maxPoints]).toEqual([8, 42]);
    // An update replaces the whole list, so nothing of the former 8 and 42 remains. NaN has to
    // count as 0 here, since adding it would turn the entire sum into NaN.
    list.updateItem([task(7, null, { awarded_points: Number.NaN, expected_reward_points: 4 })]);
    expect([list.currentPoints, list.maxPoints]).toEqual([0, 4]);
  });
});

describe('a challenge row', () => {
  const challenge: Challenge = challengeRow({ id: 82, game: 81, name: 'Basics' });
  // Tasks 6 and 7 each match the challenge row in one number only, the game or the challenge, and
  // must be left out: both have to agree. Task 5 has no reason but is already done, which
  // separates being listed among the available from being counted as still to do.
  const tasks: TaskRecord[] = [
    { ...task(1, 'pending'), game: 81, challenge: 82 },
    { ...task(2, null), game: 81, challenge: 82 },
    { ...task(3, 'done'), game: 81, challenge: 82 },
    { ...task(4, null), game: 81, challenge: 82 },
    { ...task(5, null, { is_done: true }), game: 81, challenge: 82 },
    { ...task(6, null), game: 81, challenge: 99 },
    { ...task(7, null), game: 86, challenge: 82 },
  ];

  // Tasks 2, 4 and 5 have no reason and come first, then the pending 1, then the done 3. The
  // indicator is 2 and not 3, because task 5 is done although nothing holds it back.
  it('holds its game tasks, the ones to do before the held back, and counts those to do', () => {
    const root = gamesRoot();
    withGames(root, { assignments: tasks });
    root.stores.gamesStore.setCurrentGameId(81);
    // The row is given the challenge alone and finds its tasks among those loaded into the root
    // above. The last argument, false, selects this game path over the training one.
    const row = new ChallengesListItemLocalStore(root, challenge, false);
    expect(ids(row.currentAssigmentList)).toEqual([2, 4, 5, 1, 3]);
    expect(row.indicatorValue).toBe(2);
    expect(row.open).toBe(false);
    row.toggleOpen();
    expect(row.open).toBe(true);
  });

  // In training mode the tasks come from the chapter's own assignments field, so the root needs no
  // games loaded.
  it('holds a chapter its own tasks in training mode', () => {
    const chapter = {
      id: 912,
      course: 91,
      assignments: [task(1, ''), task(2, 'blocked'), task(3, null, { is_done: true })],
    };
    // The chapter carries just the fields this case needs, hence the cast past the parameter's
    // type.
    const row = new ChallengesListItemLocalStore(gamesRoot(), chapter as never, true);
    // An empty reason is no reason here.
    expect(ids(row.currentAssigmentList)).toEqual([1, 3, 2]);
    // None of the three is left to do: task 1 was built as not available, task 2 is blocked and
    // task 3 is done. Ranking among the tasks without a reason is therefore not enough to be
    // counted.
    expect(row.indicatorValue).toBe(0);
  });
});

describe('a task row', () => {
  // Unlike task(), this sets no field but the id, so whatever a case leaves out is truly absent
  // from the record. Each call also makes its own root, so a theme chosen in one case cannot reach
  // another.
  const row = (extra: Partial<TaskRecord>, trainingMode = false) =>
    new AssigmentsListItemLocalStore(gamesRoot(), { id: 1, ...extra }, trainingMode);

  // An openable task shows its end and a pending one its start, even when the other date is given
  // too. Blocked tasks get a fixed text with no date in it, and done or expired ones get an empty
  // line although they have an end.
  it.each<[string, Partial<TaskRecord>, string]>([
    [
      'open with an end',
      {
        can_be_opened: true,
        available_until: '2024-05-31T21:30:00Z',
        available_since: '2024-05-01',
      },
      'Available until: 31.05.2024',
    ],
    ['open without an end', { can_be_opened: true, unavalability_reason: null }, ''],
    [
      'waiting with a start',
      {
        can_be_opened: false,
        unavalability_reason: 'pending',
        available_since: '2024-06-02T08:00:00Z',
      },
      'Available from 02.06.2024',
    ],
    ['waiting without a start', { can_be_opened: false, unavalability_reason: 'pending' }, ''],
    [
      'blocked, whatever its dates',
      {
        can_be_opened: false,
        unavalability_reason: 'blocked',
        available_since: '2024-06-02T08:00:00Z',
        available_until: '2024-06-30T08:00:00Z',
      },
      'Available after other task',
    ],
    [
      'done',
      { can_be_opened: false, unavalability_reason: 'done', available_until: '2024-06-30' },
      '',
    ],
    [
      'expired',
      { can_be_opened: false, unavalability_reason: 'expired', available_until: '2024-06-30' },
      '',
    ],
  ])('dates a task %s', (_, extra, line) => {
    expect(row(extra).whatDateShow).toBe(line);
  });

  // A done task shows what was awarded and falls back to the expected points when that is 0; a
  // task to do goes the other way round. So awarded 7 of 10 shows 7 once done but 10 before, and a
  // record with neither number shows 0.
  it.each<[string, Partial<TaskRecord>, number]>([
    [
      'done, none awarded',
      { unavalability_reason: 'done', awarded_points: 0, expected_reward_points: 10 },
      10,
    ],
    [
      'done, some awarded',
      { unavalability_reason: 'done', awarded_points: 7, expected_reward_points: 10 },
      7,
    ],
    [
      'to do, none expected',
      { unavalability_reason: null, awarded_points: 4, expected_reward_points: 0 },
      4,
    ],
    [
      'to do, some expected',
      { unavalability_reason: null, awarded_points: 7, expected_reward_points: 10 },
      10,
    ],
    ['without points', { unavalability_reason: 'blocked' }, 0],
  ])('shows the points of a content task %s', (_, extra, shown) => {
    expect(row({ type: 'content', ...extra }).pointsForAssignment).toBe(shown);
  });

  // Value and whole are kept drawable. A pending task shows 0 whatever was awarded, 15 of 10 is
  // capped at 10, and a target of 0 or null becomes 1, so that the circle reads as 0 of 1 and
  // never as a share of nothing.
  it.each<[string, Partial<TaskRecord>, number, number]>([
    [
      'waiting',
      { unavalability_reason: 'pending', awarded_points: 5, expected_reward_points: 10 },
      0,
      10,
    ],
    ['past its target', { awarded_points: 15, expected_reward_points: 10 }, 10, 10],
    ['part way', { awarded_points: 4, expected_reward_points: 10 }, 4, 10],
    ['without a target', { awarded_points: 0, expected_reward_points: 0 }, 0, 1],
    ['with no number', { awarded_points: 'x' as never, expected_reward_points: null }, 0, 1],
  ])('fills the circle of a task %s', (_, extra, value, whole) => {
    const store = row(extra);
    expect([store.circleValue, store.targetValue]).toEqual([value, whole]);
  });

  // Gray comes first, for a task that cannot be opened and for an expired one even if it can.
  // After that a picture of the task's own keeps its colours, with no tint, and the built-in one
  // takes the theme's colour.
  it.each<[string, Partial<TaskRecord>, string | undefined]>([
    [
      'that cannot be opened, with a picture',
      { can_be_opened: false, icon_url: 'https://x/p.png' },
      Colors.gray,
    ],
    [
      'expired, with a picture',
      { can_be_opened: true, unavalability_reason: 'expired', icon_url: 'https://x/p.png' },
      Colors.gray,
    ],
    ['open, with a picture', { can_be_opened: true, icon_url: 'https://x/p.png' }, undefined],
    ['open, with the built-in picture', { can_be_opened: true }, '#123456'],
  ])('tints a task %s', (_, extra, tint) => {
    const store = row(extra);
    // The theme is chosen after the store was made, so the tint has to be worked out when it is
    // read and not in the constructor.
    chooseTheme(store.rootStore, { grywalizacja_kolor_ikony_gry: '#123456' });
    expect(store.urlOrDefaultIcon).toBe(tint);
  });

  it('pictures a content task by its news sender or its to-do folder', () => {
    const root = gamesRoot();
    const link = (path: string) => `https://app.brevio.example/o/${ORG}/${path}`;
    // Each call makes a new row on the shared root, so the same link can be asked about again
    // after the theme has changed.
    const icon = (extra: Partial<TaskRecord>) =>
      new AssigmentsListItemLocalStore(root, { id: 1, type: 'content', ...extra }, false).itemIcon;
    // Message 101 belongs to category 11, whose theme2 key is 'hr'. A link to news/101 is followed
    // along that path, and the key is then looked up in the theme's icon map. The action lets both
    // maps change as one step for MobX.
    runInAction(() => {
      root.stores.inboxStore.organizationCategories.set(ORG, [
        { id: 11, name: 'HR', icon: { url: '', theme2: 'hr' } },
      ] as never);
      root.stores.inboxStore.organizationInbox.set(ORG, [
        { id: 101, category: 11, title: 'News', type: 'news' },
      ] as never);
    });
    // A picture of the task's own wins over one found through its link.
    expect(icon({ icon_url: 'https://x/own.png', content_link: link('news/101') })).toEqual({
      uri: 'https://x/own.png',
    });
    // No icon map in the theme: the sender's picture, else the theme's news picture.
    expect(icon({ content_link: link('news/101') })).toEqual(
      root.stores.themeStore.inboxDefaultIcon,
    );
    chooseTheme(root, { icons: { hr: 'https://x/hr.png' } });
    expect(icon({ content_link: link('news/101') })).toEqual({ uri: 'https://x/hr.png' });
    expect(icon({ content_link: link('quiz/41') })).toEqual(
      root.stores.themeStore.getToDoIconType('EXAM'),
    );
    // A link of another organisation, or none: the task's own picture, else the badge.
    expect(icon({ content_link: 'https://app.brevio.example/o/2/news/101' })).toBe(
      Images.badgeIcon,
    );
    // The link that gave a picture to the content task is not followed for an external one.
    expect(icon({ type: 'external', content_link: link('news/101') })).toBe(Images.badgeIcon);
  });
});
