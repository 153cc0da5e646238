/*
 * Works out the title, the back action and the icons of the bar above a route, from the route's
 * name and what the stores hold at that moment. A call goes through a first group of fixed routes,
 * then the archive folder route whose name depends on the open depth, then a second group and the
 * ID login routes. A route that matches nowhere gets an empty title and a plain step back. Titles
 * are read when the function is called, actions run when the bar is pressed.
 */
import type { RootStore } from '../core/RootStore';
import { Localizable } from '../localization/Localizable';
import type { LocalizableKey } from '../localization/LocaleTable';
import { routeSet } from './routes';
import type { RouteParamList, ShownRoute } from './routes';

/** The back bar of a route. */
export interface BackHeaderContent {
  title: string;
  action: () => void;
  reactionButton?: boolean;
  shareButton?: boolean;
  archiveIcon?: boolean;
  hasPdfListButton?: boolean;
}

const t = (key: LocalizableKey) => Localizable.t(key);

const ID_LOGIN_ROUTES = routeSet(
  'LoginByIDCode',
  'LoginByIDNewPassword',
  'LoginChangePasswordByID',
  'LoginByIDPasswordHasBeenSet',
);

/** The open course's name over a course's details, else the open game's. */
function gameDetailsTitle(root: RootStore): unknown {
  const s = root.stores;
  const params = s.navigationStore.currentRouteParams as RouteParamList['GameDetails'] | null;
  // Null params and a missing `trainingMode` both mean a game.
  if (!params?.trainingMode) return s.gamesStore.selectedCurrentGame?.name;
  const { trainingCoursesStore: courses } = s;
  const course = params.dissableAssigments
    ? courses.selectedCurrentAvailableTrainingCourse
    : courses.selectedCurrentTrainingCourse;
  // The name from the params fills in while the store holds no such course.
  return course?.name ?? params.item?.name;
}

/** The back bar of the route on screen; the first matching row wins. */
export function backHeaderFor(root: RootStore, route: ShownRoute): BackHeaderContent {
  const s = root.stores;
  const goBack = () => s.navigationStore.goBack();
  // Goes back first and runs the clean-up second, in the same press; a promise started by the
  // clean-up is not waited for.
  const then = (after: () => void) => () => {
    goBack();
    after();
  };
  // Accepts any value because store titles may be missing: undefined or null gives an empty title,
  // not the word "undefined" in the bar.
  const titled = (title: unknown): BackHeaderContent => ({
    title: typeof title === 'string' ? title : '',
    action: goBack,
  });

  switch (route) {
    case 'CountryPicker':
      return titled(t('loginPanel.phoneCode'));
    case 'LoginError':
      return { title: '', action: then(() => void s.authStore.clearStore()) };
    case 'ProfileSettings':
      return titled(t('myProfile.settings'));
    case 'ToDo':
      return titled(s.toDoStore.toDoRouteName);
    case 'ToDoDetails':
      return {
        title: '',
        action: () => s.selectedToDoStore.handleToDoDetailsBackClick(),
        reactionButton: true,
        archiveIcon: s.selectedToDoStore.isToDoWasArchive,
      };
    case 'ToDoQuestions': {
      const toDo = s.selectedToDoStore.toDo;
      return {
        title: toDo?.show_all_pages_at_once ? String(toDo.customTitle ?? '') : '',
        action: () => s.selectedToDoStore.handleToDoFinishClick(),
        reactionButton: true,
        archiveIcon: s.selectedToDoStore.isToDoWasArchive,
      };
    }
    case 'ArchivesNews':
      return { title: '', action: goBack, reactionButton: true };
    case 'Chat':
      return titled(s.chatStore.threadTitle);
    case 'InboxItemDetails':
      return {
        title: '',
        action: goBack,
        reactionButton: true,
        shareButton: !!s.inboxStore.currentNews?.sharing_url,
        archiveIcon: s.inboxStore.isNewsWasArchive,
      };
  }
  // The depth is part of the route's name: at depth 3 `ArchivesChildren3` matches and the bar
  // reads titles[2]. A folder route of a depth other than the store's matches no row and ends with
  // the empty title.
  const depth = s.archiveStore.archivesViewId;
  if (route === `ArchivesChildren${depth}`) {
    // Below the sixth level the screens reuse the sixth route: the bar shows the last title.
    const titles = s.navigationStore.headerTitle;
    // At depth 6 with eight titles the bar shows titles[7]; with exactly six it shows titles[5].
    return titled(depth === 6 && titles.length > 6 ? titles[titles.length - 1] : titles[depth - 1]);
  }
  switch (route) {
    case 'Archives':
      return titled(s.archiveStore.currentArchiveCategory?.name);
    case 'LevelInfo':
      return titled(t('games.levels'));
    case 'Opinion':
      return {
        title: t('myProfile.yourOpinionDetails.title'),
        action: then(() => s.profileStore.clearOpinion()),
      };
    case 'PdfList':
      return titled(t('menu.pdfList'));
    case 'CockpitItemDetails':
      return { ...titled(s.widgetStore.currentWidget?.title), hasPdfListButton: true };
    case 'GameDetails':
      return titled(gameDetailsTitle(root));
    case 'Ranking':
      return titled(t('games.ranking'));
    case 'BadgesInfo':
      return titled(t('games.badges'));
    case 'TrainingCoursesBadgesInfo':
      return titled(t('trainingCourses.certificates'));
    case 'AssigmentsDetails':
      return titled(s.gamesStore.currentExternalAssigment?.name);
    case 'Shop':
      return titled(t('games.shop'));
    case 'ShopItemDetails':
      return titled(s.gamesStore.shopItemTitle);
    case 'ShopHistory':
      return titled(t('games.history'));
    case 'MicroApps':
      return {
        title: s.microAppStore.currentMicroAppsHeaderName,
        // Back is left to the store here, so `goBack` is not called as well.
        action: () => void s.microAppStore.microAppsGoBack(),
      };
    case 'NotificationsList':
      return titled(t('inbox.notification'));
    case 'TrainingCoursesList':
      return titled(t('trainingCourses.courseCatalog'));
  }
  // Stepping back from one of these routes also resets the ID login error in the store.
  if (ID_LOGIN_ROUTES.has(route)) {
    return { title: '', action: then(() => s.authStore.setLoginWithIDError('')) };
  }
  return titled('');
}
