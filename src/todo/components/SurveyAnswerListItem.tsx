/*
 * Draws one selectable answer and reports taps on it to the question store. The item keeps no
 * state: `isTicked` works out the tick on each render from the answers being composed or, in a
 * multi-content run, from those saved for the block. The tick then drives the border colour and
 * the accessibility state, plus the mark and text colour of a row. Picture tile and text row share
 * the same press handler and role.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '../../components/RadioButton';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Colors, Fonts } from '../../themes';
import { breaksLongWords } from '../../components/wrappingText';
import { serverPicture } from './serverPicture';

export interface SurveyAnswer {
  id: number;
  answer?: unknown;
  picture?: unknown;
}

export interface SurveyAnswerListItemProps {
  item: SurveyAnswer;
  type: string;
  /** The block's page position, in multi-content runs. */
  questionIndex?: number;
}

/**
 * Shared by the mark and the styles. The row is shifted right by half of it and the mark's ground
 * pulled back left by half, 14.5 each, so the mark straddles the row's left border and the white
 * ground covers the border line behind it.
 */
const MARK_SIZE = 29;

/** One choice of a survey question or block: a text row with its mark, or a picture tile. */
export const SurveyAnswerListItem = observer(function SurveyAnswerListItem({
  item,
  type,
  questionIndex,
}: SurveyAnswerListItemProps) {
  const {
    selectedQuestionStore: page,
    selectedToDoStore: run,
    themeStore,
    layoutStore,
  } = useStores().stores;
  const ticked = isTicked(item.id, type, questionIndex, page, run.toDoMode);
  const border = ticked ? themeStore.chooseAnswerButtonColor : themeStore.answerButtonColor;
  const text = typeof item.answer === 'string' ? item.answer : '';
  const width = layoutStore.screenWidth;
  // Only the id is reported. `questionIndex` serves just to look up the saved answer for the tick.
  const press = () => page.handleSurveyAnswerClick(item.id);
  const role = type === 'multiplechoice' ? 'checkbox' : 'radio';

  if (page.surveyQuestionHasPictures) {
    // At a screen width of 375 a picture is 150 wide, so two tiles fit beside each other; three
    // would need 1.2 screen widths.
    const side = width / 2.5;
    return (
      <Pressable
        onPress={press}
        style={[styles.tile, { borderColor: border }]}
        accessibilityRole={role}
        accessibilityLabel={text}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        testID={`survey-answer-${item.id}`}
      >
        <Picture
          source={serverPicture(item.picture)}
          style={[styles.picture, { width: side, height: side }]}
          contentFit="contain"
        />
      </Pressable>
    );
  }

  return (
    <Pressable
      onPress={press}
      style={[styles.row, { borderColor: border, minHeight: themeStore.normalizeHeight(67) }]}
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      testID={`survey-answer-${item.id}`}
    >
      <View style={styles.markGround}>
        <RadioButton
          selected={ticked}
          size={MARK_SIZE}
          shape={type === 'multiplechoice' ? 'squared' : 'round'}
          showImageIfSelected={type === 'multiplechoice'}
          isToDoAnswer
          color={themeStore.chooseAnswerButtonColor}
          secondaryColor={themeStore.answerButtonColor}
          testID={`survey-answer-${item.id}-mark`}
        />
      </View>
      <Text
        style={[
          styles.text,
          breaksLongWords,
          {
            fontSize: themeStore.normalize(16),
            width: width - 96,
            color: ticked
              ? themeStore.chooseAnswerButtonTextColor
              : themeStore.answersTextButtonColor,
          },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
});

type Page = ReturnType<typeof useStores>['stores']['selectedQuestionStore'];

/**
 * Answers being composed outrank saved ones. With 4 composed and 7 saved, 4 is ticked and 7 is
 * not. The saved answer counts only when nothing is composed, the run is multi-content and the
 * block's index is known.
 */
function isTicked(
  id: number,
  type: string,
  questionIndex: number | undefined,
  page: Page,
  mode: string | null,
): boolean {
  const composed = page.currentSurveyQuestionAnswers;
  if (composed.includes(id)) return true;
  if (mode !== 'MULTICONTENT' || composed.length > 0 || questionIndex === undefined) return false;
  const saved = page.multiContentQuestionAnswerArray[questionIndex];
  if (type === 'singlechoice') return saved === id;
  // An empty composed list does not always mean "use the saved one": while an answer is being
  // changed, or the store's no-answer flag is set, the saved ticks are held back so that they
  // don't reappear.
  return (
    type === 'multiplechoice' &&
    page.multiContentQuestionToChangeAnswer === null &&
    Array.isArray(saved) &&
    saved.includes(id) &&
    !page.multiContentMultipleChoiceQuestionHasNoAnswerChecked
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { borderRadius: 20 },
  row: {
    borderWidth: 1,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: MARK_SIZE / 2,
  },
  markGround: {
    marginLeft: -MARK_SIZE / 2,
    backgroundColor: Colors.white,
    borderRadius: MARK_SIZE,
  },
  text: { fontFamily: Fonts.regular, paddingHorizontal: 15, paddingVertical: 10 },
});
