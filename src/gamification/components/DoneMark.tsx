import { StyleSheet, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { Colors, Images } from '../../themes';

/** The tick on a small green disc with a white ring, on the top right corner of an icon. */
export function DoneMark({ testID }: { testID?: string }) {
  return (
    <View style={styles.mark} testID={testID}>
      <Picture
        source={Images.successIcon}
        style={styles.tick}
        tintColor={Colors.white}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 9, height: 9 },
});
