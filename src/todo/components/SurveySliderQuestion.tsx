/*
 * Lets the user pick a number on a scale and writes the chosen value above the thumb. The value
 * lives in the question store: the slider reports a move, the store changes and the observer
 * redraws slider and label together. The only local state is the measured width of the slider's
 * box, which the label needs to find its place. Untyped bounds and step pass through `numberOr`
 * first.
 */
import Slider from '@react-native-community/slider';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shownTextLabel } from '../../components/accessibleLabel';
import { useStores } from '../../core/useStores';
import { textOfHtml } from '../../core/utils/htmlText';
import { controlLabel } from '../../localization/controlLabels';
import { Fonts } from '../../themes';

export interface SurveySliderQuestionProps {
  start?: unknown;
  end?: unknown;
  stepSize?: unknown;
  textStart?: unknown;
  textEnd?: unknown;
  /** The question's HTML: its words name the scale. */
  question?: unknown;
}

const THUMB_WIDTH = 26;
const LABEL_WIDTH = 46;
const LABEL_HEIGHT = 30;

/**
 * Accepts numbers and numeric strings: "3" gives 3, while "abc" and Infinity give the fallback.
 */
const numberOr = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : Number(value);
  // Null and the empty string need their own tests, because `Number` turns both into 0, which
  // would pass as a real value instead of giving the fallback.
  return value === null || value === undefined || value === '' || !Number.isFinite(n)
    ? fallback
    : n;
};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where the value label's centre stands: over the thumb, which travels the box less its width. */
export function sliderLabelCentre(value: number, start: number, end: number, width: number) {
  // Equal ends would divide by zero, so the share is then fixed at 0.
  const share = end === start ? 0 : (value - start) / (end - start);
  // On a scale from 0 to 10 in a box 326 wide, 5 has a share of 0.5 and its centre lies at 13 +
  // 0.5 * 300 = 163. The ends give 13 and 313, half a thumb in from each side.
  return THUMB_WIDTH / 2 + share * (width - THUMB_WIDTH);
}

/** A scale from `start` to `end`, its value written over the thumb between the two ends. */
export const SurveySliderQuestion = observer(function SurveySliderQuestion(
  props: SurveySliderQuestionProps,
) {
  const { selectedQuestionStore: page, themeStore } = useStores().stores;
  // Stays 0 until the first layout event; a label drawn before that stands near the left edge and
  // moves into place once the width is known.
  const [width, setWidth] = useState(0);
  const start = numberOr(props.start, 0);
  // Without a usable end the scale collapses to its start, so the maximum is not left undefined.
  const end = numberOr(props.end, start);
  // A missing or unreadable step counts as 1, and a negative one is raised to 0.
  const step = Math.max(0, numberOr(props.stepSize, 1));
  const value = page.surveySliderValue;
  // At either end the number printed there already shows the value, so the label is left out.
  // Values outside the scale get none either.
  const between = value > start && value < end;
  const number = [
    styles.number,
    { fontSize: themeStore.normalize(16), color: themeStore.scaleNumberColor },
  ];
  const caption = [
    styles.caption,
    { fontSize: themeStore.normalize(16), color: themeStore.scaleTextColor },
  ];

  return (
    <View style={styles.container}>
      <View style={styles.ends}>
        <Text style={number}>{start}</Text>
        <Text style={number}>{end}</Text>
      </View>
      <View
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        style={styles.track}
        testID="slider-box"
      >
        {between && (
          <View
            style={[
              styles.label,
              { left: sliderLabelCentre(value, start, end, width) - LABEL_WIDTH / 2 },
            ]}
            testID="slider-label"
            pointerEvents="none"
          >
            <Text
              style={[
                styles.labelText,
                { fontSize: themeStore.normalize(22), color: themeStore.scaleNumberColor },
              ]}
            >
              {value}
            </Text>
          </View>
        )}
        <Slider
          minimumValue={start}
          maximumValue={end}
          step={step}
          value={value}
          onValueChange={(v) => page.onSurveySliderValueChange(v)}
          minimumTrackTintColor={themeStore.markedScaleColor}
          maximumTrackTintColor={themeStore.scaleColor}
          thumbTintColor={themeStore.markedScaleColor}
          accessibilityLabel={
            shownTextLabel(
              textOfHtml(props.question),
              [textOf(props.textStart), textOf(props.textEnd)].filter(Boolean).join(' – '),
            ) || controlLabel('answer')
          }
          // Phones read the value object; the web build takes the aria form.
          accessibilityValue={{ min: start, max: end, now: value }}
          aria-valuemin={start}
          aria-valuemax={end}
          aria-valuenow={value}
          testID="survey-slider"
        />
      </View>
      <View style={styles.ends}>
        <Text style={[caption, styles.side]}>{textOf(props.textStart)}</Text>
        <View style={styles.gap} />
        <Text style={[caption, styles.side, styles.right]}>{textOf(props.textEnd)}</Text>
      </View>
    </View>
  );
});

/**
 * The track leaves LABEL_HEIGHT + 5 = 35 free above itself and the label is placed 35 up into that
 * space, so the two sums must change together or the label will overlap the end numbers or the
 * slider.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginTop: 20 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { fontFamily: Fonts.bold },
  track: { marginTop: LABEL_HEIGHT + 5, justifyContent: 'center' },
  label: {
    position: 'absolute',
    top: -LABEL_HEIGHT - 5,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontFamily: Fonts.bold },
  caption: { fontFamily: Fonts.regular },
  side: { flex: 1.5 },
  gap: { flex: 1 },
  right: { textAlign: 'right' },
});
