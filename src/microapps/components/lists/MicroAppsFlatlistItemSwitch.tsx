import { TrainingListItem } from '../../../gamification/components/TrainingListItem';
import type { Course } from '../../../gamification/types';
import { MicroAppsContentListItem } from './MicroAppsContentListItem';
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
      return (
        <TrainingListItem
          item={item as Course}
          dissableAssigments={false}
          trainingMode
          schedule={item.kind === 'playlist'}
          additionalMargin={28}
        />
      );
    case 'page_links':
      return <MicroAppsPageLinkItem item={item} />;
    case 'links':
      return <MicroAppsLinkItem item={item} />;
    default:
      return null;
  }
}
