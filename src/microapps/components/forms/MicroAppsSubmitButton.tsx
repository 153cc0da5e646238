/*
 * Draws a form's submit button and, when the widget carries a confirmation, the modal that stands
 * between the tap and the sending. Without a confirmation the tap sends the form through the micro
 * app store straight away. With one, the tap only stores this button's key; the modal appears
 * because the stored key equals its own, and its confirm button hands the whole widget to the
 * store. Since the open state lives in the store, code outside this component can close the modal
 * too.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownTextLabel } from '../../../components/accessibleLabel';
import { CustomButton } from '../../../components/CustomButton';
import { CustomModal } from '../../../components/CustomModal';
import { Picture } from '../../../components/Picture';
import { useStores } from '../../../core/useStores';
import { AppStyles, Colors, Fonts } from '../../../themes';
import type { MicroAppWidget } from '../../types';
import { colorOf, isObject, textOf } from '../../widgetValues';

/** A button that sends its form, after its own confirmation when the widget asks for one. */
export const MicroAppsSubmitButton = observer(function MicroAppsSubmitButton({
  item,
}: {
  item: MicroAppWidget;
}) {
  // The layout store supplies the width for the modal: a screen 440 wide gives one of 400.
  const { themeStore, microAppStore, layoutStore } = useStores().stores;
  // Each button's confirmation opens on its own key, never on another button's tap.
  const key = useId();
  // Only an object counts as a confirmation; with any other value the button sends directly.
  const confirmation = isObject(item.confirmation) ? item.confirmation : null;
  // Also the border colour when the widget names none, so the button then looks borderless.
  const fill = colorOf(item.bg_color) ?? themeStore.mainColor;
  const label = textOf(item.label);
  // Null stands for no usable id. The id is later compared with null instead of tested for truth,
  // so a form with the id 0 can still be sent.
  const formId =
    typeof item.form_id === 'string' || typeof item.form_id === 'number' ? item.form_id : null;
  // The confirmation goes first, even if the form id is missing. With neither of them the tap does
  // nothing. The promise of the sending is not awaited, so the button doesn't wait for the result.
  const press = () => {
    if (confirmation) microAppStore.setShownConfirmation(key);
    else if (formId !== null) void microAppStore.sendDesignerData(textOf(item.trigger_id), formId);
  };
  // Derived on each render, not held in local state. Because the store holds a single key, opening
  // one confirmation takes the place of another that was open.
  const shown = confirmation !== null && microAppStore.shownConfirmation === key;
  // Each level is checked before it is read; an empty result leaves the picture out and the text
  // moves up.
  const iconUrl =
    confirmation && isObject(confirmation.icon) && typeof confirmation.icon.url === 'string'
      ? confirmation.icon.url
      : '';
  // Serves the modal's own close and the cancel button. The confirm button does not call it and
  // leaves the stored key to the store's submit method.
  const close = () => microAppStore.setShownConfirmation(null);
  return (
    <>
      <TouchableOpacity
        style={[
          styles.button,
          { backgroundColor: fill, borderColor: colorOf(item.border_color) ?? fill },
        ]}
        activeOpacity={AppStyles.activeOpacity}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={shownTextLabel(label)}
      >
        <Text
          style={[
            styles.label,
            { fontSize: themeStore.normalize(16), color: colorOf(item.text_color) ?? Colors.white },
          ]}
        >
          {label}
        </Text>
      </TouchableOpacity>
      {shown && confirmation && (
        <CustomModal
          visible
          onClick={close}
          height={500}
          tapOutSideToClose={false}
          disableCloseButton
          customViewStyle={{ width: layoutStore.screenWidth / 1.1 }}
          accessibilityLabel={textOf(confirmation.text)}
          testID="micro-apps-confirmation"
        >
          <View style={styles.content}>
            {iconUrl !== '' && (
              <Picture source={{ uri: iconUrl }} style={styles.icon} contentFit="contain" />
            )}
            <Text style={[styles.text, { color: themeStore.mainTextColor }]}>
              {textOf(confirmation.text)}
            </Text>
            <View style={styles.row}>
              <View style={styles.half}>
                <CustomButton
                  text={textOf(confirmation.cancel_label)}
                  onPress={close}
                  color={colorOf(confirmation.cancel_button_bg_color) ?? Colors.white}
                  textColor={colorOf(confirmation.cancel_button_text_color) ?? themeStore.mainColor}
                  style={[
                    {
                      borderColor:
                        colorOf(confirmation.cancel_button_border_color) ?? themeStore.mainColor,
                    },
                  ]}
                  horizontalOffset={5}
                />
              </View>
              <View style={styles.half}>
                <CustomButton
                  text={textOf(confirmation.confirm_label)}
                  onPress={() => void microAppStore.pressSubmitOnMicroAppsModal(item)}
                  color={colorOf(confirmation.confirm_button_bg_color) ?? themeStore.mainColor}
                  textColor={colorOf(confirmation.confirm_button_text_color) ?? Colors.white}
                  style={[
                    {
                      borderColor:
                        colorOf(confirmation.confirm_button_border_color) ?? themeStore.mainColor,
                    },
                  ]}
                  horizontalOffset={5}
                />
              </View>
            </View>
          </View>
        </CustomModal>
      )}
    </>
  );
});

/**
 * Both halves take an equal share of the row, so cancel and confirm stay the same width whatever
 * their labels are.
 */
const styles = StyleSheet.create({
  button: {
    height: 65,
    marginHorizontal: 28,
    marginVertical: 8,
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.bold },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  icon: { width: 50, height: 75, marginBottom: 20 },
  text: { fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center', marginBottom: 30 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});
