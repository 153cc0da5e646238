import { View } from 'react-native';

/** A micro app's chart page: an empty view, which nothing opens yet. */
export function MicroAppsCircleChart() {
  return <View />;
}
