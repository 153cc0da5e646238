/*
 * Lays out a widget's buttons in a wrapping, centred grid where each press navigates to the
 * button's page. Widths are percentages computed by percentWidthOfButtons from the screen width,
 * so the grid adapts without measuring itself. Each button's page path also looks up its pending
 * count in microAppStore, and that count, together with the button's own flag, decides whether the
 * red dot appears.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownTextLabel } from '../../../components/accessibleLabel';
import { UnseenMarker } from '../../../components/UnseenMarker';
import { useStores } from '../../../core/useStores';
import { AppStyles, Colors, Fonts } from '../../../themes';
import type { MicroAppWidget } from '../../types';
import { colorOf, iconTextOf, objectsOf, textOf } from '../../widgetValues';
import { MicroAppsIcon } from '../MicroAppsIcon';

/** Per cent of the row one normal button takes: two share a line, a wide one fills it. */
export function percentWidthOfButtons(screenWidth: number, wide: boolean): number {
  // Written as a negated comparison so that NaN is caught along with 0 and negative widths;
  // dividing by a width of 0 below would give no usable percentage.
  if (!(screenWidth > 0)) return wide ? 100 : 50;
  // At 390 this is 357 / 2 / 390, about 45.8 per cent. The box is 362 wide after its margins, so a
  // button is about 166, and two with their own margins of 5 on each side take about 351, which
  // fits one line.
  const p = ((screenWidth - 28 - 5) / 2 / screenWidth) * 100;
  // The extra 2.5 stands in for the margins between two normal buttons. At 390 a wide one gets
  // about 94 per cent, some 340 of the box's 362, nearly the 341 that a pair spans from edge to
  // edge.
  return wide ? 2 * p + 2.5 : p;
}

/** A wrapping grid of buttons that open pages of the app, with pending dots. */
export const MicroAppsButtonsBox = observer(function MicroAppsButtonsBox({
  item,
}: {
  item: MicroAppWidget;
}) {
  const { themeStore, layoutStore, microAppStore } = useStores().stores;
  const counter = microAppStore.microAppsCounter;
  return (
    <View style={styles.box}>
      {objectsOf(item.buttons).map((button, i) => {
        const title = textOf(button.title);
        // Anything but a string becomes '', which then serves as both the counter key and the
        // navigation target.
        const path = typeof button.page_path === 'string' ? button.page_path : '';
        const fill = colorOf(button.bg_color);
        // The border falls back to the fill colour, so a filled button without a border colour
        // shows no separate outline; with neither, a faint black line still marks its edge.
        const frame = colorOf(button.border_color) ?? fill ?? 'rgba(0,0,0,0.2)';
        // Needs both the flag and a count above 0; a path that has no counter is treated as 0.
        const dot = button.show_pending_dot === true && (counter[path] ?? 0) > 0;
        // The annotation keeps the template string typed as a percentage, which the style's width
        // requires; a plain string would not be accepted.
        const width: `${number}%` = `${percentWidthOfButtons(layoutStore.screenWidth, button.wide === true)}%`;
        return (
          <TouchableOpacity
            key={i}
            style={[
              styles.button,
              { width, borderColor: frame },
              fill ? { backgroundColor: fill } : null,
            ]}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => microAppStore.navigateToMicroAppsPage(path)}
            accessibilityRole="button"
            accessibilityLabel={shownTextLabel(iconTextOf(button.icon), title)}
          >
            {button.icon !== undefined && button.icon !== null && (
              <View style={styles.icon}>
                <MicroAppsIcon item={button.icon} fontSize={14} />
              </View>
            )}
            <View style={styles.line}>
              {dot && <UnseenMarker placement="inline" color={Colors.red} testID="pending-dot" />}
              <Text
                style={[
                  styles.title,
                  {
                    fontSize: themeStore.normalize(14),
                    color: colorOf(button.text_color) ?? themeStore.mainTextColor,
                  },
                ]}
              >
                {title}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The box's side margins of 14 and the button margin of 5 go into whether two buttons fit a line,
 * so changing them means checking the figures in percentWidthOfButtons as well.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: 14,
    marginVertical: 6,
  },
  button: {
    margin: 5,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  icon: { marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.regular, textAlign: 'center' },
});
