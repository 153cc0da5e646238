/*
 * Lays out the choices of one question and leaves ticking and pressing to the items. The question
 * store decides between rows and tiles here, and each item reads the same flag, so container and
 * content switch together.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { SurveyAnswerListItem, type SurveyAnswer } from './SurveyAnswerListItem';

export interface SurveyChoiceListProps {
  answers: unknown;
  type: string;
  questionIndex?: number;
}

/**
 * Turns an untyped value into a list that can be mapped: anything but an array gives an empty
 * list, and [{ id: 1 }, null, 'x'] gives [{ id: 1 }]. The `id` itself is not checked, so callers
 * must supply it.
 */
export const choicesOf = (value: unknown): SurveyAnswer[] =>
  Array.isArray(value)
    ? value.filter((a): a is SurveyAnswer => typeof a === 'object' && a !== null)
    : [];

/** The choices of a question: one column of text rows, or two columns of picture tiles. */
export const SurveyChoiceList = observer(function SurveyChoiceList({
  answers,
  type,
  questionIndex,
}: SurveyChoiceListProps) {
  const { selectedQuestionStore: page } = useStores().stores;
  const pictures = page.surveyQuestionHasPictures;
  return (
    <View
      key={pictures ? 'pictures' : 'question'}
      style={[styles.list, pictures && styles.tiles]}
      testID="survey-choices"
    >
      {choicesOf(answers).map((answer) => (
        <SurveyAnswerListItem
          key={answer.id}
          item={answer}
          type={type}
          questionIndex={questionIndex}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginHorizontal: 20, marginTop: 15, gap: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
