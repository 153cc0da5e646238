/*
 * Draws one answer row from a local store that the row creates for itself. The store supplies the
 * colours, the chosen state, the badge and the press handler, so the component just maps that
 * state to views. In review the row is a plain View; otherwise it is a touchable that calls
 * onAnswerPress, and observer redraws it when the store's state changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts, Images } from '../../themes';
import { QuizAnswerListItemLocalStore } from '../stores/local/QuizAnswerListItemLocalStore';
import type { QuizAnswer } from '../types';
import { wrappingText } from '../../components/wrappingText';

const BADGE = 26;


export interface QuizAnswerListItemProps {
  item: QuizAnswer;
  /** The position of the row's question among the quiz pages, or of its block. */
  questionIndex: number;
}

/** One answer of a quiz question: a tap picks it; its colours tell chosen, right or wrong. */
export const QuizAnswerListItem = observer(function QuizAnswerListItem({
  item,
  questionIndex,
}: QuizAnswerListItemProps) {
  const root = useStores();
  const { themeStore: theme } = root.stores;
  // The initializer runs once per mount, so a later item or questionIndex prop does not reach this
  // store. A row that must show another answer needs a new key, which remounts it.
  const [store] = useState(() => new QuizAnswerListItemLocalStore(root, item, questionIndex));
  const { border, text } = store.look;
  const review = store.isReview;
  // A null border becomes undefined, which leaves the border colour unset. The minimum height is
  // 65 in review and 67 otherwise, both scaled by the theme.
  const frame = [
    styles.row,
    {
      borderColor: border ?? undefined,
      minHeight: theme.normalizeHeight(review ? 65 : 67),
    },
  ];
  // Built once and placed in either wrapper, so review and answering show the same text and badge.
  const content = (
    <>
      <Text
        style={[
          styles.text,
          wrappingText,
          { fontSize: theme.normalize(16), color: text ?? undefined },
        ]}
      >
        {store.quizAnswer.answer}
      </Text>
      {store.showAnswerIcon && <Badge right={store.isRight} />}
    </>
  );
  const testID = `quiz-answer-${store.quizAnswer.id}`;
  // A View has no press handler, so a tap in review cannot change the answer.
  if (review) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={frame}
      activeOpacity={AppStyles.activeOpacity}
      onPress={store.onAnswerPress}
      accessibilityRole="button"
      accessibilityLabel={store.quizAnswer.answer}
      accessibilityState={{ selected: store.isChosen }}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
});

/**
 * The flag picks colour, picture, size and spoken label together. The label matters because a
 * screen reader gets nothing from the colour or the icon.
 */
const Badge = observer(function Badge({ right }: { right: boolean }) {
  const theme = useStores().stores.themeStore;
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: right ? theme.goodAnswerColor : theme.wrongAnswerColor },
      ]}
      testID={right ? 'quiz-answer-tick' : 'quiz-answer-cross'}
    >
      <Picture
        source={right ? Images.successIcon : Images.wrongIcon}
        style={right ? styles.tick : styles.cross}
        tintColor={Colors.white}
        contentFit="contain"
        accessibilityLabel={Localizable.t(
          right ? 'toDoDetails.correctAnswers' : 'toDoDetails.incorrectAnswers',
        )}
      />
    </View>
  );
});

/**
 * The badge is positioned absolutely with negative offsets, so it hangs over the row's top right
 * corner without moving the text. Half of its 26 as radius makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    marginHorizontal: 2,
    marginVertical: 3,
    padding: 15,
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', fontFamily: Fonts.regular },
  badge: {
    position: 'absolute',
    top: -11,
    right: -5,
    zIndex: 1,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 11, height: 11, marginTop: 1 },
  cross: { width: 10, height: 10 },
});
