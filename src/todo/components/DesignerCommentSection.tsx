/*
 * Draws the user's comment in one of three states: closed with a link, open with a text box and a
 * save button, or saved as a bubble with an edit link. It keeps no state of its own: flags and
 * texts come in as props, and each action goes back to the parent through a callback. Titles and
 * most colours are read from the block, with the accent as the fallback colour.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { breaksLongWords } from '../../components/wrappingText';
import { useStores } from '../../core/useStores';
import { readableOn } from '../../core/utils/readable';
import { AppStyles, Colors, Fonts, Images } from '../../themes';
import { blockColor, textOf } from './designerFields';

/**
 * The parent owns both flags and both texts, and must pass new values after a callback for
 * anything to change on screen.
 */
export interface DesignerCommentSectionProps {
  block: Record<string, unknown>;
  accent: string;
  readonly: boolean;
  open: boolean;
  onToggle(): void;
  /**
   * Outranks open: while it is true, the link and the box are hidden whatever open says.
   */
  saved: boolean;
  /**
   * Shown in the bubble, while boxText fills the text box. They are separate because a parent may
   * take them from different sources.
   */
  savedText: string;
  boxText: string;
  /**
   * Has to update the source of boxText. The input is controlled, so text that does not come back
   * through the prop does not stay in the box.
   */
  onChangeText(text: string): void;
  onBoxTouch(): void;
  /**
   * Carries no text, so the parent must already hold what was typed from the onChangeText calls.
   */
  onSave(): void;
  onEdit(): void;
  /**
   * Colours both the save title and the send icon. It is passed in because the parents read it
   * from different block fields.
   */
  saveColor: string;
  /**
   * Optional: a parent that needs to reach the native input passes it, and without it the input
   * simply has no ref.
   */
  inputRef?: RefObject<TextInput | null>;
}

/** A designer block's own comment: opened, written, saved, and edited again. */
export const DesignerCommentSection = observer(function DesignerCommentSection(
  props: DesignerCommentSectionProps,
) {
  const { themeStore } = useStores().stores;
  // The two flags together choose the state. Saving from an open section shows the bubble, and
  // open stays true meanwhile, so editing brings the box straight back. If open is false at that
  // moment, editing brings back only the link.
  const { block, accent, readonly, open, saved } = props;
  const small = { fontSize: themeStore.normalize(10) };
  // The title names what a press will do: an open section offers the collapse title, a closed one
  // the expand title.
  const expandTitle = textOf(block[open ? 'collapse_comment_title' : 'expand_comment_title']);
  // Each colour belongs to the state: the open section's link takes the expand colour.
  const expandColor = blockColor(
    block,
    open ? 'expand_comment_text_color' : 'collapse_comment_text_color',
    accent,
  );
  // Also names the text box for screen readers when the block has no comment title to use as a
  // placeholder.
  const saveTitle = textOf(block.save_comment_title);
  const editTitle = textOf(block.edit_comment_title);

  return (
    <View style={styles.section}>
      {/* A link without a title would be an invisible, nameless control. */}
      {!readonly && !saved && expandTitle !== '' && (
        <TouchableOpacity
          onPress={props.onToggle}
          activeOpacity={AppStyles.activeOpacity}
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={expandTitle}
          accessibilityState={{ expanded: open }}
        >
          <Text style={[styles.underline, small, { color: expandColor }]}>{expandTitle}</Text>
        </TouchableOpacity>
      )}
      {open && !saved && (
        <>
          <View style={styles.box}>
            <TextInput
              ref={props.inputRef}
              multiline
              value={props.boxText}
              onChangeText={props.onChangeText}
              onTouchStart={props.onBoxTouch}
              placeholder={textOf(block.comment_title)}
              placeholderTextColor={Colors.errorGray}
              style={[styles.input, small]}
              accessibilityLabel={textOf(block.comment_title) || saveTitle}
              testID={`designer-comment-box-${String(block.id)}`}
            />
          </View>
          <TouchableOpacity
            onPress={props.onSave}
            activeOpacity={AppStyles.activeOpacity}
            style={[styles.link, styles.save]}
            accessibilityRole="button"
            accessibilityLabel={saveTitle}
          >
            <Text style={[small, styles.regular, { color: props.saveColor }]}>{saveTitle}</Text>
            <Picture source={Images.sendIcon} style={styles.send} tintColor={props.saveColor} />
          </TouchableOpacity>
        </>
      )}
      {saved && (
        <>
          <View style={styles.bubble} testID={`designer-comment-saved-${String(block.id)}`}>
            <Text
              style={[
                styles.savedText,
                breaksLongWords,
                {
                  fontSize: themeStore.normalize(14),
                  // The bubble's grey ground is a shade of the page's: the comment's grey is
                  // darkened until it reads there.
                  color: readableOn(Colors.errorGray, themeStore.backgroundColor),
                },
              ]}
            >
              {props.savedText}
            </Text>
          </View>
          <TouchableOpacity
            onPress={props.onEdit}
            activeOpacity={AppStyles.activeOpacity}
            style={styles.link}
            accessibilityRole="button"
            accessibilityLabel={editTitle}
          >
            <Text
              style={[
                styles.underline,
                small,
                { color: blockColor(block, 'edit_comment_text_color', accent) },
              ]}
            >
              {editTitle}
            </Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
});

/**
 * The box has a fixed height and the input fills it, so long text does not push the save button
 * down. textAlignVertical starts the text at the top on Android, where a multiline input would
 * otherwise centre it. The bubble keeps its lower right corner square, since the other three alone
 * have a radius.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, gap: 8 },
  link: { alignSelf: 'flex-end', paddingVertical: 4 },
  underline: { textDecorationLine: 'underline', fontFamily: Fonts.regular },
  regular: { fontFamily: Fonts.regular },
  box: {
    height: 137,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 15,
    padding: 10,
  },
  input: {
    flex: 1,
    color: Colors.errorGray,
    textAlignVertical: 'top',
    fontFamily: Fonts.regular,
  },
  save: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  send: { width: 30, height: 30 },
  bubble: {
    alignSelf: 'flex-end',
    width: '70%',
    backgroundColor: Colors.greyLightOpacity,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
    borderTopRightRadius: 35,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  savedText: { fontFamily: Fonts.regular, lineHeight: 25 },
});
