/*
 * Renders a row of choice buttons for a form, the description of the chosen option, earlier
 * comments and an optional comment of the user. The choice and the comment live in a local store
 * created once per mounted component, while labels, colours and options are read from the widget
 * on each render. Two effects hand a changed widget to that store when its input or form id
 * changes. The chosen option is found by comparing the stored choice with each option's value, and
 * the description, the pointer and the active colours all follow from that one result. A read-only
 * widget turns grey, ignores taps and hides the controls for the user's own comment.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { shownTextLabel } from '../../../components/accessibleLabel';
import { Picture } from '../../../components/Picture';
import { useStores } from '../../../core/useStores';
import { extractDateInfo } from '../../../core/utils/dates';
import { AppStyles, Colors, Fonts, Images } from '../../../themes';
import { MicroAppsButtonRowInputLocalStore } from '../../stores/local/MicroAppsButtonRowInputLocalStore';
import type { MicroAppWidget } from '../../types';
import { colorOf, objectsOf, textOf } from '../../widgetValues';

/** A number and its decimal text are the same choice. */
export function sameChoice(a: unknown, b: unknown): boolean {
  // These values of the first argument mean that nothing is chosen, so they match no option, not
  // even one with the same value. The empty text is also what a second tap on the active button
  // stores.
  if (a === undefined || a === null || a === '' || a === 0) return false;
  // The text is read as a number, so 3 matches '3' and also '3.0'.
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  // Number('  ') is 0, so without the trim check a blank text would match an option whose value is
  // 0.
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  // Values of the same type must be identical: the texts '3' and '3.0' are two different choices.
  return a === b;
}

