/*
 * Keeps training course data per organisation and works out from it what the course screens show.
 * Loads write into maps keyed by organisation id, and computed getters narrow those to the
 * selected organisation and then to the course in currentCourseId. List getters pair such a result
 * with a load state and a function that loads again. Table reads go through readCourses, while the
 * catalogue and standing requests go through trackedRequest; both report progress through
 * setListState. Opening a course sets currentCourseId before navigating, so the details screen
 * finds its course and modules already selected.
 */
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import { startLoad } from '../../core/loadSession';
import { listValue } from '../../core/listValue';
import type { ListValue } from '../../core/listValue';
import type { LoadState } from '../../core/loadState';
import type { RootStore } from '../../core/RootStore';
import { RestClient } from '../../rest/RestClient';
import type {
  Badge,
  CatalogueCourse,
  Course,
  CourseAssignment,
  CourseExperienceLevels,
  CourseModule,
  EnrolledCourse,
  Leaderboard,
  TrainingCoursesSelf,
} from '../types';
import { joinCourse, leaveCourse } from './courseMembership';
import { readCourses, trackedRequest } from './courseLoads';
import type { CourseLoad } from './courseLoads';
import { doneStrip } from './gameMath';
import { selectedEntry } from './selectedEntry';

/** The selected organisation's training courses, the catalogue, and joining and leaving. */
export class TrainingCoursesStore extends BaseStore {
  /**
   * The maps are keyed by organisation id and observed shallowly: replacing a list with set is
   * noticed, while changing a course object inside a stored list is not. Loads therefore store a
   * whole new list.
   */
  trainingCourses: Map<number, EnrolledCourse[]>;
  trainingCourseModule: Map<number, CourseModule[]>;
  trainingsCoursesExperienceLevels: Map<number, CourseExperienceLevels[]>;
  trainingAvailableCourse: Map<number, CatalogueCourse[]>;
  trainingAvailableCourseModule: Map<number, CourseModule[]>;
  /**
   * The standing and the leaderboard are observed by reference, so a new object has to be assigned
   * for the screens to update; editing a property of the current one goes unnoticed.
   */
  trainingCoursesSelf: TrainingCoursesSelf | null;
  trainingCourseLeaderboard: Leaderboard | null;
  trainingCoursesLoading: boolean;
  /**
   * Shared by enrolled and catalogue courses: the same id is looked up in both lists, and null
   * means no course is open.
   */
  currentCourseId: number | null;
  currentCourseAssigmentId: number | null;
  /** Read by the course assignment rows; nothing sets it. */
  isUserAlreadyInCourse = false;
  /**
   * These names must match the CourseLoad union, because setListState picks the field to write by
   * that name. Modules have no state of their own for enrolled courses; they share coursesState,
   * since one read brings both.
   */
  private coursesState: LoadState;
  private levelsState: LoadState;
  private catalogueState: LoadState;
  private catalogueModulesState: LoadState;
  private standingState: LoadState;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.trainingCourses = new Map();
    this.trainingCourseModule = new Map();
    this.trainingsCoursesExperienceLevels = new Map();
    this.trainingAvailableCourse = new Map();
    this.trainingAvailableCourseModule = new Map();
    this.trainingCoursesSelf = null;
    this.trainingCourseLeaderboard = null;
    this.trainingCoursesLoading = false;
    this.currentCourseId = null;
    this.currentCourseAssigmentId = null;
    this.coursesState = 'idle';
    this.levelsState = 'idle';
    this.catalogueState = 'idle';
    this.catalogueModulesState = 'idle';
    this.standingState = 'idle';
    // The type argument lists the private members, which TypeScript would otherwise refuse as keys
    // here. A field renamed in the class has to be renamed in this map too.
    makeObservable<TrainingCoursesStore, 'currentCourseAssignments' | CourseLoad>(this, {
      trainingCourses: observableShallow,
      trainingCourseModule: observableShallow,
      trainingsCoursesExperienceLevels: observableShallow,
      trainingAvailableCourse: observableShallow,
      trainingAvailableCourseModule: observableShallow,
      trainingCoursesSelf: observableRef,
      trainingCourseLeaderboard: observableRef,
      trainingCoursesLoading: observable,
      currentCourseId: observable,
      currentCourseAssigmentId: observable,
      coursesState: observable,
      levelsState: observable,
      catalogueState: observable,
      catalogueModulesState: observable,
      standingState: observable,
      enrolledCourseList: computed,
      levelsList: computed,
      catalogueList: computed,
      certificateList: computed,
      currentModuleList: computed,
      currentAvailableModuleList: computed,
      setListState: action,
      selectedOrganizationTrainingCourses: computed,
      selectedOrganizationTrainingModules: computed,
      selectedOrganizationTrainingExperienceLevels: computed,
      selectedCurrentTrainingCourse: computed,
      selectedUserLevels: computed,
      selectedOrganizationAvailableTrainingCourse: computed,
      selectedOrganizationAvailableTrainingCourseCanJoin: computed,
      selectedOrganizationAvailableTrainingCourseModule: computed,
      selectedCurrentAvailableTrainingCourse: computed,
      selectedCurrentAvailableModule: computed,
      selectedCurrentModule: computed,
      currentCourseAssignments: computed,
      overallUserPoints: computed,
      currentUserLevel: computed,
      nextUserLevel: computed,
      currentCourseAssigmentSize: computed,
      currentCourseDoneAssigmentSize: computed,
      assigmentDoneBooleanTable: computed,
      courseBadgeList: computed,
      setCurrentCourseAssigmentId: action,
      setCurrentCourseId: action,
      setTrainingCoursesLoading: action,
      setTrainingCoursesSelf: action,
      setTrainingCourseLeaderboard: action,
      handleTrainingClick: action,
      clearUserCourses: action,
    });
  }

  /**
   * The map getters go through here, so that choosing the organisation happens in one place and
   * they recompute when the selection or the map changes.
   */
  private entry<T>(map: Map<number, T[]>): T[] {
    return selectedEntry(this.rootStore, map);
  }

  // The enrolled courses

  get selectedOrganizationTrainingCourses(): EnrolledCourse[] {
    return this.entry(this.trainingCourses);
  }

  get selectedOrganizationTrainingModules(): CourseModule[] {
    return this.entry(this.trainingCourseModule);
  }

  get selectedOrganizationTrainingExperienceLevels(): CourseExperienceLevels[] {
    return this.entry(this.trainingsCoursesExperienceLevels);
  }

  get selectedUserLevels(): CourseExperienceLevels[] {
    return this.selectedOrganizationTrainingExperienceLevels;
  }

  // The catalogue

  get selectedOrganizationAvailableTrainingCourse(): CatalogueCourse[] {
    return this.entry(this.trainingAvailableCourse);
  }

  get selectedOrganizationAvailableTrainingCourseCanJoin(): CatalogueCourse[] {
    // Compares strictly with true, so a course whose can_join is missing is left out of the
    // joinable list.
    return this.selectedOrganizationAvailableTrainingCourse.filter((c) => c.can_join === true);
  }

  get selectedOrganizationAvailableTrainingCourseModule(): CourseModule[] {
    return this.entry(this.trainingAvailableCourseModule);
  }

  // The open course

  get selectedCurrentTrainingCourse(): EnrolledCourse | null {
    const id = this.currentCourseId;
    return this.selectedOrganizationTrainingCourses.find((c) => c.id === id) ?? null;
  }

  get selectedCurrentAvailableTrainingCourse(): CatalogueCourse | null {
    const id = this.currentCourseId;
    // Searches the whole catalogue instead of the joinable part, so an open course still resolves
    // when the user may not join it.
    return this.selectedOrganizationAvailableTrainingCourse.find((c) => c.id === id) ?? null;
  }

  get selectedCurrentAvailableModule(): CourseModule[] {
    const id = this.currentCourseId;
    return this.selectedOrganizationAvailableTrainingCourseModule.filter((m) => m.course === id);
  }

  /** The enrolled course's modules; a catalogue course's when it is not enrolled. */
  get selectedCurrentModule(): CourseModule[] {
    const id = this.currentCourseId;
    const enrolled = this.selectedOrganizationTrainingModules.filter((m) => m.course === id);
    // The catalogue is consulted only when a course is open and no enrolled modules match it. For
    // example, with course 7 open and two enrolled modules for it, those two are returned and
    // catalogue modules for 7 are ignored, so chapters do not appear twice.
    if (enrolled.length > 0 || id === null) return enrolled;
    return this.selectedCurrentAvailableModule;
  }

  private get currentCourseAssignments(): CourseAssignment[] {
    // Flattens the open course's modules into one list in module order. A module whose assignments
    // are not an array adds nothing, which keeps the counts below from failing on incomplete rows.
    return this.selectedCurrentModule.flatMap((m) =>
      Array.isArray(m.assignments) ? m.assignments : [],
    );
  }

  get currentCourseAssigmentSize(): number {
    return this.currentCourseAssignments.length;
  }

  get currentCourseDoneAssigmentSize(): number {
    return this.currentCourseAssignments.filter((a) => a.is_done === true).length;
  }

  get assigmentDoneBooleanTable(): boolean[] {
    // Passes on counts, not the assignments themselves: modules with 3 and 2 assignments, 4 of
    // them done, give doneStrip(5, 4). Which assignments are done is therefore not carried into
    // the result.
    return doneStrip(this.currentCourseAssigmentSize, this.currentCourseDoneAssigmentSize);
  }

  // The standing

  get courseBadgeList(): Badge[] {
    const badges = this.trainingCoursesSelf?.badges;
    return Array.isArray(badges) ? badges : [];
  }

  get overallUserPoints(): number {
    // A missing standing, missing points or text that is not a number all give 0, while numeric
    // text such as "120" gives 120.
    return Number(this.trainingCoursesSelf?.points) || 0;
  }

  get currentUserLevel(): CourseExperienceLevels | null {
    const id = this.trainingCoursesSelf?.level_id;
    // Null until both the standing and the levels have loaded. They come from different loads, a
    // request and a table read, so either may arrive first; the getter recomputes when the other
    // lands.
    return this.selectedUserLevels.find((l) => l.id === id) ?? null;
  }

  get nextUserLevel(): CourseExperienceLevels | null {
    const id = this.trainingCoursesSelf?.next_level_id;
    // An absent next level ends here without searching. An id of 0 counts as absent too.
    if (!id) return null;
    return this.selectedUserLevels.find((l) => l.id === id) ?? null;
  }

  getCurrentGamePoints(courseId: number): number {
    // Takes the course id as an argument instead of using currentCourseId, so a row in a list can
    // ask for its own points. An unknown course or one without progress gives 0.
    const course = this.selectedOrganizationTrainingCourses.find((c) => c.id === courseId);
    return Number(course?.progress?.points) || 0;
  }

  getCurrentGamePointsAviableCourse(courseId: number): number {
    // The same lookup in the whole catalogue, for courses that need not be in the enrolled list.
    const course = this.selectedOrganizationAvailableTrainingCourse.find((c) => c.id === courseId);
    return Number(course?.progress?.points) || 0;
  }

  // Loading

  // The lists, each with where its read stands and how to read again

  /** The enrolled courses, from the course tables. */
  get enrolledCourseList(): ListValue<EnrolledCourse> {
    return listValue(
      this.selectedOrganizationTrainingCourses,
      this.coursesState,
      this.rereadCourses,
    );
  }

  /** The courses' levels, from their table. */
  get levelsList(): ListValue<CourseExperienceLevels> {
    return listValue(
      this.selectedOrganizationTrainingExperienceLevels,
      this.levelsState,
      this.rereadCourses,
    );
  }

  /** The catalogue's courses the user may join. */
  get catalogueList(): ListValue<CatalogueCourse> {
    return listValue(
      this.selectedOrganizationAvailableTrainingCourseCanJoin,
      this.catalogueState,
      this.askCatalogueAgain,
    );
  }

  /** The certificates of the user's course standing. */
  get certificateList(): ListValue<Badge> {
    return listValue(this.courseBadgeList, this.standingState, this.askStandingAgain);
  }

  /** The open course's chapters; a catalogue course's come with the catalogue's modules. */
  get currentModuleList(): ListValue<CourseModule> {
    return listValue(this.selectedCurrentModule, this.coursesState, this.rereadCourses);
  }

  /** The chapters of the open catalogue course. */
  get currentAvailableModuleList(): ListValue<CourseModule> {
    return listValue(
      this.selectedCurrentAvailableModule,
      this.catalogueModulesState,
      this.askCatalogueModulesAgain,
    );
  }

  /**
   * Arrow fields keep their this when listValue receives them as plain functions, and stay the
   * same function each time a getter recomputes. The void drops the promise, as the caller of a
   * retry has nothing to wait for.
   */
  private readonly rereadCourses = () => void this.getTrainingCourses();
  private readonly askCatalogueAgain = () => void this.getAvailableTrainingCourses();
  private readonly askStandingAgain = () => void this.getTrainingCoursesSelf();
  private readonly askCatalogueModulesAgain = () => void this.getAvailableTrainingCourseModule();

  /** Where a list's read or request stands; set by the loads alone. */
  setListState(list: CourseLoad, state: LoadState): void {
    // Lets the functions in courseLoads.ts update the private state fields through one action,
    // without exposing each field.
    this[list] = state;
  }

  async getTrainingData(): Promise<void> {
    // Starts all four loads at once and waits for them together. Request failures are caught in
    // trackedRequest and become a list state, so a failed catalogue request does not cut the other
    // loads short.
    await Promise.all([
      this.getTrainingCourses(),
      this.getTrainingCoursesSelf(),
      this.getAvailableTrainingCourses(),
      this.getAvailableTrainingCourseModule(),
    ]);
  }

  /**
   * The lists come from the rows read before this load's own synchronisation; what it brings
   * shows at the next load.
   */
  getTrainingCourses(): Promise<void> {
    // Passes the store itself, since readCourses fills its maps directly. Levels land before the
    // synchronisation, courses and modules after it.
    return readCourses(this.rootStore, this);
  }

  getTrainingCoursesSelf(): Promise<void> {
    // The request function is passed uncalled; trackedRequest calls it with the organisation id.
    // The plain assignment is allowed because the callback runs inside runInAction.
    return this.request('standingState', RestClient.getTrainingsCoursesSelf, (data) => {
      this.trainingCoursesSelf = data;
    });
  }

  /** A reply without `results` keeps the catalogue shown. */
  getAvailableTrainingCourses(): Promise<void> {
    return this.request('catalogueState', RestClient.getAvailableTrainingCourses, (data, id) => {
      if (!Array.isArray(data?.results)) return;
      // Copies each row with trainingMode set, leaving the reply's own objects unchanged. The
      // literal type true is needed for the rows to fit CatalogueCourse.
      const catalogue = data.results.map((c) => ({ ...c, trainingMode: true as const }));
      this.trainingAvailableCourse.set(id, catalogue);
    });
  }

  getAvailableTrainingCourseModule(): Promise<void> {
    return this.request(
      'catalogueModulesState',
      RestClient.getAvailableTrainingCoursesModule,
      (data, id) => {
        // Unlike the catalogue, a reply without a results array stores an empty list here,
        // replacing the modules shown. A request that fails never reaches this point and keeps
        // them.
        this.trainingAvailableCourseModule.set(
          id,
          Array.isArray(data?.results) ? data.results : [],
        );
      },
    );
  }

  private request<T>(
    list: CourseLoad,
    ask: (organizationId: number) => Promise<{ data: T }>,
    land: (data: T, organizationId: number) => void,
  ): Promise<void> {
    // A reply for an organisation or session left meanwhile is dropped and its state returns to
    // idle; only a failure that is still current becomes failed.
    return trackedRequest(this.rootStore, this, list, ask, land);
  }

  /** Lands only while its course is the one open, in the organisation it was asked for. */
  async getTrainingCourseLeaderboard(): Promise<void> {
    const load = startLoad(this.rootStore);
    // Remembered before the request, because the user may open another course while it runs.
    const courseId = this.currentCourseId;
    if (!load || courseId === null) return;
    try {
      const { data } = await RestClient.getTrainingsCoursesLeaderboard(
        load.organizationId,
        courseId,
      );
      // If the ranking was asked for course 7 and course 9 is open when it arrives, it is dropped,
      // so it is not shown under the wrong course.
      if (load.isCurrent() && this.currentCourseId === courseId) {
        this.setTrainingCourseLeaderboard(data);
      }
    } catch {
      // The ranking shown stays.
    }
  }

  async refreshTrainings(): Promise<void> {
    const { databaseStore, toDoStore, inboxStore, microAppStore } = this.rootStore.stores;
    this.setTrainingCoursesLoading(true);
    // Has to finish before the loads below: getTrainingCourses shows rows read before its own
    // synchronisation, so fresh rows must already be in the tables. A failed synchronisation is
    // ignored and the loads run on what is there.
    await databaseStore.synchronizeData().catch(() => undefined);
    void this.getTrainingData();
    void toDoStore.getToDoCategories().catch(() => undefined);
    void toDoStore.getQuizzes().catch(() => undefined);
    void toDoStore.getSurveys().catch(() => undefined);
    void toDoStore.getTrainings().catch(() => undefined);
    void inboxStore.getNews().catch(() => undefined);
    void microAppStore.getMicroAppsData().catch(() => undefined);
    // The loads above are started but not awaited, so this flag covers the synchronisation only;
    // the lists report their own progress through their states.
    this.setTrainingCoursesLoading(false);
  }

  // Joining and leaving

  /** A failed join stays on the course details, so that it does not pass for one that worked. */
  handleTrainingRegisterUserForCourse(): Promise<void> {
    return joinCourse(this.rootStore, this);
  }

  /** A failed leave keeps its dialog open on the course details, to try again or cancel. */
  handleTrainingDeletingUserFromCourse(): Promise<void> {
    return leaveCourse(this.rootStore, this);
  }

  // Navigation

  handleOpenTraining(): void {
    this.openCourseScreen().navigate('TrainingCourses');
  }

  handleCatalogOpen(): void {
    this.openCourseScreen().navigate('TrainingCoursesList');
  }

  handleTrainingClick(item: Course, dissableAssigments: boolean): void {
    // Set before navigating, so that getters such as selectedCurrentModule already answer for this
    // course when the details screen first renders.
    this.currentCourseId = item.id;
    this.openCourseScreen().navigate('GameDetails', {
      trainingMode: true,
      item,
      dissableAssigments,
    });
  }

  /**
   * The course look from the first frame of a course screen; the navigation store keeps it in
   * step with the screens shown from then on, and ends it when none is.
   */
  private openCourseScreen() {
    const { themeStore, navigationStore } = this.rootStore.stores;
    // Runs before the caller's navigate, so the theme is in place when the screen appears. While
    // navigation is not ready the theme is left alone, though the store is still returned and
    // navigate still called.
    if (navigationStore.isNavigationReady()) themeStore.setToggleTrainingTheme(true);
    return navigationStore;
  }

  // Setters

  setCurrentCourseAssigmentId(id: number | null): void {
    this.currentCourseAssigmentId = id;
  }

  setCurrentCourseId(id: number | null): void {
    this.currentCourseId = id;
  }

  setTrainingCoursesLoading(flag: boolean): void {
    this.trainingCoursesLoading = flag;
  }

  setTrainingCoursesSelf(value: TrainingCoursesSelf | null): void {
    this.trainingCoursesSelf = value;
  }

  setTrainingCourseLeaderboard(value: Leaderboard | null): void {
    this.trainingCourseLeaderboard = value;
  }

  /** Forgets the signed-out user's courses, so the next user's first quiz sends none of them. */
  clearUserCourses(): void {
    // Empties the maps in place for all organisations, not just the selected one. Clearing the
    // open course id as well keeps the next user's getters from resolving to a course the previous
    // user had open.
    this.trainingCourses.clear();
    this.trainingCourseModule.clear();
    this.trainingsCoursesExperienceLevels.clear();
    this.trainingAvailableCourse.clear();
    this.trainingAvailableCourseModule.clear();
    this.trainingCoursesSelf = null;
    this.trainingCourseLeaderboard = null;
    this.currentCourseId = null;
    this.currentCourseAssigmentId = null;
  }
}
