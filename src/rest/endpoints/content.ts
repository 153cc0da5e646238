import type { FavouriteContentType, Favourite, Notifications } from '../../content/types';
import type { RestCore } from '../core';
import type { ListResponse } from '../types';
import { path, text } from '../url';

export interface NewsArgs {
  organizationId: number;
  newsId: number;
}

export interface FavouriteArgs {
  organizationId: number;
  content_type: FavouriteContentType;
  content_id: number;
}

export function contentEndpoints(core: RestCore) {
  const favouritePath = ({ organizationId, content_type, content_id }: FavouriteArgs) =>
    path`/${organizationId}/favourite/${text(content_type)}/${content_id}/`;

  return {
    getNotifications: (organizationId: number) =>
      core.get<ListResponse<Notifications>>(path`${organizationId}/notifications`),
    newsSeen: ({ organizationId, newsId }: NewsArgs) =>
      core.post(path`/${organizationId}/news/seen/${newsId}/`, { expect_completed: true }),
    // Always carries the field: null when no course assignment is current.
    newsCompleted: ({
      organizationId,
      newsId,
      training_course_item,
    }: NewsArgs & { training_course_item?: number | null }) =>
      core.post(path`/${organizationId}/news/completed/${newsId}/`, {
        training_course_item: training_course_item ?? null,
      }),
    addToFavourite: (args: FavouriteArgs) => core.post<Favourite>(favouritePath(args)),
    deleteFromFavourite: (args: FavouriteArgs) => core.delete(favouritePath(args)),
  };
}
