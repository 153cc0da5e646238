import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { AppStyles, Colors, Fonts } from '../../themes';

export interface MethodTab<T extends string> {
  value: T;
  label: string;
}

/** Two tabs of equal width, the chosen one underlined in the edition's colour. */
export const MethodTabs = observer(function MethodTabs<T extends string>({
  tabs,
  selected,
  onSelect,
}: {
  tabs: MethodTab<T>[];
  selected: T;
  onSelect: (value: T) => void;
}) {
  const { themeStore } = useStores().stores;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const chosen = tab.value === selected;
        return (
          <TouchableOpacity
            key={tab.value}
            style={styles.tab}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => onSelect(tab.value)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.label, { fontSize: themeStore.normalize(16) }]}>{tab.label}</Text>
            <View
              style={
                chosen
                  ? [styles.chosenLine, { backgroundColor: themeStore.mainColor }]
                  : styles.line
              }
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 20, marginTop: 10 },
  tab: { flex: 1, height: 40, justifyContent: 'flex-end' },
  label: { fontFamily: Fonts.regular, color: Colors.gray, textAlign: 'center', marginBottom: 8 },
  chosenLine: { height: 2 },
  line: { height: 1, backgroundColor: Colors.borderGray },
});
