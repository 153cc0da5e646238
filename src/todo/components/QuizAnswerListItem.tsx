import { computed, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { Picture } from '../../components/Picture';
import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts, Images } from '../../themes';
import type { QuizAnswer } from '../types';
import { wrappingText } from '../../components/wrappingText';

type Colour = ColorValue | null;

const BADGE = 26;

/** One answer row's view of the run: its colours, its badge and its tap. */
class QuizAnswerListItemLocalStore extends BaseStore {
  quizAnswer: QuizAnswer;
  questionIndex: number;

  constructor(rootStore: RootStore, quizAnswer: QuizAnswer, questionIndex: number) {
    super(rootStore);
    this.quizAnswer = quizAnswer;
    this.questionIndex = questionIndex;
    makeObservable(this, {
      quizAnswer: observable,
      questionIndex: observable,
      colorsInExamButton: computed,
      colorsInExamTextButton: computed,
      colorInTrainings: computed,
      colorInMultiContent: computed,
      colorsInQuizAnswer: computed,
      colorsInTextQuizAnswer: computed,
      showAnswerIcon: computed,
    });
  }

  private get s() {
    return this.rootStore.stores;
  }

  private get id(): number {
    return this.quizAnswer.id;
  }

  private get right(): boolean {
    return this.quizAnswer.is_valid === true;
  }

  get isReview(): boolean {
    return this.s.selectedToDoStore.showQuizAnswer;
  }

  /** The current pick or one of the recorded answers. */
  get isChosen(): boolean {
    const page = this.s.selectedQuestionStore;
    return (
      page.currentQuizQuestionAnswer === this.id || page.currentSelectedQuestions.includes(this.id)
    );
  }

  /** Chosen in the last attempt: what the review shows. */
  get isChosenInReview(): boolean {
    return this.s.selectedQuestionStore.ifQuizQuestionisChecked(this.id);
  }

  private get blockAnswerIds(): number[] {
    const block = this.s.selectedToDoStore.multiContentQuestionList[this.questionIndex];
    const answers = Array.isArray(block?.answers) ? (block.answers as QuizAnswer[]) : [];
    return answers.map((a) => a.id);
  }

  /** The pick in this row's block: a pick in another block says nothing about this one. */
  private get blockPick(): number | null {
    const pick = this.s.selectedQuestionStore.currentQuizQuestionAnswer;
    return pick !== null && this.blockAnswerIds.includes(pick) ? pick : null;
  }

  private get blockRecorded(): unknown {
    return (
      this.s.selectedQuestionStore.multiContentQuestionAnswerArray[this.questionIndex] ?? false
    );
  }

  get colorsInExamButton(): Colour {
    const theme = this.s.themeStore;
    return this.isChosen ? theme.chooseAnswerButtonColor : null;
  }

  get colorsInExamTextButton(): Colour {
    const theme = this.s.themeStore;
    return this.isChosen ? theme.chooseAnswerButtonTextColor : null;
  }

  get colorInTrainings(): Colour {
    const { themeStore: theme, selectedQuestionStore: page } = this.s;
    if (page.questionAnswerCheckedList[this.questionIndex] === true) {
      if (this.right) return theme.goodAnswerColor;
      return this.isChosen ? theme.wrongAnswerColor : null;
    }
    if (page.currentQuizQuestionAnswer === this.id) {
      return this.right ? theme.goodAnswerColor : theme.wrongAnswerColor;
    }
    const ofSelected = (page.currentQuestionAnswersList ?? []).some((a) => a.id === this.id);
    if (page.currentQuestionAnswerIsValid === false && ofSelected && this.right) {
      return theme.goodAnswerColor;
    }
    return null;
  }

  get colorInMultiContent(): Colour {
    const theme = this.s.themeStore;
    const pick = this.blockPick;
    const recorded = this.blockRecorded;
    const judged = this.right ? theme.goodAnswerColor : theme.wrongAnswerColor;
    if (pick === this.id) return judged;
    if (pick === null && recorded !== false && recorded === this.id) return judged;
    if ((recorded !== false || pick !== null) && this.right) return theme.goodAnswerColor;
    return null;
  }

  get colorsInQuizAnswer(): Colour {
    const theme = this.s.themeStore;
    if (this.right) return theme.goodAnswerColor;
    return this.isChosenInReview ? theme.wrongAnswerColor : null;
  }

  get colorsInTextQuizAnswer(): Colour {
    return this.colorsInQuizAnswer;
  }

  /** Border and text colour of the row now. */
  get look(): { border: Colour; text: Colour } {
    const theme = this.s.themeStore;
    const neutral = { border: theme.answerButtonColor, text: theme.answersTextButtonColor };
    if (this.isReview) {
      const colour = this.colorsInQuizAnswer;
      return colour ? { border: colour, text: this.colorsInTextQuizAnswer } : neutral;
    }
    switch (this.s.selectedToDoStore.toDoMode) {
      case 'EXAM':
        return this.isChosen
          ? { border: this.colorsInExamButton, text: this.colorsInExamTextButton }
          : neutral;
      case 'TRAINING': {
        const colour = this.colorInTrainings;
        return colour ? { border: colour, text: colour } : neutral;
      }
      case 'MULTICONTENT': {
        const colour = this.colorInMultiContent;
        return colour ? { border: colour, text: colour } : neutral;
      }
      default:
        return neutral;
    }
  }

  get showAnswerIcon(): boolean {
    if (this.isReview) return this.isChosenInReview;
    switch (this.s.selectedToDoStore.toDoMode) {
      case 'TRAINING':
        return this.isChosen;
      case 'MULTICONTENT': {
        const pick = this.blockPick;
        return pick === this.id || (pick === null && this.blockRecorded === this.id);
      }
      default:
        return false;
    }
  }

  get isRight(): boolean {
    return this.right;
  }

  onAnswerPress = (): void => {
    const page = this.s.selectedQuestionStore;
    if (this.s.selectedToDoStore.toDoMode === 'MULTICONTENT') {
      page.setCurrentMultiContentQuizQuestionAnswer(this.id);
    } else {
      void page.setCurrentQuizQuestionAnswer(this.id);
    }
  };
}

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
  const [store] = useState(() => new QuizAnswerListItemLocalStore(root, item, questionIndex));
  const { border, text } = store.look;
  const review = store.isReview;
  const frame = [
    styles.row,
    {
      borderColor: border ?? undefined,
      minHeight: theme.normalizeHeight(review ? 65 : 67),
    },
  ];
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
