import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../components/accessibleLabel';
import { GradientView } from '../../components/GradientView';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { AppStyles, Colors, Fonts } from '../../themes';
import type { Notifications } from '../types';
import { rowDate } from '../../core/utils/dates';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface BadgeProps {
  source: ImageSourcePropType | { uri: string };
  colors: (string | null | undefined)[];
  testID: string;
}

/** A picture 24 across on a filled disc 50 across, with the gradient when its end is set. */
function Badge({ source, colors, testID }: BadgeProps) {
  return (
    <GradientView
      colors={colors}
      style={[styles.badge, { backgroundColor: colors[0] ?? undefined }]}
      testID={testID}
    >
      <Picture source={source} style={styles.badgePicture} contentFit="contain" />
    </GradientView>
  );
}

/** One row of the notification list. */
export const NotificationItems = observer(function NotificationItems({
  item,
}: {
  item: Notifications;
}) {
  const { notificationStore, themeStore } = useStores().stores;
  const seen = notificationStore.currentNotificationIdSeenMap.includes(item.id);
  const icon = text(item.icon);
  const gameIcon = text(item.game_icon);
  const themeIcon = text(item.theme2_icon);
  const pic = text(item.pic);
  const senderColors = [
    themeStore.senderBackgroundIconColor,
    themeStore.senderBackgroundIconGradientColor,
  ];
  const folderColors = [
    themeStore.folderIconBackgroundColor,
    themeStore.folderIconBackgroundGradientColor,
  ];

  const own = (uri: string, withDisc: boolean | undefined, testID: string) =>
    withDisc ? (
      <Badge source={{ uri }} colors={senderColors} testID={testID} />
    ) : (
      <Picture source={{ uri }} style={styles.plainPicture} contentFit="contain" testID={testID} />
    );

  const message = text(item.notification_message);
  return (
    <TouchableOpacity
      style={[styles.row, !seen && styles.unseen]}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => notificationStore.openModalNotification(item, item.type === 'PopUp')}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(message, rowDate(item.creation_date))}
      testID={`notification-${item.id}`}
    >
      <View style={styles.top}>
        <View style={styles.iconColumn}>
          {gameIcon !== '' &&
            icon === '' &&
            own(gameIcon, item.game_icon_show_bg, 'notification-game-icon')}
          {icon !== '' && own(icon, item.icon_show_bg, 'notification-own-icon')}
          {item.type !== 'PopUp' && icon === '' && gameIcon === '' && (
            <Badge
              source={notificationStore.getNotificationIcon(item.type, themeIcon)}
              colors={item.type === 'News' ? senderColors : folderColors}
              testID="notification-type-icon"
            />
          )}
          {icon === '' && gameIcon === '' && themeIcon === '' && pic !== '' && (
            <Picture
              source={{ uri: pic }}
              style={styles.plainPicture}
              contentFit="contain"
              testID="notification-picture"
            />
          )}
        </View>
        <View style={styles.textColumn}>
          <Text
            style={[
              styles.message,
              {
                fontFamily: seen ? Fonts.regular : Fonts.bold,
                color: themeStore.mainTextColor,
                fontSize: themeStore.normalize(14),
              },
            ]}
          >
            {message}
            {WORD_GAP}
          </Text>
        </View>
      </View>
      <Text
        style={[
          styles.date,
          { color: themeStore.additionalTextColor, fontSize: themeStore.normalize(12) },
        ]}
      >
        {rowDate(item.creation_date)}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 28, paddingVertical: 15 },
  unseen: { backgroundColor: Colors.greyLightOpacity },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  textColumn: { width: '80%', justifyContent: 'center' },
  message: {},
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 24, height: 24 },
  plainPicture: { width: 50, height: 50 },
  date: { fontFamily: Fonts.regular, textAlign: 'right' },
});
