import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../core/useStores';
import type { Country } from '../../localization/countries';
import { AppStyles, Colors, Fonts, Images } from '../../themes';

/** One country: its English name on the left, its dialling prefix on the right. */
export const CountryPickerListItem = observer(function CountryPickerListItem({
  item,
  onPress,
}: {
  item: Country;
  onPress: (item: Country) => void;
}) {
  const { layoutStore, themeStore } = useStores().stores;
  const font = { fontSize: themeStore.normalize(15) };
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.en} +${item.country_code}`}
    >
      <View style={[styles.left, { width: layoutStore.screenWidth / 1.3 }]}>
        <Image
          source={Images.navigationIcon}
          style={[styles.icon, { tintColor: themeStore.mainColor }]}
          resizeMode="contain"
        />
        <Text style={[styles.text, font]}>{item.en}</Text>
      </View>
      <Text style={[styles.text, font, { color: themeStore.mainColor }]}>
        {`+${item.country_code}`}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { height: 18, width: 13, marginRight: 5 },
  text: { fontFamily: Fonts.regular, fontWeight: '400', color: Colors.black },
});
