/*
 * Draws two lines over a chart: the earned points with an optional bar, then the legend with an
 * optional total and two colour keys. Points and target come from the games store's current
 * external task, and the colours from the shared chart look, so the keys match what a drawing
 * takes from the same look. The withBar flag changes both lines together.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { useStores } from '../../../core/useStores';
import { Localizable } from '../../../localization/Localizable';
import { Fonts } from '../../../themes';
import { ProfilePointsIndicator } from '../ProfilePointsIndicator';
import { chartColours, RULE_COLOUR } from './chartLook';

export interface ChartHeadProps {
  /**
   * Total width of both lines; the points text takes 70% of it and the bar 30%, so 300 splits into
   * 210 and 90.
   */
  width: number;
  /** The points bar beside the points, and the total in the legend. */
  withBar: boolean;
  /** The legend's name of the user's values. */
  valuesKey: 'games.points' | 'games.realization';
}

/** The points earned over the legend: what the chart below draws in which colour. */
export const ChartHead = observer(function ChartHead({
  width,
  withBar,
  valuesKey,
}: ChartHeadProps) {
  const root = useStores();
  const { gamesStore, themeStore } = root.stores;
  const colours = chartColours(root);
  // Feeds both the text and the start of the bar, which keeps the two in step.
  const current = gamesStore.currentExternalAssigmentCurrentPoints;
  const target = gamesStore.currentExternalAssigmentTargetPoints;
  const small = {
    fontSize: themeStore.normalize(10),
    color: themeStore.gamificationAdditionalTextColor,
  };
  // Builds one legend entry. A list of two colours gives a gradient disc, a list of one a plain
  // disc. The first colour is also the background; a null there becomes undefined, as a style
  // colour does not take null.
  const key = (colour: (string | null)[], text: string) => (
    <View style={styles.key}>
      <GradientView
        colors={colour}
        horizontal
        style={[styles.disc, { backgroundColor: colour[0] ?? undefined }]}
      />
      <Text style={[styles.small, small]}>{text}</Text>
    </View>
  );
  // Without the bar its box stays, so the points text keeps its width. The legend's left text also
  // stays, as an empty string: with space-between, a lone child would move to the left edge. The
  // ruled border is added in this case only.
  return (
    <View style={{ width }}>
      <View style={styles.pointsLine}>
        <Text
          style={[
            styles.points,
            { fontSize: themeStore.normalize(16), color: themeStore.gamificationPointsInfoColor },
          ]}
        >
          {`${Localizable.t('games.pointsEarned')} ${current} ${Localizable.t('games.pointsShortcut')}`}
        </Text>
        <View style={styles.bar}>
          {withBar && (
            <ProfilePointsIndicator
              startValue={current}
              endValue={target}
              withText={false}
              withPoints={false}
              totalHeight={50}
              activeHeight={3}
              inActiveHeight={3}
              activeColor={colours.active}
              gradientColor={colours.activeEnd}
              inActiveColor={colours.target}
              testID="chart-points-bar"
            />
          )}
        </View>
      </View>
      <View style={[styles.legend, !withBar && styles.ruled]}>
        <Text style={[styles.small, small]}>
          {withBar ? `${Localizable.t('games.pointsSum')}: ${target}` : ''}
        </Text>
        <View style={styles.keys}>
          {key([colours.active, colours.activeEnd], Localizable.t(valuesKey))}
          {key([colours.target], Localizable.t('games.target'))}
        </View>
      </View>
    </View>
  );
});

/**
 * The disc's radius is half its size, and overflow hidden cuts the gradient inside it to the
 * circle.
 */
const styles = StyleSheet.create({
  pointsLine: { flexDirection: 'row', alignItems: 'center' },
  points: { width: '70%', fontFamily: Fonts.medium },
  bar: { width: '30%' },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: RULE_COLOUR },
  small: { fontFamily: Fonts.regular },
  keys: { flexDirection: 'row' },
  key: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  disc: { width: 8, height: 8, borderRadius: 4, overflow: 'hidden', marginRight: 4 },
});
