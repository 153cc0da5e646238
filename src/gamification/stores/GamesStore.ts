/*
 * Keeps games data in maps keyed by organisation id and derives what the screens show through
 * computed getters. `getGames` fetches the standing, reads the tables and fills the maps; the
 * getters then narrow them to the selected organisation and to the game in `currentGameId`. The
 * leaderboard is requested per game and has its own load state. Loads hold a handle from
 * `startLoad` and check it after waiting, so a result that arrives too late is dropped. Failed
 * reads are recorded beside the data, which lets a list show old rows together with a retry.
 */
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import { startLoad } from '../../core/loadSession';
import type { LoadState } from '../../core/loadState';
import { listValue, type ListValue } from '../../core/listValue';
import type { RootStore } from '../../core/RootStore';
import { extractDateInfo } from '../../core/utils/dates';
import { parseJsonColumns } from '../../database/readers';
import type { DatabaseRecord, TableName } from '../../database/rows';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { RestClient } from '../../rest/RestClient';
import type {
  Assignment,
  Challenge,
  ChartResult,
  ExperienceLevel,
  ExternalAssignment,
  Game,
  GameProgress,
  GamificationSelf,
  GroupLeaderboard,
  Leaderboard,
  LeaderboardEntry,
  OwnedBadge,
  PagerScrollEvent,
  PagerView,
  ShopOffer,
  ShopOrder,
  Wallet,
  WalletHistoryEntry,
} from '../types';
import {
  doneStrip,
  pointsToFirstPlace,
  scaleChartResults,
  segmentDegree,
  segmentLength,
} from './gameMath';
import {
  buildRankingTable,
  groupAmongGroupsTable,
  groupRankingOf,
  userGroupsOf,
} from './rankingTable';
import type { RankingRow } from './rankingTable';
import { PagerState } from './PagerState';
import { selectedEntry } from './selectedEntry';
import { ShopStore } from './ShopStore';

/**
 * Storage key shared by `hydrateStore`, `getUserGamesInfo` and `clearUserGames`; all three must
 * use the same one, or a sign-out would leave the saved standing behind.
 */
export const GAMIFICATION_SELF_KEY = 'gamificationSelf';

/** The tables behind the games' own lists, whose failed read those lists show. */
type ListedTable = 'game' | 'challenge' | 'assignment' | 'experience_levels' | 'owned_badges';

/**
 * The selected organisation's games, the user's standing and the open game. It holds the points
 * shop (`shop`) and answers for it under the shop's own names.
 */
