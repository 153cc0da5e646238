// Browsers: React Native Web's `Animated`, whose animated components are loaded when first read.
// Metro resolves the library's own module to this one (metro.config.js). Before the sign-in screen
// only `Animated.Value` and the timing functions are read (the native stack's header height, the
// search store's fades), and the components brought the list views (FlatList, SectionList,
// VirtualizedList) with them, run at start and never used there.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

const Animated: Record<string, unknown> = {
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

type Part = { default: unknown };
/* eslint-disable @typescript-eslint/no-require-imports -- each runs at its first read, not at start */
const components: Record<string, () => unknown> = {
  FlatList: () =>
    (
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList') as Part
    ).default,
  Image: () =>
    (require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage') as Part)
      .default,
  ScrollView: () =>
    (
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView') as Part
    ).default,
  SectionList: () =>
    (
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList') as Part
    ).default,
  Text: () =>
    (require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText') as Part)
      .default,
  View: () =>
    (require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView') as Part)
      .default,
};
/* eslint-enable @typescript-eslint/no-require-imports */
for (const [name, read] of Object.entries(components)) {
  Object.defineProperty(Animated, name, { configurable: true, enumerable: true, get: read });
}

export default Animated;
