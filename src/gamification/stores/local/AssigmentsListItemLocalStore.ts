/*
 * Derives what a task row displays from one task record and carries out the tap on it. The
 * displayed values are MobX getters over that record and the theme, inbox and to-do stores, so a
 * new record given through `updateItem` or a change in those stores brings them up to date. The
 * link target serves both sides: it chooses the picture, and it decides whether a tap ends with a
 * refresh. A tap goes to the games store, to an alert for a link that cannot be parsed, or to the
 * router.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import { convertDeepLinkTypeToToDoMode } from '../../../core/utils/deepLinks';
import { extractDateInfo } from '../../../core/utils/dates';
import { Localizable } from '../../../localization/Localizable';
import { parseDeepLink } from '../../../navigation/deepLinks';
import type { TrainingIcons } from '../../../navigation/linkRouting';
import { Colors, Images } from '../../../themes';
import type { ExternalAssignment } from '../../types';
import { points, taskLinkTarget, type TaskRecord } from './taskOrder';

/** A picture with an address, as opposed to one built into the app. */
export const isAddress = (source: ImageSourcePropType | null | undefined): boolean =>
  typeof source === 'object' &&
  source !== null &&
  !Array.isArray(source) &&
  typeof (source as { uri?: unknown }).uri === 'string' &&
  (source as { uri: string }).uri !== '';

/**
 * Null rather than an empty address, so that callers can chain their fallback with `??`.
 */
const address = (uri: string | null | undefined): ImageSourcePropType | null =>
  typeof uri === 'string' && uri !== '' ? { uri } : null;

/**
 * An empty result makes the caller drop the date line, label included.
 */
const dayOf = (text: string | null | undefined) => (text ? extractDateInfo(text) : '');

/** One task row: its picture and tint, date line, points or progress, and what a tap opens. */
export class AssigmentsListItemLocalStore extends BaseStore {
  assignmentItem: TaskRecord;
  trainingMode: boolean;
  /**
   * Not observable: it only guards the tap, and no displayed value reads it.
   */
  private opening = false;

  constructor(rootStore: RootStore, assignmentItem: TaskRecord, trainingMode: boolean) {
    super(rootStore);
    this.assignmentItem = assignmentItem;
    this.trainingMode = trainingMode;
    makeObservable(this, {
      assignmentItem: observableRef,
      trainingMode: observable,
      updateItem: action,
      handleAssigmentClick: action,
      itemTitle: computed,
      itemIcon: computed,
      whatDateShow: computed,
      currentResultValue: computed,
      targetValue: computed,
      urlOrDefaultIcon: computed,
      pointsForAssignment: computed,
      backgroundColor: computed,
      gradientColor: computed,
      assigmentCourseId: computed,
    });
  }

  updateItem(assignmentItem: TaskRecord): void {
    this.assignmentItem = assignmentItem;
  }

  /**
   * A plain getter, not a computed one; the computed getters that call it still track the record
   * it reads.
   */
  private get reason(): string | null | undefined {
    return this.assignmentItem.unavalability_reason;
  }

  /** Opens as content: a content task with a link, while an organisation is selected. */
  private get linkTarget() {
    // With organisation 5 selected, "/o/5/news/12" gives type "news" and id 12. An id that is not
    // all digits comes back as NaN, which equals nothing, so the lookups by id in `itemIcon` then
    // find no entry.
    const item = this.assignmentItem;
    if (item.type !== 'content' || !item.content_link) return null;
    return taskLinkTarget(
      item.content_link,
      this.rootStore.stores.profileStore.selectedOrganizationId,
    );
  }

  get itemTitle(): string {
    return this.assignmentItem.name ?? '';
  }

  /**
   * The task's own icon wins. Without one, a task that has no link target gets the badge, a news
   * task the icon of its category, and any other target the icon of its to-do folder.
   */
  get itemIcon(): ImageSourcePropType {
    const item = this.assignmentItem;
    const own = address(item.icon_url);
    if (own) return own;
    const target = this.linkTarget;
    if (!target) return Images.badgeIcon;
    const { inboxStore, toDoStore, themeStore } = this.rootStore.stores;
    const icons = themeStore.selectedOrganizationIcons;
    // Falls back to the badge both when the key is missing and when the theme has no icon for it.
    const fromMap = (key: string | null | undefined) =>
      address(key ? themeStore.themeIcon(key) : null) ?? Images.badgeIcon;
    if (target.type === 'news') {
      const news = inboxStore.selectedOrganizationInboxItem.find((n) => n.id === target.id);
      const categoryId = news?.category;
      const category = categoryId
        ? inboxStore.selectedOrganizationInboxCategories.find((c) => c.id === categoryId)
        : undefined;
      // Without a known category or a loaded icon map, the news store is asked for the icon by
      // news id, and the theme's inbox icon comes last.
      if (category && icons) return fromMap(category.icon?.theme2);
      return address(inboxStore.getNewsCategoryIcon(target.id)) ?? themeStore.inboxDefaultIcon;
    }
    const toDo = toDoStore.selectedOrganizationToDoList.find((t) => t.id === target.id);
    const folderId = toDo?.category;
    const folder = folderId
      ? toDoStore.selectedOrganizationToDoCategories.find((f) => f.id === folderId)
      : undefined;
    // Reached when the to-do is not in the list, has no category, or names a folder that is not
    // there; the link's type word then picks the icon.
    if (!folder) return themeStore.getToDoIconType(convertDeepLinkTypeToToDoMode(target.type));
    return icons ? fromMap(folder.icon?.theme2) : Images.badgeIcon;
  }