export class GamesStore extends BaseStore {
  /** The points shop: its wallet, offers, shelf, history and ordering. */
  readonly shop: ShopStore;
  /** The game details pager: 0 the rules, 1 the challenges, 2 the leaderboard (by a link). */
  readonly gamesPager: PagerState;
  /**
   * Shared busy flag: `refreshGames` sets it, and the shop sets it through the callback it gets in
   * the constructor.
   */
  gamesLoading: boolean;
  /**
   * The six maps are keyed by organisation id, so a load replaces the rows of one organisation and
   * leaves the others' rows in place.
   */
  organizationGames: Map<number, Game[]>;
  organizationChallenges: Map<number, Challenge[]>;
  organizationAssigments: Map<number, Assignment[]>;
  organizationGamesProgess: Map<number, GameProgress[]>;
  organizationUserBadges: Map<number, OwnedBadge[]>;
  organizationLevels: Map<number, ExperienceLevel[]>;
  /**
   * Holds a single standing, not one per organisation; a later fetch overwrites it. Its level ids
   * are looked up in the selected organisation's levels.
   */
  gamificationSelf: GamificationSelf | null;
  /**
   * The last leaderboard accepted. It carries no game id of its own here, so it can still belong
   * to the previously opened game while a new request runs.
   */
  userRanking: Leaderboard | null;
  /**
   * Drives the open game's getters and also decides whether an arriving leaderboard is still
   * wanted.
   */
  currentGameId: number | null;
  currentExternalAssigment: ExternalAssignment | null;
  challengeIdToOpen: number | null;
  /**
   * The group whose ranking is open; the group tables are worked out from this id and
   * `userRanking`, so a new leaderboard updates them without another choice.
   */
  selectedUserGroupRankingId: number | null;
  /** The listed tables whose last read failed. */
  private unreadTables: ReadonlySet<ListedTable> = new Set();
  /** Where the last leaderboard request stands; the rankings tell a refused one. */
  private rankingState: LoadState = 'idle';
  /** Counts the leaderboard requests: only the latest one tells where the rankings stand. */
  private rankingAsks = 0;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.gamesLoading = false;
    // The shop reports its loading through this callback, so screens watching `gamesLoading` see
    // shop loads too. The arrow function keeps `this` bound to the games store.
    this.shop = new ShopStore(rootStore, (flag) => this.setGamesLoading(flag));
    // The width is a function, read at the time of a scroll, so a resized window is taken into
    // account and `layoutStore` is not needed while this constructor runs. The pager starts on
    // page 1, the challenges.
    this.gamesPager = new PagerState(() => rootStore.stores.layoutStore.screenWidth, 1);
    this.organizationGames = new Map();
    this.organizationChallenges = new Map();
    this.organizationAssigments = new Map();
    this.organizationGamesProgess = new Map();
    this.organizationUserBadges = new Map();
    this.organizationLevels = new Map();
    this.gamificationSelf = null;
    this.userRanking = null;
    this.currentGameId = null;
    this.currentExternalAssigment = null;
    this.challengeIdToOpen = null;
    this.selectedUserGroupRankingId = null;
    // Runs after the fields have their values, since MobX annotates existing members. The type
    // argument names the private members, which TypeScript would otherwise reject as keys. Shallow
    // maps notice `set` and `clear`, but not a change inside a stored array, so lists must be
    // replaced through `set`. Fields marked by reference notice reassignment alone. A new getter
    // needs an entry here to be cached as computed.
    makeObservable<
      GamesStore,
      'unreadTables' | 'setUnreadTables' | 'rankingState' | 'setRankingState'
    >(this, {
      unreadTables: observableRef,
      setUnreadTables: action,
      rankingState: observable,
      setRankingState: action,
      currentGameChallengeList: computed,
      currentGameAssigmentList: computed,
      currentRankingList: computed,
      userGroupsRankingList: computed,
      currentRankingGroupList: computed,
      gamesLoading: observable,
      setGamesLoading: action,
      gamesList: computed,
      levelsList: computed,
      badgesList: computed,
      organizationGames: observableShallow,
      organizationChallenges: observableShallow,
      organizationAssigments: observableShallow,
      organizationGamesProgess: observableShallow,
      organizationUserBadges: observableShallow,
      organizationLevels: observableShallow,
      gamificationSelf: observableRef,
      userRanking: observableRef,
      currentGameId: observable,
      currentExternalAssigment: observableRef,
      challengeIdToOpen: observable,
      selectedUserGroupRankingId: observable,
      gamesScrollViewRef: computed,
      gamesScrollViewCurrentPageNumber: computed,
      selectedOrganizationGames: computed,
      selectedOrganizationChallenges: computed,
      selectedOrganizationAssigments: computed,
      selectedOrganizationProgress: computed,
      selectedOrganizationUserBadges: computed,
      selectedUserLevels: computed,
      selectedCurrentGame: computed,
      selectedCurrentGameDate: computed,
      currentGameChallenges: computed,
      currentGameAssigments: computed,
      currentGameAssigmentSize: computed,
      currentGameDoneAssigmentSize: computed,
      assigmentDoneBooleanTable: computed,
      selectedGamePoints: computed,
      overallUserPoints: computed,
      currentUserLevel: computed,
      nextUserLevel: computed,
      currentExternalAssigmenteResults: computed,
      currentExternalAssigmentTargetPoints: computed,
      currentExternalAssigmentCurrentPoints: computed,
      chartResultValue: computed,
      howManyPointsToFirstPlace: computed,
      currentRankingTable: computed,
      selectedGroupRanking: computed,
      currentRankingGroupTable: computed,
      handleRankingClick: action,
      setGamificationSelf: action,
      setUserRanking: action,
      setCurrentGameId: action,
      handleGameClick: action,
      handleExternalAssigmentClick: action,
      setChallangeIdToOpen: action,
      setSelectedUserGroupRankingId: action,
      handleBadgesButtonClick: action,
      clearUserGames: action,
      setGamesScrollViewRef: action,
      setGamesScrollViewPage: action,
      updateScrollViewPageNumber: action,
      setOpenModal: action,
      setShopItemTitle: action,
      organizationUserWallet: computed,
      organizationShopItemList: computed,
      organizationOwnProductsList: computed,
      organizationShopHistory: computed,
      openModal: computed,
      currentShopItemId: computed,
      shopItemTitle: computed,
      shopScrollViewRef: computed,
      shopScrollViewCurrentPageNumber: computed,
      selectedOrganizationWalletValue: computed,
      selectedOrganizationShopItemList: computed,
      selectedOrganizationOwnedProductList: computed,
      selectedOrganizationShopHistory: computed,
    });
  }

  /**
   * Shared lookup behind the six list getters below, so they agree on which organisation is
   * selected.
   */
  private entry<T>(map: Map<number, T[]>): T[] {
    return selectedEntry(this.rootStore, map);
  }

  /**
   * A named action, so it can be called after an `await` and handed to the shop, where a bare
   * assignment would fall outside a MobX action.
   */
  setGamesLoading(flag: boolean): void {
    this.gamesLoading = flag;
  }

  // The restored standing

  async hydrateStore(): Promise<void> {
    // A rejected storage read becomes null and ends the same way as a missing or empty text: the
    // standing stays as it was.
    const text = await keyValueStorage.getItem(GAMIFICATION_SELF_KEY).catch(() => null);
    if (!text) return;
    try {
      const value: unknown = JSON.parse(text);
      // Valid JSON need not be an object: `null` and `[]` both have typeof 'object', so each needs
      // its own test. Text such as `5` parses too and fails the first test.
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        this.setGamificationSelf(value as GamificationSelf);
      }
    } catch {
      // An unreadable standing is as good as none: the next load fetches it.
    }
  }

  // The selected organisation's lists

  get selectedOrganizationGames(): Game[] {
    return this.entry(this.organizationGames);
  }

  get selectedOrganizationChallenges(): Challenge[] {
    return this.entry(this.organizationChallenges);
  }

  get selectedOrganizationAssigments(): Assignment[] {
    return this.entry(this.organizationAssigments);
  }

  get selectedOrganizationProgress(): GameProgress[] {
    return this.entry(this.organizationGamesProgess);
  }

  get selectedOrganizationUserBadges(): OwnedBadge[] {
    return this.entry(this.organizationUserBadges);
  }

  get selectedUserLevels(): ExperienceLevel[] {
    return this.entry(this.organizationLevels);
  }

  // The lists as the screens take them

  private readState(table: ListedTable): LoadState {
    // Yields 'failed' or 'idle' and no 'loading': while a reload runs, a list keeps the state of
    // its last finished read.
    return this.unreadTables.has(table) ? 'failed' : 'idle';
  }

  /**
   * An arrow property, so it keeps `this` when a list calls it later, and the same function is
   * passed on each recomputation. A retry from one list reloads the standing and all six tables,
   * not just the table that failed.
   */
  private readAgain = (): void => {
    void this.getGames();
  };

  get gamesList(): ListValue<Game> {
    // Rows and read state travel together: after a failed reload the old games are still passed,
    // now marked 'failed'.
    return listValue(this.selectedOrganizationGames, this.readState('game'), this.readAgain);
  }

  get levelsList(): ListValue<ExperienceLevel> {
    return listValue(this.selectedUserLevels, this.readState('experience_levels'), this.readAgain);
  }

  get badgesList(): ListValue<OwnedBadge> {
    return listValue(
      this.selectedOrganizationUserBadges,
      this.readState('owned_badges'),
      this.readAgain,
    );
  }

  /** The open game's challenges, as its challenges page takes them. */
  get currentGameChallengeList(): ListValue<Challenge> {
    return listValue(this.currentGameChallenges, this.readState('challenge'), this.readAgain);
  }

  /** The open game's assignments, whose failed read an open challenge tells. */
  get currentGameAssigmentList(): ListValue<Assignment> {
    return listValue(this.currentGameAssigments, this.readState('assignment'), this.readAgain);
  }

  /**
   * Takes a whole new set, because the field is observed by reference and adding to the existing
   * set would notify nobody.
   */
  private setUnreadTables(tables: ReadonlySet<ListedTable>): void {
    this.unreadTables = tables;
  }

  // The open game

  get selectedCurrentGame(): Game | null {
    // Searches the selected organisation alone, so an id left from another organisation gives null
    // unless that organisation's list has the same id.
    return this.selectedOrganizationGames.find((g) => g.id === this.currentGameId) ?? null;
  }

  /**
   * Empty text when no game is open or the game has no end date.
   */
  get selectedCurrentGameDate(): string {
    const end = this.selectedCurrentGame?.game_end;
    return end ? extractDateInfo(end) : '';
  }

  get currentGameChallenges(): Challenge[] {
    return this.selectedOrganizationChallenges.filter((c) => c.game === this.currentGameId);
  }

  get currentGameAssigments(): Assignment[] {
    return this.selectedOrganizationAssigments.filter((a) => a.game === this.currentGameId);
  }

  get currentGameAssigmentSize(): number {
    return this.currentGameAssigments.length;
  }

  get currentGameDoneAssigmentSize(): number {
    // Demands exactly `true`, so a null or missing `is_done` counts as not done.
    return this.currentGameAssigments.filter((a) => a.is_done === true).length;
  }

  /**
   * Built from two counts, such as 5 assignments with 2 done, so the strip can tell how many are
   * done but not which ones.
   */
  get assigmentDoneBooleanTable(): boolean[] {
    return doneStrip(this.currentGameAssigmentSize, this.currentGameDoneAssigmentSize);
  }

  get selectedGamePoints(): number {
    return this.getCurrentGamePoints(this.currentGameId);
  }

  // The standing

  get overallUserPoints(): number {
    // Missing or non-numeric points become 0, because `Number` gives NaN for them and NaN is
    // falsy; the text '120' gives 120.
    return Number(this.gamificationSelf?.points) || 0;
  }

  /**
   * Needs both the standing and the organisation's levels; until both are there and the ids match,
   * the result is null.
   */
  get currentUserLevel(): ExperienceLevel | null {
    const id = this.gamificationSelf?.level_id;
    return this.selectedUserLevels.find((l) => l.id === id) ?? null;
  }

  get nextUserLevel(): ExperienceLevel | null {
    const id = this.gamificationSelf?.next_level_id;
    // A missing, null or 0 id means no next level, so the search is skipped.
    if (!id) return null;
    return this.selectedUserLevels.find((l) => l.id === id) ?? null;
  }

  get howManyPointsToFirstPlace(): number {
    return pointsToFirstPlace(this.userRanking);
  }

  // Rankings

  get currentRankingTable(): RankingRow[] {
    // The table is keyed by `user_id`, as is the group members' table below, so both list people
    // rather than groups.
    return buildRankingTable(this.userRanking, 'user_id');
  }

  get selectedGroupRanking(): GroupLeaderboard | undefined {
    // Resolved afresh from the current leaderboard, so a group absent from a newly loaded one is
    // no longer found by its old id.
    return groupRankingOf(this.userRanking, this.selectedUserGroupRankingId);
  }

  /** The chosen group's members. */
  get currentRankingGroupTable(): RankingRow[] {
    // Without a `leaders` array the table stays empty, even if a group has been chosen.
    if (!Array.isArray(this.userRanking?.leaders)) return [];
    return buildRankingTable(this.selectedGroupRanking, 'user_id');
  }

  /** The chosen group among the groups. */
  get currentGroupRankingTable(): RankingRow[] {
    return groupAmongGroupsTable(this.userRanking, this.selectedGroupRanking);
  }

  get userGroupsRanking(): LeaderboardEntry[] {
    return userGroupsOf(this.userRanking);
  }

  // The rankings as the screens take them: a refused leaderboard offers its retry.

  private askRankingAgain = (): void => {
    // Asks for the game open at the time of the retry; with no game open the request returns
    // before changing any state.
    void this.getUserRankingInfo();
  };

  /**
   * The four ranking lists come from one leaderboard response, so one state and one retry serve
   * them all.
   */
  private rankingListOf<T>(rows: readonly T[]): ListValue<T> {
    return listValue(rows, this.rankingState, this.askRankingAgain);
  }

  get currentRankingList(): ListValue<RankingRow> {
    return this.rankingListOf(this.currentRankingTable);
  }

  get userGroupsRankingList(): ListValue<LeaderboardEntry> {
    return this.rankingListOf(this.userGroupsRanking);
  }

  get currentRankingGroupList(): ListValue<RankingRow> {
    return this.rankingListOf(this.currentRankingGroupTable);
  }

  /** Evaluated on every read, as the table it holds. */
  get currentGroupRankingList(): ListValue<RankingRow> {
    return this.rankingListOf(this.currentGroupRankingTable);
  }

  /**
   * An action of its own, because `getUserRankingInfo` also calls it after an `await`.
   */
  private setRankingState(state: LoadState): void {
    this.rankingState = state;
  }

  handleRankingClick(): void {
    this.rootStore.stores.navigationStore.navigate('Ranking');
  }

  /**
   * The id is set before navigating, so the group screen finds its group chosen when it first
   * renders.
   */
  onPressGroupRanking(groupId: number): void {
    this.setSelectedUserGroupRankingId(groupId);
    this.rootStore.stores.navigationStore.navigate('GroupRankingScreen');
  }

  // The external assignment's chart

  get currentExternalAssigmenteResults(): ChartResult[] {
    const results = this.currentExternalAssigment?.results;
    // Anything other than an array, including no open assignment, gives an empty chart.
    return Array.isArray(results) ? results : [];
  }

  get currentExternalAssigmentTargetPoints(): number {
    return Number(this.currentExternalAssigment?.expected_reward_points) || 0;
  }

  get currentExternalAssigmentCurrentPoints(): number {
    return Number(this.currentExternalAssigment?.awarded_points) || 0;
  }

  get chartResultValue(): ChartResult[] {
    // Scaling works on the derived list, so the chart is recomputed when another assignment is
    // opened.
    return scaleChartResults(this.currentExternalAssigmenteResults);
  }

  calculatingWidth(firstHeight: number, secondHeight: number, distance: number): number {
    return segmentLength(firstHeight, secondHeight, distance);
  }

  calculatingDegree(span: number, length: number, descends: boolean): string {
    return segmentDegree(span, length, descends);
  }

  // Counters per game

  getUndoneCounter(gameId: number): number {
    // Counts what the user can do now. Of three assignments in a game, one available and done, one
    // available with `is_done` null and one unavailable, the counter is 1.
    return this.selectedOrganizationAssigments.filter(
      (a) => a.game === gameId && a.is_available === true && a.is_done !== true,
    ).length;
  }

  getCurrentGamePoints(gameId: number | null): number {
    // No open game gives 0 points, and so does a game without a progress row, through the fallback
    // at the end.
    if (gameId === null) return 0;
    const row = this.selectedOrganizationProgress.find((p) => p.game_id === gameId);
    return Number(row?.points) || 0;
  }

  // Loading

  /**
   * The standing, then the six tables, stored under the organisation they were read for. A table
   * that cannot be read keeps what its list held, and the list tells it failed.
   */
  async getGames(): Promise<void> {
    // Taken before the first `await`, so the organisation is fixed for the whole load. Without a
    // load handle nothing is read or marked.
    const load = startLoad(this.rootStore);
    if (!load) return;
    // Awaited first, but its errors are caught inside, so a failed fetch of the standing does not
    // stop the table reads.
    await this.getUserGamesInfo();
    const { databaseStore } = this.rootStore.stores;
    // Turns a rejected read into null, which differs from an empty array: `[]` replaces the stored
    // list with an empty one, while null leaves the list alone and marks the table unread.
    const read = <T extends TableName>(table: T): Promise<DatabaseRecord<T>[] | null> =>
      databaseStore.readCollection(table).catch(() => null);
    const games = await read('game');
    const challenges = await read('challenge');
    const progress = await read('game_progress');
    const assignments = await read('assignment');
    const levels = await read('experience_levels');
    const badges = await read('owned_badges');
    // Checked once after the last read, so an outdated load stores no rows and leaves the failure
    // marks untouched.
    if (!load.isCurrent()) return;
    // The levels are copied before sorting because `sort` works in place. A missing minimum counts
    // as 0, so minimums 200, null and 50 end up as null, 50, 200. If the read failed, the optional
    // chain leaves `sortedLevels` undefined and the old levels stay.
    const id = load.organizationId;
    // Stable: equal minimum points keep their table order.
    const sortedLevels = levels
      ?.slice()
      .sort((a, b) => (Number(a.minimum_points) || 0) - (Number(b.minimum_points) || 0));
    // Starts empty on each load, so a table that reads well this time loses its earlier failure
    // mark.
    const unread = new Set<ListedTable>();
    // Code after an `await` is outside an action; this wrapper lets the maps change as one batch,
    // so observers do not react between, say, new games and old challenges.
    runInAction(() => {
      if (games) this.organizationGames.set(id, parseJsonColumns('game', games));
      else unread.add('game');
      if (badges) this.organizationUserBadges.set(id, badges);
      else unread.add('owned_badges');
      if (challenges) this.organizationChallenges.set(id, challenges);
      else unread.add('challenge');
      // No mark is left when progress fails, since no list shows that table; the points keep
      // coming from the earlier rows.
      if (progress) this.organizationGamesProgess.set(id, progress);
      // Games and assignments pass through `parseJsonColumns` before they are stored; the other
      // tables are stored as read.
      if (assignments) {
        this.organizationAssigments.set(id, parseJsonColumns('assignment', assignments));
      } else unread.add('assignment');
      if (sortedLevels) this.organizationLevels.set(id, sortedLevels);
      else unread.add('experience_levels');
    });
    this.setUnreadTables(unread);
  }

  /**
   * Takes its own load handle, so it can be called alone as well as from `getGames`.
   */
  async getUserGamesInfo(): Promise<void> {
    const load = startLoad(this.rootStore);
    if (!load) return;
    try {
      const { data } = await RestClient.getGamificationSelf(load.organizationId);
      // Keeps an outdated answer out of both the store and the saved copy.
      if (!load.isCurrent()) return;
      this.setGamificationSelf(data);
      // Saved after it is shown: if the write fails, the catch swallows the error and the new
      // standing remains in memory.
      await keyValueStorage.setItem(GAMIFICATION_SELF_KEY, JSON.stringify(data));
    } catch {
      // The standing shown stays until a fetch succeeds.
    }
  }

  /** Lands only while its game is the one open, in the organisation it was asked for. */
  async getUserRankingInfo(): Promise<void> {
    const load = startLoad(this.rootStore);
    const gameId = this.currentGameId;
    if (!load || gameId === null) return;
    // Numbers the request. If request 1 is still running when request 2 starts, request 1 finds 1
    // against 2 at its end and leaves the state at 'loading' for request 2 to settle.
    const ask = ++this.rankingAsks;
    this.setRankingState('loading');
    // Starts as 'failed', so a throw needs no assignment of its own; an answer changes it to
    // 'idle'.
    let state: LoadState = 'failed';
    try {
      const { data } = await RestClient.getLeaderboard(load.organizationId, gameId);
      // Set before the staleness check: the early return below still passes through `finally`, and
      // an answer that is merely unwanted must not be shown as a refusal.
      state = 'idle';
      if (!load.isCurrent() || this.currentGameId !== gameId) return;
      this.setUserRanking(data);
    } catch {
      // The ranking shown stays; an empty one offers a retry.
    } finally {
      // Without this test, an older request finishing late could end the loading state, or report
      // a failure, while a newer one is running.
      if (ask === this.rankingAsks) this.setRankingState(state);
    }
  }

  async refreshGames(): Promise<void> {
    // The steps run one after another, with the synchronisation ahead of the reads that follow it.
    // A table that `getGames` cannot read does not reject, so it does not end the chain.
    const { databaseStore, toDoStore, inboxStore } = this.rootStore.stores;
    this.setGamesLoading(true);
    try {
      await databaseStore.synchronizeData();
      await toDoStore.getToDoCategories();
      await this.getGames();
      await inboxStore.getNews();
      await toDoStore.getQuizzes();
      await toDoStore.getSurveys();
      await toDoStore.getTrainings();
    } catch {
      // A failed step ends the chain; what loaded stays.
    } finally {
      // Runs after success and failure alike, so the busy flag cannot stay on after a rejected
      // step.
      this.setGamesLoading(false);
    }
  }

  setGamificationSelf(value: GamificationSelf | null): void {
    this.gamificationSelf = value;
  }

  setUserRanking(value: Leaderboard | null): void {
    this.userRanking = value;
  }

  // Opening

  setCurrentGameId(id: number | null): void {
    this.currentGameId = id;
  }

  handleGameClick(id: number): void {
    // Records the challenges page without scrolling, as the details may not be mounted yet.
    this.gamesPager.setPage(1);
    // Must precede the ranking request at the end, which reads `currentGameId` at once and would
    // otherwise ask for the previous game.
    this.currentGameId = id;
    this.rootStore.stores.navigationStore.navigate('GameDetails', { trainingMode: false });
    // The previous ranking shows until this game's arrives.
    void this.getUserRankingInfo();
  }

  handleExternalAssigmentClick(assignment: ExternalAssignment): void {
    // Keeps the assignment object itself, which the chart getters read; it is set before the
    // details screen opens.
    this.currentExternalAssigment = assignment;
    this.rootStore.stores.navigationStore.navigate('AssigmentsDetails');
  }

  setChallangeIdToOpen(id: number | null): void {
    this.challengeIdToOpen = id;
  }

  setSelectedUserGroupRankingId(id: number | null): void {
    this.selectedUserGroupRankingId = id;
  }

  /**
   * One handler serves both badge screens; called without an argument it opens the ordinary
   * badges.
   */
  handleBadgesButtonClick(trainingMode = false): void {
    this.rootStore.stores.navigationStore.navigate(
      trainingMode ? 'TrainingCoursesBadgesInfo' : 'BadgesInfo',
    );
  }

  // The game details pager, under its own names

  get gamesScrollViewRef(): PagerView | null {
    return this.gamesPager.view;
  }

  get gamesScrollViewCurrentPageNumber(): number {
    return this.gamesPager.page;
  }

  setGamesScrollViewRef(view: PagerView | null): void {
    this.gamesPager.setView(view);
  }

  /**
   * Jumps without animation and records the page even when no pager is mounted.
   */
  initialScroll(page: number): void {
    this.gamesPager.jumpToPage(page);
  }

  setGamesScrollViewPage(page: number): void {
    this.gamesPager.setPage(page);
  }

  updateScrollViewPageNumber(offset: number): void {
    this.gamesPager.setPageAtOffset(offset);
  }

  onGamesScrollViewScroll(event: PagerScrollEvent): void {
    // Follows the scroll while it moves, unlike the shop pager, which waits for a resting page.
    this.gamesPager.onScroll(event);
  }

  scrollGamesScrollViewToPage(page: number): void {
    // Moves the view without recording the page; `gamesScrollViewCurrentPageNumber` follows from
    // the scroll events. On a 400 wide window, page 2 means scrolling to x 800.
    this.gamesPager.scrollToPage(page);
  }

  // Log-out

  /** Forgets the signed-out user's games, standing, ranking and shop. */
  clearUserGames(): void {
    // The maps are emptied in place rather than replaced, so other holders of the same map see it
    // empty too, and all organisations are dropped, not just the selected one.
    this.organizationGames.clear();
    this.organizationChallenges.clear();
    this.organizationAssigments.clear();
    this.organizationGamesProgess.clear();
    this.organizationUserBadges.clear();
    this.organizationLevels.clear();
    this.gamificationSelf = null;
    this.userRanking = null;
    this.currentGameId = null;
    this.currentExternalAssigment = null;
    this.challengeIdToOpen = null;
    this.selectedUserGroupRankingId = null;
    this.rankingState = 'idle';
    this.shop.clearUserShop();
    // Not awaited: memory is cleared at once, and a failed removal is ignored rather than
    // interrupting the log-out.
    keyValueStorage.removeItem(GAMIFICATION_SELF_KEY).catch(() => undefined);
  }

  // The shop, under the names its screens and links know

  get organizationUserWallet(): Map<number, Wallet> {
    // This and the getters below hold no copy; they read the shop's own state, so changes must go
    // through the shop.
    return this.shop.organizationUserWallet;
  }

  get organizationShopItemList(): Map<number, ShopOffer[]> {
    return this.shop.organizationShopItemList;
  }

  get organizationOwnProductsList(): Map<number, ShopOrder[]> {
    return this.shop.organizationOwnProductsList;
  }

  get organizationShopHistory(): Map<number, WalletHistoryEntry[]> {
    return this.shop.organizationShopHistory;
  }

  get openModal(): boolean {
    return this.shop.openModal;
  }

  get currentShopItemId(): number | null {
    return this.shop.currentShopItemId;
  }

  get shopItemTitle(): string | null {
    return this.shop.shopItemTitle;
  }

  get shopScrollViewRef(): PagerView | null {
    // Reads the shop's pager, which is separate from `gamesPager`: moving one does not change the
    // other's page.
    return this.shop.pager.view;
  }

  get shopScrollViewCurrentPageNumber(): number {
    return this.shop.pager.page;
  }

  get selectedOrganizationWalletValue(): number {
    return this.shop.selectedOrganizationWalletValue;
  }

  get selectedOrganizationShopItemList(): ShopOffer[] {
    return this.shop.selectedOrganizationShopItemList;
  }

  get selectedOrganizationOwnedProductList(): ShopOrder[] {
    return this.shop.selectedOrganizationOwnedProductList;
  }

  get selectedOrganizationShopHistory(): WalletHistoryEntry[] {
    return this.shop.selectedOrganizationShopHistory;
  }

  /**
   * Hands back the shop's promise, so a caller can wait for the load; the spinner is asked for
   * unless false is passed.
   */
  getShopData(showLoading = true): Promise<void> {
    return this.shop.getShopData(showLoading);
  }

  handleShopButtonClick(): Promise<void> {
    return this.shop.handleShopButtonClick();
  }

  getWalletInfoData(): Promise<void> {
    return this.shop.getWalletInfoData();
  }

  getHistoryData(): Promise<void> {
    return this.shop.getHistoryData();
  }

  handleShopHistoryButton(): Promise<void> {
    return this.shop.handleShopHistoryButton();
  }

  handleShopItemDetails(item: ShopOffer | ShopOrder, itemOwned: boolean): void {
    this.shop.handleShopItemDetails(item, itemOwned);
  }

  handleShopItemOperation(offerId: number): void {
    this.shop.handleShopItemOperation(offerId);
  }

  handlePressBuyButton(): Promise<void> {
    return this.shop.handlePressBuyButton();
  }

  setOpenModal(flag: boolean): void {
    this.shop.setOpenModal(flag);
  }

  setShopItemTitle(title: string | null): void {
    this.shop.setShopItemTitle(title);
  }

  onShopScrollViewScroll(event: PagerScrollEvent): void {
    // Takes a page only when a shown pager rests on one, so positions between two pages leave the
    // number unchanged.
    this.shop.pager.onRestingScroll(event);
  }

  scrollShopScrollViewToPage(page: number): void {
    // Records the page before scrolling, so the number is right at once even if no resting scroll
    // event follows.
    this.shop.pager.turnToPage(page);
  }
}
