import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { controlLabel } from '../../localization/controlLabels';
import { Colors } from '../../themes/Colors';
import { importPictureView, pictureViewAtHand } from './pictureViewLoader';

/** A page's opened picture, drawn once the zoomable view's code is at hand. */
export function OpenedPicture({ uri, label }: { uri: string; label: string }) {
  const [PictureView, setPictureView] = useState(pictureViewAtHand);
  useEffect(() => {
    if (PictureView) return undefined;
    let mounted = true;
    importPictureView().then(
      (loaded) => mounted && setPictureView(() => loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [PictureView]);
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
