import type {
  CatalogueCourse,
  CatalogueRecord,
  CourseModule,
  GamificationSelf,
  Leaderboard,
  ShopOffer,
  ShopOrder,
  ShopOrderRequest,
  TrainingCoursesSelf,
  Wallet,
  WalletHistoryEntry,
} from '../../gamification/types';
import type { RestCore } from '../core';
import type { ListResponse } from '../types';
import { path } from '../url';

export function gamificationEndpoints(core: RestCore) {
  const list = <T = CatalogueRecord>(p: string) => core.get<ListResponse<T>>(p);

  return {
    getGamificationSelf: (org: number) =>
      core.get<GamificationSelf>(path`/${org}/gamification/self/`),
    getLeaderboard: (org: number, gameId: number) =>
      core.get<Leaderboard>(path`/${org}/gamification/game/${gameId}/leaderboard/`),
    getChallenges: (org: number) => list(path`/${org}/gamification/challenge/`),
    getGames: (org: number) => list(path`/${org}/gamification/game/`),
    getLevels: (org: number) => list(path`/${org}/gamification/experience_levels/`),

    getWallet: (org: number) => core.get<Wallet>(path`/${org}/shop/wallet/`),
    getWalletHistory: (org: number) => list<WalletHistoryEntry>(path`/${org}/shop/wallet/history/`),
    getShopProductList: (org: number) => list<ShopOffer>(path`/${org}/shop/offers/`),
    getShopOrders: (org: number) => list<ShopOrder>(path`/${org}/shop/orders/`),
    buyShopItem: ({
      organizationId,
      offer_id,
      request_id,
      offer_revision,
    }: ShopOrderRequest & { organizationId: number }) =>
      core.post<ShopOrder>(path`/${organizationId}/shop/orders/`, {
        request_id,
        offer_id,
        offer_revision,
      } satisfies ShopOrderRequest),
  };
}

export function trainingCourseEndpoints(core: RestCore) {
  const list = <T = CatalogueRecord>(p: string) => core.get<ListResponse<T>>(p);

  return {
    getTrainingsCoursesSelf: (org: number) =>
      core.get<TrainingCoursesSelf>(path`/${org}/training_courses/self/`),
    getTrainingsCoursesLeaderboard: (org: number, courseId: number) =>
      core.get<Leaderboard>(path`/${org}/training_courses/course/${courseId}/leaderboard`),
    getAvailableTrainingCourses: (org: number) =>
      list<Omit<CatalogueCourse, 'trainingMode'>>(path`/${org}/training_courses/available/course/`),
    getAvailableTrainingCoursesModule: (org: number) =>
      list<CourseModule>(path`/${org}/training_courses/available/module/`),
    registerUserToTheCourse: (org: number, courseId: number) =>
      core.post(path`/${org}/training_courses/available/course/${courseId}/join/`),
    deleteUserFromTheCourse: (org: number, courseId: number) =>
      core.post(path`/${org}/training_courses/course/${courseId}/leave/`),
    getTrainingsCourses: (org: number) => list(path`/${org}/training_courses/course/`),
    getTrainingsCoursesModule: (org: number) => list(path`/${org}/training_courses/module/`),
    getTrainingsCoursesExperienceLevels: (org: number) =>
      list(path`/${org}/training_courses/experience_levels/`),
  };
}
