/*
 * Collects a free answer, with the question's flags choosing between a text box, a photo part, or
 * both. Text and photo live in the question store: typing, adding and deleting call the store, and
 * the observer redraws from what it then holds. In a multi-content run a photo already saved for
 * the block is looked up first and takes precedence over the store's current one.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { shownTextLabel } from '../../components/accessibleLabel';
import { GradientText } from '../../components/GradientText';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { textOfHtml } from '../../core/utils/htmlText';
import { readableOn } from '../../core/utils/readable';
import { controlLabel } from '../../localization/controlLabels';
import type { LocalizableKey } from '../../localization/LocaleTable';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts, Images } from '../../themes';

export interface SurveyOpenQuestionProps {
  surveyOpenQuestion: Record<string, unknown>;
  /** The block's page position, in multi-content runs. */
  questionIndex?: number;
  /**
   * Shown above the text box when it is a non-empty string, and also used in the box's accessible
   * name.
   */
  inputTitle?: unknown;
}

/**
 * Reads the photo address out of a saved answer of unknown shape. A missing answer, a plain choice
 * id, an array of ids or an empty `image` all give undefined, so the caller can fall back with
 * `??`.
 */
const savedPhotoOf = (saved: unknown): string | undefined => {
  if (typeof saved !== 'object' || saved === null) return undefined;
  const image = (saved as { image?: unknown }).image;
  return typeof image === 'string' && image !== '' ? image : undefined;
};

