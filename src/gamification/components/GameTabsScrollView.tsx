/*
 * Shows two side-by-side pages with tabs above them, keeping the page number in the games store
 * rather than in local state. A tab press asks the store to scroll, the pager reports its
 * scrolling back to the store, and the stored number then marks the current tab. The store needs
 * the pager's ref for this, so it is registered on mount. The same number can also stand for a
 * ranking page that is not drawn here but whose data is loaded from here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { HorizontalPager } from '../../components/HorizontalPager';
import { PagerTabs } from '../../components/PagerTabs';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Challenges } from '../screens/Challenges';
import type { Badge, PagerView } from '../types';
import { BadgesListItem } from './BadgesListItem';

export interface GameTabsScrollViewProps {
  trainingMode: boolean;
  dissableAssigments: boolean;
}

/**
 * The pages drawn below have the indexes 0 and 1, so this value lies past the end of the pager and
 * must never become a scroll offset in it.
 */
const LEADERBOARD_PAGE = 2;

/** The rules (or description) page and the challenges (or syllabus) page, with their tabs. */
export const GameTabsScrollView = observer(function GameTabsScrollView({
  trainingMode,
  dissableAssigments,
}: GameTabsScrollViewProps) {
  const { gamesStore, trainingCoursesStore, layoutStore } = useStores().stores;
  const width = layoutStore.screenWidth;
  const page = gamesStore.gamesScrollViewCurrentPageNumber;
  // The callback keeps its identity between renders; a new function each time would make React
  // detach and attach the ref again, passing null to the store in between.
  const register = useCallback(
    (view: ScrollView | null) => gamesStore.setGamesScrollViewRef(view as PagerView | null),
    [gamesStore],
  );

  // A ref and not state, since setting it must not cause another render.
  const placed = useRef(false);
  // Asks for the second page, index 1, once per mount as long as the store instance stays the
  // same.
  useEffect(() => {
    gamesStore.initialScroll(1);
  }, [gamesStore]);

  // Loads the ranking each time the stored page becomes 2, so leaving and coming back fetches it
  // again. Changing the mode while on that page fetches the other ranking.
  useEffect(() => {
    if (page !== LEADERBOARD_PAGE) return;
    if (trainingMode) void trainingCoursesStore.getTrainingCourseLeaderboard();
    else void gamesStore.getUserRankingInfo();
  }, [page, trainingMode, gamesStore, trainingCoursesStore]);

  // The flag chooses which selected course the description page reads, and it is passed on to the
  // syllabus page as well.
  const course = dissableAssigments
    ? trainingCoursesStore.selectedCurrentAvailableTrainingCourse
    : trainingCoursesStore.selectedCurrentTrainingCourse;
  const game = gamesStore.selectedCurrentGame;
  // Badges appear above the text in training mode only; a missing or malformed list counts as
  // empty.
  const badges: Badge[] =
    trainingMode && Array.isArray(course?.available_badges) ? course.available_badges : [];
  const rules = (trainingMode ? course?.rules_html : game?.rules_html) ?? '';
  // Anything but a string becomes empty text, because the value is used both as the web view's
  // content and as its key.
  const rulesText = typeof rules === 'string' ? rules : '';
  // In game mode the first page stays blank until a game is selected; in training mode it is drawn
  // even without a course, with empty text.
  const showRules = trainingMode || game !== null;
  // The order must match the pages in the pager, as a title's index is the page it scrolls to.
  const titles = trainingMode
    ? [Localizable.t('trainingCourses.description'), Localizable.t('trainingCourses.sylabus')]
    : [Localizable.t('games.rules'), Localizable.t('games.assigments')];

  return (
    <View>
      <PagerTabs
        titles={titles}
        current={page}
        onSelect={(target) => gamesStore.scrollGamesScrollViewToPage(target)}
        testID="game-tab"
      />
      <HorizontalPager
        ref={register}
        // A pager hidden under the ranking or a task tells no page (see `PagerState.onScroll`).
        onScroll={(event) => gamesStore.onGamesScrollViewScroll(event)}
        // A pager that had no size yet at the first jump is put on its page once it has one.
        onContentSizeChange={() => {
          // With a width of 390, page 1 is placed at x = 390. While the width is 0 the flag stays
          // unset, so a later size change tries again; once it is set, growing content no longer
          // moves the pager.
          const shown = gamesStore.gamesScrollViewCurrentPageNumber;
          if (placed.current || width <= 0) return;
          placed.current = true;
          if (shown < LEADERBOARD_PAGE) {
            gamesStore.gamesScrollViewRef?.scrollTo({ x: shown * width, y: 0, animated: false });
          }
        }}
        testID="game-pager"
      >
        <View style={[styles.page, { width }]} testID="game-page-0">
          {showRules && (
            <>
              {badges.map((badge) => (
                <BadgesListItem
                  key={badge.id}
                  item={badge}
                  imageStyle={styles.badge}
                  fontSize={14}
                />
              ))}
              {/* The page takes its content once: new rules need a new page. */}
              <CustomWebView key={rulesText} content={rulesText} />
            </>
          )}
        </View>
        <View style={[styles.page, { width }]} testID="game-page-1">
          <Challenges trainingMode={trainingMode} dissableAssigments={dissableAssigments} />
        </View>
      </HorizontalPager>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingTop: 10 },
  badge: { width: 51, height: 51 },
});
