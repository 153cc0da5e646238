import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../themes';

/** The picture beside a row's status word, or none for a word without one. */
export function switchAdditionalIcon(status: string): ImageSourcePropType | undefined {
  switch (status) {
    case 'success':
      return Images.successIcon;
    case 'more':
      return Images.moreIcon;
    case 'expired':
      return Images.closeIcon;
    default:
      return undefined;
  }
}
