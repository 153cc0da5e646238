/*
 * Renders a block as a row of single-choice buttons, with the chosen answer's description above it
 * and comments below. A local store created on mount holds the selection and the comment, while
 * the block's own fields supply texts and colours. Pressing a button writes to that store, and the
 * observer then redraws the buttons, the description and its pointer from the new selection.
 * Invisible copies of the descriptions are measured so that the description box need not change
 * height between answers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useStores } from '../../core/useStores';
import { Colors, Fonts } from '../../themes';
import { wrappingText } from '../../components/wrappingText';
import {
  MicroAppsButtonRowInputLocalStore,
  type Block,
} from '../stores/local/DesignerButtonRowInput/MicroAppsButtonRowInputLocalStore';
import { CommentHistory } from './CommentHistory';
import { DesignerCommentSection } from './DesignerCommentSection';
import { blockColor, commentOpenAtFirst, ownField, recordsOf, textOf } from './designerFields';

/**
 * Size of the triangle under the description box. It is drawn from borders, so the width is split
 * into two side borders of 25 and the height becomes the top border of 35.
 */
const POINTER_WIDTH = 50;
const POINTER_HEIGHT = 35;

/** "5.3.2024": day, month and year of the local date, without leading zeros. */
export function shortDate(value: unknown): string {
  // Null, objects and booleans give an empty text instead of reaching the Date constructor, which
  // would turn null into 1 January 1970.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // A number is read as milliseconds since 1970. A date-only string such as "2024-03-05" is read
  // as midnight UTC, so a device west of Greenwich shows 4.3.2024.
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  // getMonth counts from 0, so March is 2 and needs the added 1.
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** A row of answer buttons with the chosen answer's description and an optional comment. */
export const DesignerButtonRowInput = observer(function DesignerButtonRowInput({
  item,
}: {
  item: Block;
}) {
  const root = useStores();
  const { themeStore, selectedQuestionStore: page, selectedToDoStore: run } = root.stores;
  // The initializer runs once per mount, so a later item prop does not build a new store. Typed
  // text and the selection therefore survive re-renders.
  const [local] = useState(() => new MicroAppsButtonRowInputLocalStore(root, item));
  // The store's current item goes before the prop. The prop is the fallback while the store has
  // none, and all the settings below are read from this one object.
  const block = local.currentItem ?? item;
  const [open, setOpen] = useState(() => commentOpenAtFirst(block));
  const [descriptionHeight, setDescriptionHeight] = useState(0);
  // Keeps preselection to one run per mounted component, even if React runs the effect again, as
  // Strict Mode does in development. A repeated run could touch a selection made in between.
  const preselected = useRef(false);
  useEffect(() => {
    if (preselected.current) return;
    preselected.current = true;
    local.preselect();
  }, [local]);

  // Only the literal true locks the row; a string such as "true" leaves the buttons enabled.
  const readonly = block.readonly === true;
  const accent = readonly ? Colors.greyDissable : themeStore.mainColor;
  const answers = recordsOf(block.answers);
  const chosen = local.getSelectedButton;
  // The description belongs to the first answer whose raw value is identical to the selection.
  // With duplicate answer values, the first one's description is shown.
  const description = textOf(
    ownField(
      answers.find((a) => ownField(a, 'answer') === chosen),
      'description',
    ),
  );
  // Both conditions matter: without a selection there is nothing to describe, and an empty
  // description would leave an empty bordered box. The hidden copies are inside this branch too,
  // so measuring starts only when the first description appears.
  const showDescription = chosen !== undefined && description !== '';
  // Shared by the box and the pointer, so that the triangle looks like part of the box.
  const boxFill = blockColor(block, 'option_description_bg_color', accent);
  const boxStyle = {
    borderColor: readonly ? accent : blockColor(block, 'option_description_border_color', accent),
    backgroundColor: boxFill,
  };
  const descriptionText = [
    styles.description,
    {
      fontSize: themeStore.normalize(10),
      color: blockColor(block, 'option_description_text_color', Colors.black),
    },
  ];
  // Called once for each copy as it is laid out. The updater form takes the latest height, so
  // several layout events in one batch do not overwrite each other: heights 40, 64 and 52 end at
  // 64. The value only grows, so it does not shrink again if the descriptions later become
  // shorter.
  const measureText = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setDescriptionHeight((was) => Math.max(was, height));
  };
  // Place of this block in the run's list, needed for scrolling when the comment is toggled. It is
  // -1 when no block there has the same id.
  const position = run.multiContentQuestionList.findIndex((b) => b.id === block.id);

  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // also for a block with another style.
  if (block.answers_style !== 'buttons-row') return null;
  return (
    <View style={styles.container}>
      {showDescription && (
        <View>
          <View
            style={[styles.descriptionBox, boxStyle, { minHeight: descriptionHeight }]}
            testID="designer-description"
          >
            <Text style={descriptionText}>{description}</Text>
          </View>
          {/* Copies of every description, out of the flow, keep the box as tall as the tallest. */}
          <View style={styles.copies} pointerEvents="none" aria-hidden>
            {answers.map((a, i) => (
              <View
                key={i}
                style={[styles.descriptionBox, styles.copy]}
                onLayout={measureText}
                testID={`designer-description-copy-${i}`}
              >
                <Text style={descriptionText}>{textOf(ownField(a, 'description'))}</Text>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            {answers.map((a, i) => (
              <View key={i} style={styles.cell}>
                {ownField(a, 'answer') === chosen && (
                  <View style={[styles.pointer, { borderTopColor: boxFill }]} />
                )}
              </View>
            ))}
          </View>
        </View>
      )}
      <View style={styles.row}>
        {answers.map((a, i) => {
          // One text serves as the label, the accessibility name and the value compared with the
          // selection. When it is empty, a press passes null to the store as the answer.
          const text = textOf(ownField(a, 'answer'));
          const selected = chosen !== undefined && text === chosen;
          // A locked row ignores the block's text colours: white marks the chosen answer and grey
          // the others. An unlocked row takes the block's colours, with white and the main colour
          // as fallbacks.
          const textColor = readonly
            ? selected
              ? Colors.white
              : Colors.greyDissable
            : selected
              ? blockColor(block, 'active_button_text_color', Colors.white)
              : blockColor(block, 'button_text_color', themeStore.mainColor);
          return (
            <Pressable
              key={i}
              disabled={readonly}
              onPress={() => local.setSelectedButton({ answer: text || null, id: Number(a.id) })}
              style={[
                styles.cell,
                styles.button,
                {
                  borderColor: blockColor(block, 'button_border_color', accent),
                  backgroundColor: selected
                    ? blockColor(block, 'active_button_bg_color', accent)
                    : 'transparent',
                },
              ]}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: selected, disabled: readonly }}
              aria-checked={selected}
              testID={`designer-button-${String(a.id)}`}
            >
              <Text
                style={[
                  styles.buttonText,
                  wrappingText,
                  { fontSize: themeStore.normalize(12), color: textColor },
                ]}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {Array.isArray(block.comments) && block.comments.length > 0 && (
        <CommentHistory comments={block.comments} dateText={shortDate} />
      )}
      <DesignerCommentSection
        block={block}
        accent={accent}
        readonly={readonly}
        open={open}
        onToggle={() => {
          // The section is toggled first, then the page is asked to scroll using this block's
          // position. This happens on closing as well as on opening.
          setOpen(!open);
          page.moveToTheBottomOfDesignerRef(position);
        }}
        saved={local.commentSaved}
        savedText={local.commentValue}
        boxText={local.commentValue}
        onChangeText={(text) => local.setCommentValue(text)}
        onBoxTouch={() => local.scrollToTextInput()}
        onSave={() => local.setCommentSaved(true)}
        onEdit={() => local.setCommentSaved(false)}
        saveColor={blockColor(block, 'button_text_color', accent)}
        inputRef={local.textInputRef}
      />
    </View>
  );
});

/**
 * The copies lie on top of each other at the same place, with the same border and padding as the
 * real box, so their measured heights can serve directly as its minHeight. The pointer has no size
 * of its own: its transparent side borders cut the coloured top border into a triangle that points
 * down at the button.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginTop: 15 },
  row: { flexDirection: 'row', gap: 5 },
  // A long answer wraps inside its share of the row rather than widening it.
  cell: { flex: 1, minWidth: 0, alignItems: 'center' },
  button: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.medium, textAlign: 'center' },
  descriptionBox: { borderWidth: 1, borderRadius: 15, padding: 12 },
  description: { fontFamily: Fonts.regular },
  copies: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  copy: { position: 'absolute', left: 0, right: 0, top: 0 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderTopWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