  /**
   * An openable task shows its end date, a pending one its start date and a blocked one a fixed
   * text. The rest, done and expired tasks that cannot be opened among them, show nothing.
   */
  get whatDateShow(): string {
    const item = this.assignmentItem;
    if (item.can_be_opened === true) {
      const until = dayOf(item.available_until);
      return until ? `${Localizable.t('toDoDetails.availableDate')} ${until}` : '';
    }
    if (this.reason === 'pending') {
      const since = dayOf(item.available_since);
      return since ? `${Localizable.t('games.availableSince')} ${since}` : '';
    }
    if (this.reason === 'blocked') return Localizable.t('games.availableAfterOtherTask');
    return '';
  }

  get currentResultValue(): number {
    return points(this.assignmentItem.awarded_points);
  }

  /** Never 0, so that the circle always has a whole to measure against. */
  get targetValue(): number {
    return points(this.assignmentItem.expected_reward_points) || 1;
  }

  /**
   * Capped at the target so that the circle never overfills: 15 points awarded out of 10 give 10.
   * With no points expected the target is 1, so 5 awarded give 1.
   */
  get circleValue(): number {
    if (this.reason === 'pending') return 0;
    return Math.min(this.currentResultValue, this.targetValue);
  }

  /** The tint: grey while the task cannot be opened; built-in pictures in the game colour. */
  get urlOrDefaultIcon(): string | undefined {
    if (this.assignmentItem.can_be_opened !== true || this.reason === 'expired') {
      return Colors.gray;
    }
    // Judged by the picture finally chosen, so a theme or category icon with an address also stays
    // untinted, not just the task's own.
    if (!isAddress(this.itemIcon)) {
      return this.rootStore.stores.themeStore.gamificationGameIconColor ?? undefined;
    }
    return undefined;
  }

  /**
   * A done task shows what it earned, any other what it can earn: 8 awarded out of 10 shows 8 once
   * done and 10 before. A 0 on the preferred side falls back to the other number.
   */
  get pointsForAssignment(): number {
    const expected = points(this.assignmentItem.expected_reward_points);
    const awarded = points(this.assignmentItem.awarded_points);
    if (this.reason === 'done') return awarded || expected;
    return expected || awarded;
  }

  get backgroundColor(): string | null {
    const { themeStore } = this.rootStore.stores;
    return this.trainingMode
      ? themeStore.trainingBackgroundColorUnderLevelIcon
      : themeStore.gamificationBackgroundColorUnderLevelIcon;
  }

  /**
   * A gradient needs both its colours. A training row whose pair is incomplete takes the game
   * pair, and null means that neither pair is complete.
   */
  get gradientColor(): [string, string] | null {
    const { themeStore } = this.rootStore.stores;
    const trainingEnd = themeStore.trainingBackgroundColorUnderLevelIconEnd;
    if (this.trainingMode && trainingEnd && themeStore.trainingBackgroundColorUnderLevelIcon) {
      return [themeStore.trainingBackgroundColorUnderLevelIcon, trainingEnd];
    }
    const gameEnd = themeStore.gamificationBackgroundColorUnderLevelIconEnd;
    if (gameEnd && themeStore.gamificationBackgroundColorUnderLevelIcon) {
      return [themeStore.gamificationBackgroundColorUnderLevelIcon, gameEnd];
    }
    return null;
  }

  get assigmentCourseId(): number | null {
    return this.assignmentItem.course_item_id ?? null;
  }

  /** A second tap while the first is still being opened opens nothing more. */
  async handleAssigmentClick(): Promise<void> {
    if (this.opening) return;
    // Kept for the whole tap, so a record swapped in by `updateItem` during the awaits does not
    // change which link is opened.
    const item = this.assignmentItem;
    const { gamesStore, trainingCoursesStore, navigationStore, profileStore } =
      this.rootStore.stores;
    if (
      item.type !== 'content' ||
      profileStore.selectedOrganizationId === null ||
      !item.content_link
    ) {
      // This path and the alert below return before `opening` is set, so the guard against a
      // second tap covers only links handed to the router.
      gamesStore.handleExternalAssigmentClick({
        // The row holds the task it was given, a game's or a course's, read through the fields
        // both share.
        ...(item as unknown as ExternalAssignment),
        trainingMode: this.trainingMode,
      });
      return;
    }
    if (!parseDeepLink(item.content_link)) {
      // The router refuses such a link without a word; the tap is answered all the same.
      navigationStore.displayDeepLinkAlert();
      return;
    }
    // Set before the first await: a second tap cannot run in between and finds the flag already
    // up.
    this.opening = true;
    const trainingMode = this.trainingMode;
    try {
      trainingCoursesStore.setCurrentCourseAssigmentId(this.assigmentCourseId);
      // Read before the router runs, because the target depends on the current record and the
      // selected organisation, and both may change during the await.
      const type = this.linkTarget?.type;
      const icons: TrainingIcons | null = trainingMode
        ? { icon_url: item.icon_url, icon_show_bg: item.icon_show_bg, training_mode: true }
        : null;
      await navigationStore
        .onLinkHandleClick({ url: item.content_link }, null, false, icons)
        // The router answers a link it cannot open with its own alert.
        .catch(() => undefined);
      // A news task is done by reading it: the points follow whatever the router did.
      if (type === 'news') {
        await (trainingMode ? trainingCoursesStore.refreshTrainings() : gamesStore.refreshGames());
      }
    } finally {
      // In `finally`, so that a failed refresh also frees the row; otherwise it would ignore every
      // later tap on a link.
      this.opening = false;
    }
  }
}
