/*
 * Lists the run's FAQ questions as pressable rows, each with its number and a text cut off after
 * three lines. Rows come straight from the run store, so the list redraws when the store's list
 * changes, and a press hands the whole item back to that store.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownTextLabel } from '../../components/accessibleLabel';
import { useStores } from '../../core/useStores';
import { AppStyles, Fonts } from '../../themes';

/** The FAQ's questions, numbered from 1; a tap opens the run at that question. */
export const FaqDetails = observer(function FaqDetails() {
  const { selectedToDoStore: run, themeStore } = useStores().stores;
  // The font size scales with the theme, but the line height stays at 25. Both texts of a row
  // share this style, which keeps the number level with the question's first line.
  const text = { fontSize: themeStore.normalize(19), lineHeight: 25 };
  // Drawn inside the screen's scroll view, so a plain map: the list is a short fixed one.
  return (
    <View style={styles.list} testID="todo-details-faq">
      {run.faqQuestionList.map((item, index) => {
        // Index 0 gives "1. ". The trailing space separates the number from the question on screen
        // and is trimmed for the accessibility label.
        const number = `${index + 1}. `;
        const question = item.questionText;
        // The press does not wait for the store's handler: void drops its result, so nothing here
        // reacts to when it finishes.
        return (
          <Pressable
            key={String(item.id)}
            accessibilityRole="button"
            accessibilityLabel={shownTextLabel(number.trim(), question)}
            onPress={() => void run.handleFaqQuestionClick(item)}
            style={({ pressed }) => [
              styles.row,
              { borderBottomColor: themeStore.itemSeparatorColor },
              pressed && { opacity: AppStyles.activeOpacity },
            ]}
            testID={`todo-faq-${String(item.id)}`}
          >
            <Text style={[styles.number, text, { color: themeStore.chooseAnswerButtonColor }]}>
              {number}
            </Text>
            <Text
              style={[styles.question, text, { color: themeStore.mainTextColor }]}
              numberOfLines={3}
              ellipsizeMode="tail"
            >
              {question}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: 30, marginHorizontal: 25 },
  row: {
    flexDirection: 'row',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  number: { fontFamily: Fonts.bold },
  question: { flex: 1, fontFamily: Fonts.regular },
});
