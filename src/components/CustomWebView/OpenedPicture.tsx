import { ActivityIndicator } from 'react-native';

import { controlLabel } from '../../localization/controlLabels';
import { useLaterPart } from '../../platform/bundles/laterBundle';
import { Colors } from '../../themes/Colors';
import { pictureView } from './pictureViewLoader';

/** A page's opened picture, drawn once the zoomable view's code is at hand. */
export function OpenedPicture({ uri, label }: { uri: string; label: string }) {
  const { value: PictureView } = useLaterPart(pictureView);
  if (!PictureView)
    return (
      <ActivityIndicator
        size="large"
        color={Colors.black}
        accessibilityLabel={controlLabel('loading')}
      />
    );
  return <PictureView uri={uri} label={label} />;
}
