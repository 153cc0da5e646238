/*
 * Shows an earlier answer with its title and optional picture, and below it an input for
 * commenting on it. The block comes untyped from the server, so its texts and picture are checked
 * here before they are drawn. The input is the ordinary open-question component, which gets the
 * same block and index, with the block's comment title as its heading.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';
import { wrappingText } from '../../components/wrappingText';
import { serverPicture } from './serverPicture';
import { SurveyOpenQuestion } from './SurveyOpenQuestion';

export interface CommentAnswerPanelProps {
  index: number;
  block: Record<string, unknown>;
}

/**
 * A missing, null or numeric value becomes empty text, so an object from the server can never
 * reach a Text element and make React throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A comment on an earlier answer: that answer, then the box for the comment. */
export const CommentAnswerPanel = observer(function CommentAnswerPanel({
  index,
  block,
}: CommentAnswerPanelProps) {
  const { themeStore, layoutStore } = useStores().stores;
  // Without a usable picture this is falsy, and the picture element is left out entirely.
  const picture = serverPicture(block.previous_answer_picture);
  const text = { color: themeStore.mainTextColor, fontSize: themeStore.normalize(14) };
  return (
    <View>
      <View style={styles.earlier}>
        <Text style={[styles.title, wrappingText, text]}>
          {textOf(block.previous_answer_title)}
        </Text>
        <Text style={[styles.answer, wrappingText, text]}>{textOf(block.previous_answer)}</Text>
        {picture && (
          <Picture
            source={picture}
            style={[styles.picture, { width: layoutStore.screenWidth - 55 }]}
            contentFit="contain"
            testID="earlier-answer-picture"
          />
        )}
      </View>
      <SurveyOpenQuestion
        surveyOpenQuestion={block}
        questionIndex={index}
        inputTitle={block.comment_title}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  earlier: { alignItems: 'center', marginHorizontal: 20, marginTop: 10, gap: 5 },
  title: { fontFamily: Fonts.bold, textAlign: 'center' },
  answer: { fontFamily: Fonts.regular, textAlign: 'center' },
  picture: { height: 240, borderRadius: 15 },
});
