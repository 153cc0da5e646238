import { StyleSheet } from 'react-native';

/** The ranking screens' page layout; rows lose their side margins inside the card. */
export const rankingStyles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 30 },
  card: { marginHorizontal: 18, marginTop: 20 },
  row: { marginHorizontal: 0 },
  indicator: { marginHorizontal: 18, marginTop: 24 },
});
