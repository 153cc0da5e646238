import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';

interface SettingsListSectionProps<T> {
  title: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  topSpace: number;
}

/** A titled choice list of the settings, with the section's bottom line. */
function SettingsListSectionView<T>({
  title,
  items,
  keyOf,
  renderItem,
  topSpace,
}: SettingsListSectionProps<T>) {
  const { themeStore } = useStores().stores;
  return (
    <View
      style={[
        sectionStyles.section,
        { marginTop: topSpace, borderBottomColor: themeStore.itemSeparatorColor },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[
          sectionStyles.title,
          { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
        ]}
      >
        {title}
      </Text>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        bounces={false}
        scrollEnabled={false}
        contentContainerStyle={sectionStyles.list}
        accessibilityRole="radiogroup"
      />
    </View>
  );
}

export const SettingsListSection = observer(
  SettingsListSectionView,
) as typeof SettingsListSectionView;

/** What the settings' sections share: margins, bottom line, title, space under the list. */
export const sectionStyles = StyleSheet.create({
  section: { marginHorizontal: 28, borderBottomWidth: 1 },
  title: { fontFamily: Fonts.medium, marginBottom: 10 },
  list: { paddingBottom: 20 },
});
