/*
 * Draws one link entry as a row and carries out its press. Entries arrive as untyped records, so
 * linkOf and pathOf reduce the two possible targets to a non-empty string or null. The row and
 * openLinkEntry both ask these helpers, which keeps the row pressable exactly when a press has a
 * target. For the step strip, stepSegments turns the current step, the maximum and the window
 * width into lit and unlit flags, and StepIndicator paints one view per flag.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../../components/accessibleLabel';
import { Picture } from '../../../components/Picture';
import { RowArrow } from '../../../components/RowArrow';
import { UnseenMarker } from '../../../components/UnseenMarker';
import type { RootStore } from '../../../core/RootStore';
import { useStores } from '../../../core/useStores';
import { litSegments, segmentsToDraw } from '../../../core/utils/segments';
import { switchAdditionalIcon } from '../../../core/utils/statusIcons';
import { AppStyles, Colors, Fonts } from '../../../themes';
import { colorOf, iconTextOf, isObject, textOf, wholeCount } from '../../widgetValues';
import { MicroAppsIcon } from '../MicroAppsIcon';

/**
 * Every field is unknown, so each one needs a type check or a widgetValues helper before use.
 */
type Entry = Record<string, unknown>;

/**
 * A missing, non-string or empty deep link becomes null, so callers have a single case to test for
 * "no link".
 */
const linkOf = (entry: Entry) =>
  typeof entry.deep_link === 'string' && entry.deep_link !== '' ? entry.deep_link : null;
/**
 * Same rule as linkOf, for the page path: null unless there is a non-empty string to navigate to.
 */
const pathOf = (entry: Entry) =>
  typeof entry.page_path === 'string' && entry.page_path !== '' ? entry.page_path : null;

/** The worker first, then the page, then the deep link; an entry with both does both. */
export function openLinkEntry(root: RootStore, entry: Entry): void {
  // Nothing here returns early: each of the three parts runs on its own condition, so an entry
  // with neither target but with a worker would still set the worker if this were called directly.
  const { microAppStore, navigationStore } = root.stores;
  const defaults = isObject(entry.defaults) ? entry.defaults : null;
  // Compared with undefined and null explicitly, not by truthiness, so a worker id of 0 or an
  // empty string is still passed on.
  if (defaults && defaults.worker_id !== undefined && defaults.worker_id !== null) {
    // Has to come before the navigation below, so that the store already holds this worker id when
    // the page is asked for.
    microAppStore.setDesignerWorkerId(defaults.worker_id);
  }
  const path = pathOf(entry);
  if (path) microAppStore.navigateToMicroAppsPage(path);
  const url = linkOf(entry);
  if (url) {
    // Not awaited, as a press handler has nothing to do with the result. The entry's title and its
    // raw defaults travel along as options, with defaults unchecked, unlike the local copy above.
    void navigationStore.onLinkHandleClick({ url }, null, false, null, {
      customTitle: textOf(entry.title),
      defaults: entry.defaults,
    });
  }
}

/** A step's width and the gap between two; the steps take at most half the window's width. */
const STEP_WIDTH = 12;
const STEP_GAP = 2;

/**
 * The steps drawn for `current` of `max` in a row this wide: one per step while they fit, else as
 * many as fit, each standing for a share, so a mistyped maximum of a million draws a few views.
 */
export function stepSegments(current: number, max: number, windowWidth: number): boolean[] {
  // n steps have only n - 1 gaps, so one gap is added to the half width before dividing by step
  // plus gap. In a window 390 wide, (195 + 2) / 14 is 14.07, so 14 steps fit: 14 * 12 + 13 * 2 =
  // 194, just under 195. The lower bound of 1 keeps room for one step even when the width is 0.
  const room = Math.max(1, Math.floor((windowWidth / 2 + STEP_GAP) / (STEP_WIDTH + STEP_GAP)));
  const drawn = segmentsToDraw(max, room);
  // Rounded up, so a step that has been started counts as reached: a current of 2.5 goes in as 3.
  const lit = litSegments(Math.ceil(current), max, drawn);
  // The lit flags form an unbroken run from the left: 4 drawn with 2 lit gives true, true, false,
  // false.
  return Array.from({ length: drawn }, (_, i) => i < lit);
}

