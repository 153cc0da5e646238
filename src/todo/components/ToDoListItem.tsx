import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../../components/CustomIcon';
import { useStores } from '../../core/useStores';
import { AppStyles, Fonts } from '../../themes';

type Item = Record<string, unknown> & { id: number; mode?: unknown };

// Stand-in for the to-do row of the folder lists: the icon of the mode, the name, the opening.
export const ToDoListItem = observer(function ToDoListItem({ item }: { item: Item }) {
  const { themeStore, toDoStore } = useStores().stores;
  const title = String(item.mode === 'MULTICONTENT' ? (item.title ?? '') : (item.name ?? ''));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void toDoStore.handleToDoClick(item)}
      style={({ pressed }) => [styles.row, pressed && { opacity: AppStyles.activeOpacity }]}
      testID={`todo-row-${item.id}`}
    >
      <CustomIcon
        iconUrl={themeStore.getToDoIconType(String(item.mode ?? ''))}
        backgroundColor={themeStore.folderIconBackgroundColor}
        tintColor={themeStore.mainColor}
      />
      <View style={styles.body}>
        <Text
          style={[
            styles.title,
            { color: themeStore.mainTextColor, fontSize: themeStore.normalize(16) },
          ]}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28, paddingVertical: 20 },
  body: { flex: 1, marginLeft: 14 },
  title: { fontFamily: Fonts.medium },
});
