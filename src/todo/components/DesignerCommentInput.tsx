/*
 * Puts a comment block together from its history and an editable comment section. The saved flag
 * and saved text come from a local store made on mount, while the text in the open box comes from
 * that store or from the page store, depending on how the run shows its pages. Edits, saves and
 * reopenings go back through the local store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { extractDateInfo } from '../../core/utils/dates';
import { Colors } from '../../themes';
import {
  MicroAppsButtonRowInputLocalStore,
  type Block,
} from '../stores/local/DesignerCommentInput/MicroAppsButtonRowInputLocalStore';
import { CommentHistory } from './CommentHistory';
import { DesignerCommentSection } from './DesignerCommentSection';
import { blockColor, commentOpenAtFirst } from './designerFields';

/**
 * Other types give an empty text, so extractDateInfo receives only strings and numbers.
 */
const historyDate = (date: unknown) =>
  typeof date === 'string' || typeof date === 'number' ? extractDateInfo(date) : '';

/** The comment of a designer task's comment block: history, then the user's own comment. */
export const DesignerCommentInput = observer(function DesignerCommentInput({
  item,
}: {
  item: Block;
}) {
  const root = useStores();
  const { themeStore, selectedQuestionStore: page, selectedToDoStore: run } = root.stores;
  // Created once per mount, so a re-render with a new item keeps this store and the comment in it.
  const [local] = useState(() => new MicroAppsButtonRowInputLocalStore(root, item));
  const block = local.currentItem ?? item;
  const [open, setOpen] = useState(() => commentOpenAtFirst(block));
  const readonly = block.readonly === true;
  const accent = readonly ? Colors.greyDissable : themeStore.mainColor;
  // Shown all at once, every comment block keeps its own text; paged, the page's text is shared.
  const allAtOnce = run.toDo?.show_all_pages_at_once === true;
  // Only the source of the displayed text changes here. Typing goes through local.setCommentValue
  // in both modes, and the saved bubble shows local.commentValue in both.
  const boxText = allAtOnce ? local.commentValue : page.currentSurveyOpenQuestionAnswerText;

  return (
    <View style={styles.container}>
      {Array.isArray(block.comments) && block.comments.length > 0 && (
        <CommentHistory comments={block.comments} dateText={historyDate} />
      )}
      <DesignerCommentSection
        block={block}
        accent={accent}
        readonly={readonly}
        open={open}
        onToggle={() => {
          // The scroll request goes out on closing too, not just on opening.
          setOpen(!open);
          page.moveToTheBottomOfRef();
        }}
        saved={local.commentSaved}
        savedText={local.commentValue}
        boxText={boxText}
        onChangeText={(text) => local.setCommentValue(text)}
        onBoxTouch={() => {
          // Touching the box asks for a scroll on iOS only; on other platforms the touch does
          // nothing here.
          if (Platform.OS === 'ios') page.moveToTheBottomOfRef();
        }}
        onSave={() => local.setCommentSaved(true)}
        onEdit={() => local.setCommentSaved(false)}
        saveColor={blockColor(block, 'save_comment_text_color', accent)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginTop: 15 },
});
