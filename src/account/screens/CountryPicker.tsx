import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { useStores } from '../../core/useStores';
import { countries, type Country } from '../../localization/countries';
import { Colors } from '../../themes';
import { CountryPickerListItem } from '../components/CountryPickerListItem';

// Ordered by the Polish names, as a Polish reader expects, though the rows show the English ones.
const collator = new Intl.Collator('pl');

export function countriesInOrder(): Country[] {
  return [...countries].sort((a, b) => collator.compare(a.pl, b.pl));
}

/** The dialling prefix put in front of phone numbers. */
export const CountryPicker = observer(function CountryPicker() {
  const { authStore, navigationStore } = useStores().stores;
  const choose = (item: Country) => {
    authStore.setCountryCode(`+${item.country_code}`);
    navigationStore.goBack();
  };
  return (
    <View style={styles.screen} testID="screen-CountryPicker">
      <Header offset={0} />
      <FlatList
        style={styles.list}
        data={countriesInOrder()}
        keyExtractor={(item) => item.iso_2}
        renderItem={({ item }) => <CountryPickerListItem item={item} onPress={choose} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { alignSelf: 'stretch' },
});
