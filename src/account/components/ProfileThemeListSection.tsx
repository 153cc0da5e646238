import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { sectionStyles } from './ProfileOrganizationListSection';
import { ThemeListItem } from './ThemeListItem';

/** The theme choice of the settings. */
export const ProfileThemeListSection = observer(function ProfileThemeListSection() {
  const { themeStore } = useStores().stores;
  return (
    <View
      style={[
        sectionStyles.section,
        styles.space,
        { borderBottomColor: themeStore.itemSeparatorColor },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[
          sectionStyles.title,
          { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
        ]}
      >
        {Localizable.t('myProfile.theme')}
      </Text>
      <FlatList
        data={themeStore.selectedOrganizationThemes}
        keyExtractor={(t) => String(t.id)}
        renderItem={({ item }) => <ThemeListItem item={item} />}
        bounces={false}
        scrollEnabled={false}
        contentContainerStyle={sectionStyles.list}
        accessibilityRole="radiogroup"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  space: { marginTop: 16 },
});
