/*
 * Builds the bar under a multi-content task: a single finish button when all pages show at once,
 * otherwise a next button joined by a previous one after page 1. Finish and next share one
 * handler, so this component does not tell a page turn from the end of the task; the question
 * store receives the same call for both. Labels and page number come from the stores, and colours
 * from the theme.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { wrappingText } from '../../components/wrappingText';
import { useStores } from '../../core/useStores';
import { AppStyles } from '../../themes';

/**
 * A label that is missing or not a string becomes empty text, so "undefined" never reaches a
 * button.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Previous and next of a paged multi-content task, or its one finish button. */
export const MultiContentQuestionButtons = observer(function MultiContentQuestionButtons() {
  const { selectedToDoStore: run, selectedQuestionStore: page, themeStore } = useStores().stores;
  const toDo = run.toDo;
  // Needs a literal true; a missing to-do or flag leaves the button enabled. The previous button
  // of the paged bar takes the same value.
  const finishDisabled = toDo?.content_block_finish_button_disabled === true;
  // The keyboard is told to close before the store acts, so it does not stay up over the page that
  // follows.
  const next = () => {
    Keyboard.dismiss();
    page.handleNextMultiContentPageButtonClick();
  };
  const nextColours = {
    color: themeStore.nextQuestionButtonColor,
    gradientColor: themeStore.nextQuestionButtonGradientColor,
    textColor: themeStore.nextQuestionTextButtonColor,
  };
  // A quiz block shown as buttons puts its answers here: a long one wraps inside its button,
  // which grows to hold it whole.
  const common = {
    horizontalOffset: 0,
    activeOpacity: AppStyles.activeOpacity,
    textStyle: [wrappingText, styles.label],
  };
  // The automatic height lets a long label stretch the button, while the scaled minimum keeps
  // short ones at the usual size.
  const grows = { height: 'auto' as const, minHeight: themeStore.normalizeHeight(69) };

  let buttons;
  if (toDo?.show_all_pages_at_once === true) {
    buttons = (
      <CustomButton
        text={textOf(toDo.content_block_finish_button_label)}
        onPress={next}
        disable={finishDisabled}
        style={[styles.wide, grows]}
        {...nextColours}
        {...common}
      />
    );
  } else {
    // The previous button and the gap come and go together, so on page 1 the next button has the
    // row to itself.
    buttons = (
      <>
        {page.selectedQuestionNumber !== 1 && (
          <>
            <CustomButton
              text={page.currentMultiContentQuestionPreviousButtonTitle}
              onPress={() => {
                Keyboard.dismiss();
                page.handlePreviousMultiContentPageButtonClick();
              }}
              invert
              disable={finishDisabled}
              color={themeStore.previousQuestionButtonColor}
              gradientColor={themeStore.previousQuestionButtonGradientColor}
              textColor={themeStore.previousQuestionTextButtonColor}
              gradientTextColor={themeStore.previousQuestionTextButtonGradientColor}
              style={[styles.half, grows]}
              {...common}
            />
            <View style={styles.gap} />
          </>
        )}
        <CustomButton
          text={page.currentMultiContentQuestionNextButtonTitle}
          onPress={next}
          style={[styles.half, grows]}
          {...nextColours}
          {...common}
        />
      </>
    );
  }
  // A tap beside the buttons closes the keyboard. Setting accessible to false stops the wrapper
  // from being one accessibility element, which would hide the buttons inside it from screen
  // readers.
  return (
    <Pressable
      style={[styles.row, { minHeight: themeStore.normalizeHeight(80) }]}
      testID="multi-content-bar"
      onPress={() => Keyboard.dismiss()}
      accessible={false}
    >
      {buttons}
    </Pressable>
  );
});

/**
 * The flex values 7, 1 and 7 share the row in fifteenths: 300 of free width gives 140, 20 and 140.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    cursor: 'auto',
  },
  wide: { flex: 1 },
  half: { flex: 7 },
  gap: { flex: 1 },
  label: { paddingHorizontal: 6, paddingVertical: 8 },
});
