/*
 * Computes the texts, numbers and picture of the score card from the games, courses, theme and
 * navigation stores. Two flags choose the source: training mode reads the user's standing in the
 * courses, otherwise the games' standing is used, narrowed to the selected game's points and date
 * when the details flag is set. The level indicator ignores the details flag and follows the next
 * level in either case.
 */
import { computed, makeObservable, observable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { BaseStore } from '../../../../core/BaseStore';
import type { RootStore } from '../../../../core/RootStore';
import { Localizable } from '../../../../localization/Localizable';

/** What the score card shows: the games' or the courses' standing, or the open game's. */
export class ChallengesListItemLocalStore extends BaseStore {
  trainingMode: boolean;
  showGameDetailsIndicator: boolean;

  constructor(rootStore: RootStore, trainingMode: boolean, showGameDetailsIndicator: boolean) {
    super(rootStore);
    this.trainingMode = trainingMode;
    this.showGameDetailsIndicator = showGameDetailsIndicator;
    makeObservable(this, {
      trainingMode: observable,
      showGameDetailsIndicator: observable,
      pointsToDisplay: computed,
      textToDisplay: computed,
      showIndicator: computed,
      startIndicatorValue: computed,
      endIndicatorValue: computed,
      indicatorTitle: computed,
      userPosition: computed,
      imageToShowOnTop: computed,
      doINeedToColorTopImage: computed,
    });
  }

  /**
   * Training mode wins: with both flags set, the card still shows the courses' standing.
   */
  private get gamesDetails(): boolean {
    return !this.trainingMode && this.showGameDetailsIndicator;
  }

  get pointsToDisplay(): number {
    const { gamesStore, trainingCoursesStore } = this.rootStore.stores;
    // A missing standing turns into NaN and then 0, so the card gets a number before the courses
    // are read.
    if (this.trainingMode) return Number(trainingCoursesStore.trainingCoursesSelf?.points) || 0;
    return this.gamesDetails ? gamesStore.selectedGamePoints : gamesStore.overallUserPoints;
  }

  get textToDisplay(): string {
    const { gamesStore, trainingCoursesStore } = this.rootStore.stores;
    if (this.gamesDetails) {
      return `${Localizable.t('games.gameAvailableTo')} ${gamesStore.selectedCurrentGameDate}`;
    }
    // Without a level the label stands alone, since both sources fall back to an empty text.
    const level = this.trainingMode
      ? (trainingCoursesStore.trainingCoursesSelf?.level ?? '')
      : (gamesStore.currentUserLevel?.name ?? '');
    return `${Localizable.t('games.yourLevel')} ${level}`;
  }

  get showIndicator(): boolean {
    const { gamesStore, trainingCoursesStore } = this.rootStore.stores;
    // A missing next level id or an id of 0 hides the indicator.
    if (this.trainingMode) return !!trainingCoursesStore.trainingCoursesSelf?.next_level_id;
    return gamesStore.nextUserLevel !== null;
  }

  get startIndicatorValue(): number {
    return this.pointsToDisplay;
  }

  get endIndicatorValue(): number {
    const { gamesStore, trainingCoursesStore } = this.rootStore.stores;
    if (this.trainingMode) {
      return Number(trainingCoursesStore.trainingCoursesSelf?.next_level_points) || 0;
    }
    const next = gamesStore.nextUserLevel;
    // At the top game level there is no next one, and the end value is 1 instead of 0. A next
    // level without readable minimum points still gives 0.
    return next ? Number(next.minimum_points) || 0 : 1;
  }

  get indicatorTitle(): string {
    const { gamesStore, trainingCoursesStore } = this.rootStore.stores;
    if (this.trainingMode) return trainingCoursesStore.trainingCoursesSelf?.next_level ?? '';
    return gamesStore.nextUserLevel?.name ?? '';
  }

  /**
   * Taken from the games' ranking in training mode as well; 0 stands for no known position.
   */
  get userPosition(): number {
    return Number(this.rootStore.stores.gamesStore.userRanking?.self?.position) || 0;
  }

  /** The top picture, or null for the built-in emblem. */
  get imageToShowOnTop(): ImageSourcePropType | null {
    const { themeStore, gamesStore, navigationStore } = this.rootStore.stores;
    const themeIcon = themeStore.gamificationIcon ? { uri: themeStore.gamificationIcon } : null;
    if (this.trainingMode) return themeIcon;
    // The hub hosts the games list: no single game's icon belongs there.
    const onHub = navigationStore.currentRouteName === 'Profile';
    // An empty icon address counts as none, so the folder icon gets its turn before the theme's.
    const gameIcon = gamesStore.selectedCurrentGame?.icon_url;
    if (!onHub && gameIcon) return { uri: gameIcon };
    if (!onHub && themeStore.otherFolderIcon) return themeStore.otherFolderIcon;
    return themeIcon;
  }

  /**
   * Repeats the conditions under which `imageToShowOnTop` reaches the folder icon: a game card,
   * off the hub, with no icon of the game's own. A change to the order there has to be made here
   * too, or the tint lands on the wrong picture.
   */
  get doINeedToColorTopImage(): boolean {
    const { themeStore, gamesStore, navigationStore } = this.rootStore.stores;
    return (
      !this.trainingMode &&
      navigationStore.currentRouteName !== 'Profile' &&
      !gamesStore.selectedCurrentGame?.icon_url &&
      themeStore.otherFolderIcon !== null
    );
  }
}
