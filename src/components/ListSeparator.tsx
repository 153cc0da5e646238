import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The line between two rows of a list, across the width or set in from both sides. */
export const ListSeparator = memo(function ListSeparator({
  inset = 0,
  color,
}: {
  inset?: number;
  color: string;
}) {
  return <View style={[styles.line, { marginHorizontal: inset, backgroundColor: color }]} />;
});

const styles = StyleSheet.create({ line: { height: 1 } });