/** Step segments: the first `current` of `max` in the current colour. */
function StepIndicator({ entry }: { entry: Entry }) {
  // Taken from the hook, so a rotation or a resized window renders again and recomputes how many
  // steps fit.
  const window = useWindowDimensions();
  // The row shows this strip only when both values are numbers; the 0 covers the unknown type here
  // and would leave the strip at its start.
  const current =
    typeof entry.step_indicator_current === 'number' ? entry.step_indicator_current : 0;
  const steps = stepSegments(current, wholeCount(entry.step_indicator_max), window.width);
  const on = colorOf(entry.step_indicator_current_color);
  const off = colorOf(entry.step_indicator_max_color);
  return (
    <View style={styles.steps} testID="step-indicator">
      {steps.map((isCurrent, i) => (
        <View
          key={i}
          testID={isCurrent ? 'step-current' : 'step-max'}
          style={[
            styles.step,
            i > 0 && styles.stepGap,
            i === 0 && styles.stepFirst,
            i === steps.length - 1 && styles.stepLast,
            { backgroundColor: isCurrent ? on : off },
          ]}
        />
      ))}
    </View>
  );
}

/** A row that opens a page of the app or a deep link, with its marks, pill and steps. */
export const MicroAppsLinkItem = observer(function MicroAppsLinkItem({ item }: { item: Entry }) {
  const root = useStores();
  const { themeStore } = root.stores;
  // Judged by the targets alone: an entry that carries only a worker id stays disabled, shows no
  // arrow and gets no button role.
  const opens = linkOf(item) !== null || pathOf(item) !== null;
  const title = textOf(item.title);
  const pill = textOf(item.pill_text);
  // Empty text becomes null, and null is what hides the whole status disc.
  const status = textOf(item.icon_on_icon) || null;
  // May be undefined for a status without a picture; the disc is then drawn as a plain coloured
  // circle, green for 'success' and gray for the rest.
  const statusIcon = status ? switchAdditionalIcon(status) : undefined;
  // Both numbers are required, since a current step without a maximum, or the reverse, gives no
  // strip to draw.
  const steps =
    typeof item.step_indicator_current === 'number' && typeof item.step_indicator_max === 'number';
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      disabled={!opens}
      onPress={() => openLinkEntry(root, item)}
      accessibilityRole={opens ? 'button' : undefined}
      accessibilityLabel={shownTextLabel(iconTextOf(item.icon), title, pill)}
      testID="micro-apps-link"
    >
      <View>
        <MicroAppsIcon item={item.icon} />
        {status !== null && (
          <View
            style={[
              styles.status,
              { backgroundColor: status === 'success' ? Colors.green : Colors.gray },
            ]}
            testID="status-disc"
          >
            {statusIcon && (
              <Picture source={statusIcon} style={styles.statusPicture} contentFit="contain" />
            )}
          </View>
        )}
        {item.show_pending_count === true && (
          <UnseenMarker
            placement="inline"
            color={Colors.red}
            style={styles.pending}
            testID="pending-dot"
          />
        )}
      </View>
      <View style={styles.middle}>
        <Text
          style={[
            styles.title,
            { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
          ]}
        >
          {title}
          {WORD_GAP}
        </Text>
        {pill !== '' && (
          <View style={[styles.pill, { backgroundColor: colorOf(item.pill_bg_color) }]}>
            <Text
              style={[
                styles.pillText,
                { fontSize: themeStore.normalize(12), color: colorOf(item.pill_text_color) },
              ]}
            >
              {pill}
            </Text>
          </View>
        )}
      </View>
      {steps && <StepIndicator entry={item} />}
      {opens && <RowArrow testID="link-arrow" />}
    </TouchableOpacity>
  );
});

/**
 * The steps use the same STEP_WIDTH and STEP_GAP that stepSegments divides by, so the fit stays
 * right when either constant changes. A single step is first and last at once and gets all four
 * corners rounded. The status disc and pending dot are absolute, so they overlap the icon without
 * widening its column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 28, paddingVertical: 15 },
  status: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusPicture: { width: 9, height: 9 },
  pending: { position: 'absolute', top: 0, right: 2, marginRight: 0 },
  middle: { flex: 1, marginHorizontal: 15 },
  title: { fontFamily: Fonts.regular },
  pill: {
    alignSelf: 'flex-start',
    minWidth: 130,
    borderRadius: 10,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { fontFamily: Fonts.regular, textAlign: 'center' },
  steps: { flexDirection: 'row', marginRight: 12 },
  step: { width: STEP_WIDTH, height: 8 },
  stepGap: { marginLeft: STEP_GAP },
  stepFirst: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  stepLast: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
