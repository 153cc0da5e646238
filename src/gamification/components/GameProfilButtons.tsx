/*
 * Draws a row of up to two equal buttons whose wording and targets depend on the mode. In training
 * mode both buttons are present; otherwise the selected organisation's settings decide on each one
 * separately. The outer component picks label, colours and press handler from the stores, and the
 * inner one only lays them out. Both observe the stores, so a theme or organisation change redraws
 * them.
 */
import { observer } from 'mobx-react-lite';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Fonts, Images } from '../../themes';
import { IconDisc } from './IconDisc';

interface ProfilButtonProps {
  label: string;
  /**
   * Null makes the button draw the fallback picture, which is then tinted with the game icon
   * colour; a given icon keeps its own colours.
   */
  icon: string | null;
  fallback: ImageSourcePropType;
  withBackground: boolean;
  /**
   * The gradient's colours in order. The first one also serves as the plain background, so a null
   * there leaves the button without a background colour of its own.
   */
  fill: (string | null)[];
  borderColor: string;
  textColor: string;
  /**
   * Fires from the touchable area inside the gradient, which fills the button apart from its
   * border.
   */
  onPress: () => void;
  testID: string;
}

const ProfilButton = observer(function ProfilButton({
  label,
  icon,
  fallback,
  withBackground,
  fill,
  borderColor,
  textColor,
  onPress,
  testID,
}: ProfilButtonProps) {
  const { themeStore } = useStores().stores;
  return (
    <GradientView
      colors={fill}
      style={[styles.button, { borderColor, backgroundColor: fill[0] ?? undefined }]}
    >
      <TouchableOpacity
        style={styles.area}
        activeOpacity={AppStyles.activeOpacity}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <IconDisc
          source={icon ?? fallback}
          withBackground={withBackground}
          tintColor={icon ? null : themeStore.gamificationGameIconColor}
        />
        <Text
          style={[styles.label, { color: textColor, fontSize: themeStore.normalize(14) }]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </TouchableOpacity>
    </GradientView>
  );
});

/** The shop (or course catalogue) and badges (or certificates) buttons under a score card. */
export const GameProfilButtons = observer(function GameProfilButtons({
  trainingMode = false,
}: {
  /**
   * Switches the labels and the press targets together; the icons and colours stay the same in
   * both modes.
   */
  trainingMode?: boolean;
}) {
  const { themeStore, profileStore, gamesStore, trainingCoursesStore } = useStores().stores;
  // Training mode skips the organisation's shop setting, and the next line does the same for
  // badges.
  const showShop = trainingMode || profileStore.selectedOrganizationHasShop;
  const showBadges = trainingMode || profileStore.selectedOrganizationHasBadgesInGames;
  // Returning nothing here also avoids the bottom margin that an empty row would still take up.
  if (!showShop && !showBadges) return null;
  // The gap is drawn only between two visible buttons, so a single one is not pushed off centre.
  // The shop handler's result is discarded with `void`, as nothing here waits for it.
  return (
    <View style={styles.row} testID="game-profil-buttons">
      {showShop && (
        <ProfilButton
          label={Localizable.t(trainingMode ? 'trainingCourses.courseCatalog' : 'games.shop')}
          icon={themeStore.shopButtonIcon}
          fallback={Images.chatPersonIcon}
          withBackground={themeStore.shopShowBackground}
          fill={[themeStore.shopButtonColor, themeStore.shopButtonGradientColor]}
          borderColor={themeStore.shopBorderButtonColor}
          textColor={themeStore.shopButtonTextColor}
          onPress={() =>
            trainingMode
              ? trainingCoursesStore.handleCatalogOpen()
              : void gamesStore.handleShopButtonClick()
          }
          testID="shop-button"
        />
      )}
      {showShop && showBadges && <View style={styles.gap} />}
      {showBadges && (
        <ProfilButton
          label={Localizable.t(trainingMode ? 'trainingCourses.certificates' : 'games.badges')}
          icon={themeStore.badgeIcon}
          fallback={Images.badgeIcon}
          withBackground={themeStore.badgeShowBackground}
          fill={[themeStore.badgeButtonColor, themeStore.badgeButtonGradientColor]}
          borderColor={themeStore.badgeBorderButtonColor}
          textColor={themeStore.badgeButtonTextColor}
          onPress={() => gamesStore.handleBadgesButtonClick(trainingMode)}
          testID="badges-button"
        />
      )}
    </View>
  );
});

/**
 * With `flex: 1` two buttons share the width equally and a single one takes the whole row;
 * `overflow: 'hidden'` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 20, marginBottom: 16 },
  gap: { width: 11 },
  button: { flex: 1, borderWidth: 1, borderRadius: 15, overflow: 'hidden' },
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { fontFamily: Fonts.medium, marginTop: 6 },
});
