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
import { listValue } from '../../core/listValue';
import type { ListValue } from '../../core/listValue';
import type { LoadState } from '../../core/loadState';
import type { RootStore } from '../../core/RootStore';
import { parseJsonColumns } from '../../database/readers';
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
import { buildCourses, buildModules } from './courseOrder';
import { readCourseTables } from './courseTables';
import { doneStrip } from './gameMath';
import { selectedEntry } from './selectedEntry';

/** The reads and requests whose state a course list shows. */
type CourseLoad = 'coursesState' | 'catalogueState' | 'catalogueModulesState' | 'standingState';

/** The selected organisation's training courses, the catalogue, and joining and leaving. */
export class TrainingCoursesStore extends BaseStore {
  trainingCourses: Map<number, EnrolledCourse[]>;
  trainingCourseModule: Map<number, CourseModule[]>;
  trainingsCoursesExperienceLevels: Map<number, CourseExperienceLevels[]>;
  trainingAvailableCourse: Map<number, CatalogueCourse[]>;
  trainingAvailableCourseModule: Map<number, CourseModule[]>;
  trainingCoursesSelf: TrainingCoursesSelf | null;
  trainingCourseLeaderboard: Leaderboard | null;
  trainingCoursesLoading: boolean;
  currentCourseId: number | null;
  currentCourseAssigmentId: number | null;
  /** Read by the course assignment rows; nothing sets it. */
  isUserAlreadyInCourse = false;
  private coursesState: LoadState;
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
    this.catalogueState = 'idle';
    this.catalogueModulesState = 'idle';
    this.standingState = 'idle';
    makeObservable<
      TrainingCoursesStore,
      'currentCourseAssignments' | 'setBusy' | CourseLoad | 'setLoadState'
    >(this, {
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
      catalogueState: observable,
      catalogueModulesState: observable,
      standingState: observable,
      enrolledCourseList: computed,
      catalogueList: computed,
      certificateList: computed,
      currentModuleList: computed,
      currentAvailableModuleList: computed,
      setLoadState: action,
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
      setBusy: action,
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
    if (enrolled.length > 0 || id === null) return enrolled;
    return this.selectedCurrentAvailableModule;
  }

  private get currentCourseAssignments(): CourseAssignment[] {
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
    return doneStrip(this.currentCourseAssigmentSize, this.currentCourseDoneAssigmentSize);
  }

  // The standing

  get courseBadgeList(): Badge[] {
    const badges = this.trainingCoursesSelf?.badges;
    return Array.isArray(badges) ? badges : [];
  }

  get overallUserPoints(): number {
    return Number(this.trainingCoursesSelf?.points) || 0;
  }

  get currentUserLevel(): CourseExperienceLevels | null {
    const id = this.trainingCoursesSelf?.level_id;
    return this.selectedUserLevels.find((l) => l.id === id) ?? null;
  }

  get nextUserLevel(): CourseExperienceLevels | null {
    const id = this.trainingCoursesSelf?.next_level_id;
    if (!id) return null;
    return this.selectedUserLevels.find((l) => l.id === id) ?? null;
  }

  getCurrentGamePoints(courseId: number): number {
    const course = this.selectedOrganizationTrainingCourses.find((c) => c.id === courseId);
    return Number(course?.progress?.points) || 0;
  }

  getCurrentGamePointsAviableCourse(courseId: number): number {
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

  private readonly rereadCourses = () => void this.getTrainingCourses();
  private readonly askCatalogueAgain = () => void this.getAvailableTrainingCourses();
  private readonly askStandingAgain = () => void this.getTrainingCoursesSelf();
  private readonly askCatalogueModulesAgain = () => void this.getAvailableTrainingCourseModule();

  private setLoadState(list: CourseLoad, state: LoadState): void {
    this[list] = state;
  }

  async getTrainingData(): Promise<void> {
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
  async getTrainingCourses(): Promise<void> {
    const load = startLoad(this.rootStore);
    if (!load) return;
    const { databaseStore } = this.rootStore.stores;
    this.setLoadState('coursesState', 'loading');
    const read = await readCourseTables(databaseStore);
    const { course, course_assignment, course_module, course_progress } = read;
    const levels = read.courses_experience_levels;
    const id = load.organizationId;
    if (load.isCurrent() && levels) {
      runInAction(() => this.trainingsCoursesExperienceLevels.set(id, levels));
    }
    await databaseStore.synchronizeData().catch(() => undefined);
    if (!load.isCurrent()) {
      this.setLoadState('coursesState', 'idle');
      return;
    }
    if (!course || !course_assignment || !course_module || !course_progress) {
      // The courses and chapters shown stay, with a retry when there are none.
      this.setLoadState('coursesState', 'failed');
      return;
    }
    const built = buildModules(course_module, course_assignment);
    const enrolled = buildCourses(parseJsonColumns('course', course), course_progress);
    runInAction(() => {
      this.trainingCourseModule.set(id, built);
      // A course without its progress keeps the previous list.
      if (enrolled) this.trainingCourses.set(id, enrolled);
    });
    this.setLoadState('coursesState', 'idle');
  }

  async getTrainingCoursesSelf(): Promise<void> {
    const load = startLoad(this.rootStore);
    if (!load) return;
    this.setLoadState('standingState', 'loading');
    try {
      const { data } = await RestClient.getTrainingsCoursesSelf(load.organizationId);
      if (load.isCurrent()) this.setTrainingCoursesSelf(data);
      this.setLoadState('standingState', 'idle');
    } catch {
      // The standing shown stays.
      this.setLoadState('standingState', load.isCurrent() ? 'failed' : 'idle');
    }
  }

  async getAvailableTrainingCourses(): Promise<void> {
    const load = startLoad(this.rootStore);
    if (!load) return;
    this.setLoadState('catalogueState', 'loading');
    try {
      const { data } = await RestClient.getAvailableTrainingCourses(load.organizationId);
      this.setLoadState('catalogueState', 'idle');
      const results = data?.results;
      if (!load.isCurrent() || !Array.isArray(results)) return;
      const catalogue = results.map((c) => ({ ...c, trainingMode: true as const }));
      runInAction(() => this.trainingAvailableCourse.set(load.organizationId, catalogue));
    } catch {
      // The catalogue shown stays.
      this.setLoadState('catalogueState', load.isCurrent() ? 'failed' : 'idle');
    }
  }

  async getAvailableTrainingCourseModule(): Promise<void> {
    const load = startLoad(this.rootStore);
    if (!load) return;
    this.setLoadState('catalogueModulesState', 'loading');
    try {
      const { data } = await RestClient.getAvailableTrainingCoursesModule(load.organizationId);
      this.setLoadState('catalogueModulesState', 'idle');
      if (!load.isCurrent()) return;
      const results = Array.isArray(data?.results) ? data.results : [];
      runInAction(() => this.trainingAvailableCourseModule.set(load.organizationId, results));
    } catch {
      // The catalogue's modules stay.
      this.setLoadState('catalogueModulesState', load.isCurrent() ? 'failed' : 'idle');
    }
  }

  /** Lands only while its course is the one open, in the organisation it was asked for. */
  async getTrainingCourseLeaderboard(): Promise<void> {
    const load = startLoad(this.rootStore);
    const courseId = this.currentCourseId;
    if (!load || courseId === null) return;
    try {
      const { data } = await RestClient.getTrainingsCoursesLeaderboard(
        load.organizationId,
        courseId,
      );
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
    await databaseStore.synchronizeData().catch(() => undefined);
    void this.getTrainingData();
    void toDoStore.getToDoCategories().catch(() => undefined);
    void toDoStore.getQuizzes().catch(() => undefined);
    void toDoStore.getSurveys().catch(() => undefined);
    void toDoStore.getTrainings().catch(() => undefined);
    void inboxStore.getNews().catch(() => undefined);
    void microAppStore.getMicroAppsData().catch(() => undefined);
    this.setTrainingCoursesLoading(false);
  }

  // Joining and leaving

  private setBusy(flag: boolean): void {
    this.rootStore.stores.toDoStore.setLoading(flag);
    this.setTrainingCoursesLoading(flag);
  }

  /** A failed join stays on the course details, so that it does not pass for one that worked. */
  async handleTrainingRegisterUserForCourse(): Promise<void> {
    const load = startLoad(this.rootStore);
    const courseId = this.currentCourseId;
    if (!load || courseId === null) return;
    this.setBusy(true);
    let joined = false;
    try {
      await RestClient.registerUserToTheCourse(load.organizationId, courseId);
      joined = true;
      await this.getTrainingData();
      await this.refreshTrainings();
    } catch {
      // Nothing is reloaded after a refused join.
    } finally {
      this.setBusy(false);
    }
    if (joined && load.isCurrent()) this.leaveCourseDetails();
  }

  /** A failed leave keeps its dialog open on the course details, to try again or cancel. */
  async handleTrainingDeletingUserFromCourse(): Promise<void> {
    const load = startLoad(this.rootStore);
    const courseId = this.currentCourseId;
    if (!load || courseId === null) return;
    const { modalStore } = this.rootStore.stores;
    this.setBusy(true);
    try {
      await RestClient.deleteUserFromTheCourse(load.organizationId, courseId);
    } catch {
      this.setBusy(false);
      return;
    }
    if (modalStore.leaveTrainingCourseVisible) modalStore.setLeaveTrainingCourseVisible();
    try {
      await this.getTrainingData();
    } finally {
      this.setBusy(false);
    }
    if (load.isCurrent()) this.leaveCourseDetails();
  }

  /** Back from the course details, unless the user has already left them meanwhile. */
  private leaveCourseDetails(): void {
    const { navigationStore } = this.rootStore.stores;
    if (navigationStore.currentRouteName === 'GameDetails') navigationStore.goBack();
  }

  // Navigation

  handleOpenTraining(): void {
    this.openCourseScreen().navigate('TrainingCourses');
  }

  handleCatalogOpen(): void {
    this.openCourseScreen().navigate('TrainingCoursesList');
  }

  handleTrainingClick(item: Course, dissableAssigments: boolean): void {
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
