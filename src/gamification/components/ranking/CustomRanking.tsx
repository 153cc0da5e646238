import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RankingKey, RankingRow } from '../../stores/rankingTable';
import { RankingRowView } from './RankingRowView';

export interface CustomRankingProps {
  data: readonly RankingRow[];
  /** The key of the own row. */
  selfId: number;
  userBackgroundColor?: string | null;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** A short ranking keyed by one field; at most six rows, so a plain map. */
export function rankingList(field: RankingKey, testID: string) {
  return observer(function RankingList({
    data,
    selfId,
    userBackgroundColor,
    customContainerStyle,
  }: CustomRankingProps) {
    return (
      <View testID={testID}>
        {data.map((row) => (
          <RankingRowView
            key={String(row[field])}
            row={row}
            own={row[field] === selfId}
            userBackgroundColor={userBackgroundColor}
            customContainerStyle={customContainerStyle}
          />
        ))}
      </View>
    );
  });
}

/** The members of a group. */
export const CustomRanking = rankingList('user_id', 'custom-ranking');
