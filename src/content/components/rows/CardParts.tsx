import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../../../components/CustomIcon';
import { useStores } from '../../../core/useStores';
import { AppStyles, Colors, Fonts } from '../../../themes';
import type { InboxCard, InboxCardColor, InboxItem } from '../../types';
import { colorToUse, doneShare, InboxCardsColorStyle } from './cardColors';

/** Resolves a card colour against the selected theme. */
export function useCardColor() {
  const { themeStore } = useStores().stores;
  const theme = themeStore.selectedOrganizationSelectedTheme;
  return (given: unknown, style: InboxCardsColorStyle) =>
    colorToUse(given as InboxCardColor | null | undefined, style, theme);
}

/** The button press of both cards: the course item first, then the link with a reload. */
export function useCardPress(card: InboxCard) {
  const { navigationStore, trainingCoursesStore } = useStores().stores;
  return () => {
    const link = card.cta_button_link;
    if (typeof link !== 'string' || link === '') return;
    if (typeof card.course_item_id === 'number') {
      trainingCoursesStore.setCurrentCourseAssigmentId(card.course_item_id);
    }
    void navigationStore.onLinkHandleClick({ url: link }, null, true);
  };
}

/** The disc on the card's top edge and the body with the title, content and button. */
export const CardFrame = observer(function CardFrame({
  item,
  children,
  below,
  roundedBottom,
}: {
  item: InboxItem;
  children?: ReactNode;
  below?: ReactNode;
  roundedBottom: boolean;
}) {
  const { themeStore } = useStores().stores;
  const card = item.card ?? {};
  const color = useCardColor();
  const onPress = useCardPress(card);
  const n = themeStore.normalize;
  const discShown =
    themeStore.selectedOrganizationSelectedTheme?.ikona_kursu_z_powiadomieniami_show_bg === true;
  const icon =
    typeof card.icon === 'string' && card.icon !== '' ? card.icon : themeStore.inboxCardsIcon;
  return (
    <View style={styles.card} testID={`inbox-card-${item.id}`}>
      <View
        style={[
          styles.body,
          roundedBottom && styles.roundedBottom,
          {
            backgroundColor: color(card.bg_color, InboxCardsColorStyle.LightGrey),
            borderColor: color(card.border_color, InboxCardsColorStyle.LightGrey),
          },
        ]}
      >
        <Text style={[styles.title, { fontSize: n(16), color: themeStore.mainTextColor }]}>
          {card.title}
        </Text>
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={card.cta_button_text ?? ''}
          onPress={onPress}
          style={({ pressed }) => [
            styles.button,
            pressed && { opacity: AppStyles.activeOpacity },
            {
              backgroundColor: color(card.cta_button_bg_color, InboxCardsColorStyle.Red),
              borderColor: color(card.cta_button_border_color, InboxCardsColorStyle.Red),
            },
          ]}
        >
          <Text
            style={[
              styles.buttonText,
              { color: color(card.cta_button_text_color, InboxCardsColorStyle.White) },
            ]}
          >
            {card.cta_button_text}
          </Text>
        </Pressable>
      </View>
      {below}
      <View style={styles.discPlace} pointerEvents="none">
        <CustomIcon
          iconUrl={icon}
          showBackground={discShown}
          backgroundColor={Colors.white}
          customStyle={styles.disc}
        />
      </View>
    </View>
  );
});

/** A progress line: a 1-high track with the done part over it, the share held within the whole. */
export function ProgressLine({
  done,
  total,
  track,
  fill,
}: {
  done: unknown;
  total: unknown;
  track: string;
  fill: string;
}) {
  const share = doneShare(done, total);
  return (
    <View style={[styles.track, { backgroundColor: track }]} testID="progress-line">
      <View
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: fill }]}
        testID="progress-done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 28, marginVertical: 30, paddingTop: 25 },
  body: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 1,
    paddingVertical: 25,
    alignItems: 'center',
  },
  roundedBottom: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  title: {
    fontFamily: Fonts.medium,
    marginVertical: 15,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  button: {
    minWidth: 100,
    borderRadius: 4,
    borderWidth: 1,
    paddingVertical: 5,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.medium },
  discPlace: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: { marginRight: 0 },
  track: { height: 1, width: '100%', marginTop: 15 },
  fill: { height: 4, borderRadius: 9, marginTop: -1.5 },
});