/** Choice buttons with a description, a comment history and a comment of the user's own. */
export const MicroAppsButtonRowInput = observer(function MicroAppsButtonRowInput({
  item,
}: {
  item: MicroAppWidget;
  componentKey?: number;
}) {
  const root = useStores();
  const { themeStore } = root.stores;
  // The initialiser runs once, on the first render, so the store and a half-written comment
  // survive later renders. It also means that a new item does not reach the store by itself; the
  // effects below pass it on.
  const [local] = useState(() => new MicroAppsButtonRowInputLocalStore(root, item));
  // Whether the comment box is unfolded. It is view state only: the text and its saved flag are
  // kept in the local store.
  const [open, setOpen] = useState(false);
  // Height of the tallest description measured so far, used as the minimum of the visible box so
  // that the buttons below don't move when another option is chosen.
  const [descriptionHeight, setDescriptionHeight] = useState(0);
  // Stays 0 until the first layout, and the hidden texts then get no fixed width. Once known, it
  // makes them wrap at the width of the surrounding box.
  const [boxWidth, setBoxWidth] = useState(0);
  const inputId = item.input_id;
  const formId = item.form_id;
  // Runs on mount and whenever the input id changes. The store gets the new item first, so that
  // the initial values are recorded with that item in place, and a comment box left open for the
  // previous input is folded again.
  useEffect(() => {
    local.updateData(item);
    local.recordInitialValues();
    setOpen(false);
    // A new input records its initial values again; a new form only takes the new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [local, inputId]);
  // Effects run in the order they are written, so on mount this follows the recording above. A
  // change of item that keeps both ids does not reach the store, although the render still shows
  // its new labels and colours.
  useEffect(() => local.updateData(item), [local, formId]); // eslint-disable-line react-hooks/exhaustive-deps

  const readonly = item.readonly === true;
  // Fallback for borders, fills and links. In a read-only widget the grey also wins over the
  // widget's own border and active button colours.
  const base = readonly ? Colors.greyDissable : themeStore.mainColor;
  const options = objectsOf(item.options);
  // Finds the first match only, so of two options with equal values just the first is shown as
  // chosen. The stored choice goes in as the first argument, where the empty values count as no
  // choice.
  const chosen = options.find((o) => sameChoice(local.getSelectedButton, o.value));
  // Empty both without a choice and for an option that has no description; either way the box and
  // the pointer are left out.
  const description = chosen ? textOf(chosen.description) : '';
  const size = (n: number) => ({ fontSize: themeStore.normalize(n) });
  const buttonText = colorOf(item.button_text_color) ?? themeStore.mainColor;
  return (
    <View style={styles.box}>
      <Text style={[styles.label, size(16)]}>{textOf(item.label)}</Text>
      <View onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          {options.map((o, i) => (
            <Text
              key={i}
              style={[styles.description, size(10), { width: boxWidth || undefined }]}
              onLayout={(e) => {
                // Comes from the invisible copies, one per option, which are laid out even though
                // a single description at most is shown.
                const h = e.nativeEvent.layout.height;
                // Several copies can report before the next render, so each compares with the
                // latest held value rather than the rendered one: heights of 40, 64 and 52 end at
                // 64. The value only grows, and a later, shorter set of descriptions keeps the old
                // minimum.
                setDescriptionHeight((held) => (h > held ? h : held));
              }}
            >
              {textOf(o.description)}
            </Text>
          ))}
        </View>
        {description !== '' && (
          <View
            style={[
              styles.descriptionBox,
              {
                minHeight: descriptionHeight || undefined,
                borderColor: readonly
                  ? base
                  : (colorOf(item.option_description_border_color) ?? base),
                backgroundColor: colorOf(item.option_description_bg_color) ?? base,
              },
            ]}
            testID="option-description"
          >
            <Text
              style={[
                styles.description,
                size(10),
                { color: colorOf(item.option_description_text_color) ?? Colors.black },
              ]}
            >
              {description}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        {options.map((option, i) => {
          // Compares the objects themselves, which works because the search and this loop use the
          // same options array. A tap on the active button stores an empty text and so takes the
          // choice back.
          const active = chosen === option;
          const label = textOf(option.label);
          return (
            <View key={i} style={styles.buttonSlot}>
              {active && description !== '' && (
                <View style={[styles.pointer, { borderBottomColor: base }]} />
              )}
              <TouchableOpacity
                style={[
                  styles.button,
                  {
                    borderColor: readonly ? base : (colorOf(item.button_border_color) ?? base),
                    backgroundColor: active
                      ? readonly
                        ? base
                        : (colorOf(item.active_button_bg_color) ?? base)
                      : Colors.white,
                  },
                ]}
                disabled={readonly}
                activeOpacity={AppStyles.activeOpacity}
                onPress={() => local.setSelectedButton(active ? '' : option.value)}
                accessibilityRole="button"
                accessibilityState={{ selected: active, disabled: readonly }}
                accessibilityLabel={shownTextLabel(label)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    size(12),
                    {
                      color: active
                        ? readonly
                          ? Colors.white
                          : (colorOf(item.active_button_text_color) ?? Colors.white)
                        : readonly
                          ? Colors.gray
                          : buttonText,
                    },
                  ]}
                >
                  {label}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      {objectsOf(item.comments).map((comment, i) => {
        // Anything but a literal true puts the comment on the other side, in the other colour.
        const mine = comment.is_mine === true;
        // Other types, a missing date included, give an empty line instead of reaching the date
        // helper.
        const date =
          typeof comment.date === 'string' || typeof comment.date === 'number'
            ? extractDateInfo(comment.date)
            : '';
        return (
          <View key={i} style={styles.comment}>
            <Text style={[styles.date, size(10)]}>{date}</Text>
            <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
              <Text style={[styles.commentText, size(12)]}>{textOf(comment.comment)}</Text>
            </View>
            <Text style={[styles.author, size(10), mine && styles.right]}>
              {textOf(comment.author_name)}
            </Text>
          </View>
        );
      })}
      {!readonly && !local.commentSaved && (
        <TouchableOpacity
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          accessibilityLabel={textOf(
            open ? item.collapse_comment_title : item.expand_comment_title,
          )}
          style={styles.linkBox}
        >
          <Text style={[styles.link, size(12), { color: base }]}>
            {textOf(open ? item.collapse_comment_title : item.expand_comment_title)}
          </Text>
        </TouchableOpacity>
      )}
      {open && !local.commentSaved && (
        <View>
          <TextInput
            style={[
              styles.commentInput,
              size(14),
              { borderColor: base, color: themeStore.mainTextColor },
            ]}
            multiline
            value={local.commentValue}
            onChangeText={(text) => local.setCommentValue(text)}
            placeholder={textOf(item.comment_title)}
            placeholderTextColor={Colors.gray}
            accessibilityLabel={textOf(item.comment_title) || textOf(item.label)}
          />
          <TouchableOpacity
            style={styles.save}
            onPress={() => local.setCommentSaved(true)}
            accessibilityRole="button"
            accessibilityLabel={shownTextLabel(textOf(item.save_comment_title))}
          >
            <Text style={[styles.saveText, size(12), { color: buttonText ?? base }]}>
              {textOf(item.save_comment_title)}
            </Text>
            <Picture
              source={Images.sendIcon}
              style={styles.sendIcon}
              tintColor={buttonText}
              contentFit="contain"
            />
          </TouchableOpacity>
        </View>
      )}
      {local.commentSaved && !readonly && (
        <View>
          <View style={[styles.bubble, styles.mine]} testID="saved-comment">
            <Text style={[styles.commentText, size(12)]}>{local.commentValue}</Text>
          </View>
          <TouchableOpacity
            onPress={() => {
              // The input needs both the cleared saved flag and the open state. The box may be
              // folded at this point, for instance after the input id changed, so clearing the
              // flag alone could show just the link. The text itself stays in the store and is
              // there to edit.
              local.setCommentSaved(false);
              setOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.edit_comment_title)}
            style={styles.linkBox}
          >
            <Text style={[styles.link, size(12), { color: base }]}>
              {textOf(item.edit_comment_title)}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
});

/**
 * The measuring layer is absolute and transparent, so it takes no room in the column yet is still
 * laid out. The pointer is a box without size whose transparent side borders and coloured bottom
 * border draw a triangle 12 wide and 8 high.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 28, marginVertical: 10 },
  label: { fontFamily: Fonts.bold, color: Colors.gray, marginBottom: 8 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  descriptionBox: { borderWidth: 1, borderRadius: 10, padding: 10, marginBottom: 6 },
  description: { fontFamily: Fonts.regular, padding: 10 },
  buttons: { flexDirection: 'row' },
  buttonSlot: { flex: 1, marginHorizontal: 3, alignItems: 'center' },
  pointer: {
    position: 'absolute',
    top: -8,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  button: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.regular, textAlign: 'center' },
  comment: { marginTop: 10 },
  date: { fontFamily: Fonts.regular, color: Colors.gray, textAlign: 'center' },
  bubble: { borderRadius: 10, padding: 10, marginTop: 4, maxWidth: '80%' },
  mine: { alignSelf: 'flex-end', backgroundColor: Colors.lightGray },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#FCE4EC' },
  commentText: { fontFamily: Fonts.regular, color: Colors.black },
  author: { fontFamily: Fonts.regular, color: Colors.gray, marginTop: 2 },
  right: { textAlign: 'right' },
  linkBox: { alignSelf: 'flex-end', marginTop: 10 },
  link: { fontFamily: Fonts.regular, textDecorationLine: 'underline' },
  commentInput: {
    fontFamily: Fonts.regular,
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 80,
    padding: 10,
    marginTop: 8,
    textAlignVertical: 'top',
  },
  save: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 8 },
  saveText: { fontFamily: Fonts.bold, marginRight: 6 },
  sendIcon: { width: 18, height: 18 },
});