/** An open answer: a text box, one photo, or both. */
export const SurveyOpenQuestion = observer(function SurveyOpenQuestion({
  surveyOpenQuestion: question,
  questionIndex,
  inputTitle,
}: SurveyOpenQuestionProps) {
  const {
    selectedQuestionStore: page,
    selectedToDoStore: run,
    themeStore,
    layoutStore,
  } = useStores().stores;
  // The index is needed to find the block's entry, so without it, or in another mode, no saved
  // photo is looked up.
  const saved =
    run.toDoMode === 'MULTICONTENT' && questionIndex !== undefined
      ? savedPhotoOf(page.multiContentQuestionAnswerArray[questionIndex])
      : undefined;
  const shown = saved ?? page.uriImage;
  // Kept apart from `shown` because it picks the layout: either a current image in the store or a
  // saved photo is enough to replace the add button by the photo. If there is then no address to
  // show, `Picture` is given no source.
  const hasPhoto = page.currentSurveyOpenQuestionAnswerImage !== null || saved !== undefined;
  // Both flags must be exactly true; a missing value, 1 or "true" counts as not accepted. With
  // neither flag set only the empty container is drawn.
  const withText = question.accepts_text === true;
  const withImages = question.accepts_images === true;
  const labelStyle = {
    fontSize: themeStore.normalize(16),
    color: themeStore.addPhotoTextAndIconColor,
    fontFamily: Fonts.regular,
  };
  // The colour pair runs from the theme's gradient colour to its plain one. Without a gradient
  // colour it is null, and the texts are left with the colour in their style.
  const gradient = themeStore.addPhotoTextAndIconGradientColor
    ? [themeStore.addPhotoTextAndIconGradientColor, themeStore.addPhotoTextAndIconColor]
    : null;
  // On the buttons' own grounds the theme's colour may be too light to read: it is darkened
  // until it reads, as the other small texts of the app are.
  const label = (key: LocalizableKey, ground?: string) => (
    <GradientText
      text={Localizable.t(key)}
      colors={gradient}
      style={[
        labelStyle,
        ground !== undefined && { color: readableOn(themeStore.addPhotoTextAndIconColor, ground) },
      ]}
    />
  );
  const addPhoto = Localizable.t('survey.addPhoto');
  // Other types become an empty string, which hides the heading and leaves the question's words to
  // name the box.
  const title = typeof inputTitle === 'string' ? inputTitle : '';
  // The box is named by what it answers, so a screen reader says what to write.
  const boxName = shownTextLabel(textOfHtml(question.question), title) || controlLabel('answer');

  // Prepared on each render but placed in the tree only when the question accepts images and
  // `hasPhoto` holds. The delete link calls the same store method whether the photo came from the
  // saved answer or from the current one. The picture is 55 narrower than the screen, so 320 on a
  // screen 375 wide.
  const photo = (
    <View>
      <TouchableOpacity
        onPress={() => page.deleteCurrentMultiContentAnswerImage()}
        activeOpacity={AppStyles.activeOpacity}
        style={styles.deleteLink}
        accessibilityRole="button"
        accessibilityLabel={Localizable.t('survey.deletePhoto')}
      >
        <GradientText
          text={Localizable.t('survey.deletePhoto')}
          colors={gradient}
          style={[labelStyle, styles.underline]}
        />
      </TouchableOpacity>
      <Picture
        source={shown ? { uri: shown } : undefined}
        style={[styles.photo, { width: layoutStore.screenWidth - 55 }]}
        contentFit="cover"
        accessibilityLabel={addPhoto}
        testID="open-answer-photo"
      />
    </View>
  );

  // The photo part has three forms. An existing photo comes first, so the add button returns only
  // after the photo is gone. Without one, a question that also takes text gets the low button
  // under the box, while a photo-only question gets the tall area, as nothing else fills the page.
  // Both buttons start the same upload.
  return (
    <View style={styles.container}>
      {withText && (
        <>
          {title !== '' && (
            <GradientText
              text={title}
              style={{ color: themeStore.additionalTextColor, fontSize: themeStore.normalize(12) }}
            />
          )}
          <TextInput
            multiline
            value={page.currentSurveyOpenQuestionAnswerText}
            onChangeText={(text) => page.setCurrentSurveyQuestionAnswerText(text)}
            style={[
              styles.input,
              {
                height: themeStore.normalizeHeight(217),
                color: themeStore.mainTextColor,
                borderColor: themeStore.surveyTextInputBorderColor,
              },
            ]}
            accessibilityLabel={boxName}
            testID="open-answer-text"
          />
        </>
      )}
      {withImages &&
        (hasPhoto ? (
          photo
        ) : withText ? (
          <TouchableOpacity
            onPress={() => page.uploadSurveyImage()}
            activeOpacity={AppStyles.activeOpacity}
            style={[
              styles.smallAdd,
              {
                height: themeStore.normalizeHeight(67),
                backgroundColor: themeStore.addPhotoButtonColor,
              },
            ]}
            accessibilityRole="button"
            accessibilityLabel={addPhoto}
          >
            <Picture
              source={Images.cameraIcon}
              style={styles.smallCamera}
              tintColor={themeStore.addPhotoTextAndIconColor}
              contentFit="contain"
            />
            {label('survey.addPhoto', themeStore.addPhotoButtonColor)}
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={() => page.uploadSurveyImage()}
            activeOpacity={AppStyles.activeOpacity}
            style={[styles.bigAdd, { height: themeStore.normalizeHeight(260) }]}
            accessibilityRole="button"
            accessibilityLabel={addPhoto}
          >
            {label('survey.addPhoto', Colors.backgroundGray)}
            <Picture
              source={Images.cameraIcon}
              style={styles.bigCamera}
              tintColor={themeStore.addPhotoTextAndIconColor}
              contentFit="contain"
            />
          </TouchableOpacity>
        ))}
    </View>
  );
});

/**
 * `textAlignVertical` is needed on Android, where the text would otherwise start in the middle of
 * the tall box.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginTop: 10, gap: 10 },
  input: {
    borderWidth: 1,
    borderRadius: 15,
    fontSize: 16,
    padding: 15,
    textAlignVertical: 'top',
    fontFamily: Fonts.regular,
  },
  deleteLink: { alignSelf: 'flex-end', marginBottom: 8 },
  underline: { textDecorationLine: 'underline' },
  photo: { height: 240, borderRadius: 15, alignSelf: 'center' },
  smallAdd: {
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  smallCamera: { width: 39, height: 26 },
  bigAdd: {
    borderRadius: 15,
    backgroundColor: Colors.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  bigCamera: { width: 50, height: 35 },
});
