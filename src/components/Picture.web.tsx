import type { ImageProps } from 'expo-image';
import { Image as PlainImage, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { laterBundle, useLaterPart } from '../platform/bundles/laterBundle';

// Browsers: the picture view (expo-image) is a bundle of its own, fetched when a picture is first
// drawn; the sign-in screens draw none.
const pictureView = laterBundle(() => import('expo-image').then((module) => module.Image));

const RESIZE_MODES: Record<NonNullable<ImageProps['contentFit']>, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** The toolkit's own image, for a picture view that could not be fetched. */
function plainSource(source: ImageProps['source']): ImageSourcePropType | undefined {
  if (typeof source === 'string') return { uri: source };
  if (source === null || source === undefined) return undefined;
  return source as ImageSourcePropType;
}

/**
 * A picture through expo-image (caching, tinting). Pictures are decoration unless the caller
 * names them: inside a named button the button carries the meaning, and screen readers skip it.
 * Until the picture view has come its place is kept empty, at its size; if it cannot be fetched
 * the toolkit's own image draws the picture.
 */
export function Picture({ accessibilityLabel = '', ...props }: ImageProps) {
  const { value: Image, failed } = useLaterPart(pictureView);
  if (Image) return <Image accessibilityLabel={accessibilityLabel} {...props} />;
  const style = props.style as StyleProp<ImageStyle>;
  if (!failed) return <View style={style} testID={props.testID} />;
  return (
    <PlainImage
      source={plainSource(props.source)}
      style={[style, props.tintColor ? { tintColor: props.tintColor } : null]}
      resizeMode={RESIZE_MODES[props.contentFit ?? 'cover']}
      accessibilityLabel={accessibilityLabel}
      testID={props.testID}
    />
  );
}
