import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Fonts } from '../../themes';
import { OrganizationListItem } from './OrganizationListItem';

/** The organisation switch of the settings. */
export const ProfileOrganizationListSection = observer(function ProfileOrganizationListSection() {
  const { profileStore, themeStore } = useStores().stores;
  return (
    <View
      style={[
        sectionStyles.section,
        styles.first,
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
        {Localizable.t('myProfile.switchAccount')}
      </Text>
      <FlatList
        data={profileStore.organizations}
        keyExtractor={(o) => String(o.id)}
        renderItem={({ item }) => <OrganizationListItem item={item} />}
        bounces={false}
        scrollEnabled={false}
        contentContainerStyle={sectionStyles.list}
        accessibilityRole="radiogroup"
      />
    </View>
  );
});

/** What the settings' list sections share: margins, bottom line, title, space under the list. */
export const sectionStyles = StyleSheet.create({
  section: { marginHorizontal: 28, borderBottomWidth: 1 },
  title: { fontFamily: Fonts.medium, marginBottom: 10 },
  list: { paddingBottom: 20 },
});

const styles = StyleSheet.create({
  first: { marginTop: 28 },
});
