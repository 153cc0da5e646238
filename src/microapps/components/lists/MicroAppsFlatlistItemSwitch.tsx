import type { Course } from '../../../gamification/types';
import { MicroAppsContentListItem } from './MicroAppsContentListItem';
import { MicroAppsCourseRow } from './MicroAppsCourseRow';
import { MicroAppsLinkItem } from './MicroAppsLinkItem';
import { MicroAppsPageLinkItem } from './MicroAppsPageLinkItem';

/** The row of one list entry by the list's row kind; another kind draws no row. */
export function MicroAppsFlatlistItemSwitch({
  item,
  kind,
}: {
  item: Record<string, unknown>;
  kind: string;
}) {
  switch (kind) {
    case 'news':
      return <MicroAppsContentListItem item={item} />;
    case 'training_course':
      return <MicroAppsCourseRow item={item as Course} />;
    case 'page_links':
      return <MicroAppsPageLinkItem item={item} />;
    case 'links':
      return <MicroAppsLinkItem item={item} />;
    default:
      return null;
  }
}
