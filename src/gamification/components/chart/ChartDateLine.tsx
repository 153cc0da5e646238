/*
 * Reads the last change date of the current external task from the games store and shows it as a
 * right-aligned line of the given width. It takes no space when there is no date to show.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useStores } from '../../../core/useStores';
import { extractDateInfo } from '../../../core/utils/dates';
import { Localizable } from '../../../localization/Localizable';
import { Fonts } from '../../../themes';

/** When the task's outside data last changed; nothing when it never did. */
export const ChartDateLine = observer(function ChartDateLine({ width }: { width: number }) {
  const { gamesStore, themeStore } = useStores().stores;
  const changed = gamesStore.currentExternalAssigment?.last_data_change;
  const date = typeof changed === 'string' && changed ? extractDateInfo(changed) : '';
  // Also catches a formatter result that is empty, so the label never stands alone and its top
  // margin goes too.
  if (!date) return null;
  return (
    <Text
      style={[
        styles.line,
        {
          width,
          fontSize: themeStore.normalize(10),
          color: themeStore.gamificationAdditionalTextColor,
        },
      ]}
      testID="chart-date-line"
    >
      {`${Localizable.t('games.dateLastUpdate')}  ${date}`}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { fontFamily: Fonts.regular, textAlign: 'right', marginTop: 12 },
});
