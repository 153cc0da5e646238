/*
 * Shows an earlier answer with its optional picture, then the comment in a tinted box, then the
 * choices unless the question is read-only. The question arrives as a record of unknown values, so
 * text, picture and choices each pass through a narrowing helper before they are drawn. No
 * selection is kept here: each choice goes to a SurveyAnswerListItem together with questionIndex.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';
import { wrappingText } from '../../components/wrappingText';
import { serverPicture } from './serverPicture';
import { SurveyAnswerListItem, type SurveyAnswer } from './SurveyAnswerListItem';

export interface MultiContentQuestionReviewAnswerProps {
  question: Record<string, unknown>;
  questionIndex: number;
}

/**
 * A value of another type shows as empty text; the number 5, for instance, is not converted to
 * "5".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but an array gives no choices, and null or primitive entries are dropped so that
 * reading answer.id cannot throw. From [null, 3, { id: 1 }] one entry remains. The check does not
 * look at an object's fields.
 */
const choicesOf = (value: unknown): SurveyAnswer[] =>
  Array.isArray(value)
    ? value.filter((a): a is SurveyAnswer => typeof a === 'object' && a !== null)
    : [];

/** The review of an earlier answer and its comment, with the choice to confirm or change it. */
export const MultiContentQuestionReviewAnswer = observer(function MultiContentQuestionReviewAnswer({
  question,
  questionIndex,
}: MultiContentQuestionReviewAnswerProps) {
  const { themeStore, layoutStore } = useStores().stores;
  // A falsy result leaves the picture out. Otherwise it is 55 narrower than the screen, so 320 on
  // a screen 375 wide, and is fitted whole inside its fixed height.
  const picture = serverPicture(question.previous_answer_picture);
  const size = { fontSize: themeStore.normalize(14), color: themeStore.mainTextColor };
  // The choices disappear just for a literal true in readonly; a missing flag shows them. Their
  // ids serve as keys and so must differ within one question.
  return (
    <View style={styles.container}>
      <View style={styles.earlier}>
        <Text style={[styles.bold, wrappingText, size]}>
          {textOf(question.previous_answer_title)}
        </Text>
        <Text style={[styles.regular, wrappingText, size]}>{textOf(question.previous_answer)}</Text>
        {picture && (
          <Picture
            source={picture}
            style={[styles.picture, { width: layoutStore.screenWidth - 55 }]}
            contentFit="contain"
            testID="review-answer-picture"
          />
        )}
      </View>
      <View style={[styles.comment, { backgroundColor: themeStore.toDoDetailsBackgroundColor }]}>
        <Text style={[styles.bold, wrappingText, size]}>{textOf(question.comment_title)}</Text>
        <Text style={[styles.regular, wrappingText, size]}>{textOf(question.comment)}</Text>
      </View>
      {question.readonly !== true &&
        choicesOf(question.answers).map((answer) => (
          <SurveyAnswerListItem
            key={answer.id}
            item={answer}
            type="singlechoice"
            questionIndex={questionIndex}
          />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginTop: 10, gap: 15 },
  earlier: { alignItems: 'center', gap: 5 },
  bold: { fontFamily: Fonts.bold, textAlign: 'center' },
  regular: { fontFamily: Fonts.regular, textAlign: 'center' },
  picture: { height: 240, borderRadius: 15 },
  comment: { borderRadius: 15, padding: 15, gap: 5 },
});
