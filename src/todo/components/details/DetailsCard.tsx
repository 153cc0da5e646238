/*
 * Draws a themed gradient card around the children it is given and lays the selected to-do's icon
 * over its top edge. The card and the icon read the stores separately, each as its own observer,
 * so a change of icon redraws the disc without the caller passing anything. The size constants tie
 * the disc's offset to the card's margin and padding, so they have to change together.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { CustomIcon } from '../../../components/CustomIcon';
import { GradientView } from '../../../components/GradientView';
import { useStores } from '../../../core/useStores';

const DISC = 55;
const RING = 3;
const ABOVE_EDGE = 30;
/**
 * The part of the disc that covers the card: 55 - 30 = 25. The card's top padding adds 5 to it, so
 * the children start 5 below the disc.
 */
const INTO_CARD = DISC - ABOVE_EDGE;

/**
 * False for a bundled picture given as a number, for an array of sources and for an empty uri.
 */
const isAddress = (source: ImageSourcePropType | null | undefined) =>
  typeof source === 'object' && source !== null && 'uri' in source && !!source.uri;

/** The to-do's icon on its disc, ringed in the page colour, straddling the card's top edge. */
const DetailsIcon = observer(function DetailsIcon() {
  const { selectedToDoStore: run, themeStore } = useStores().stores;
  // An empty own icon counts as none, both for the tint and for the picture drawn, so the two
  // choices agree.
  const own = run.selectedToDoIcon;
  const modePicture = run.selectedToDoDefaultIcon;
  // Only the built-in mode pictures take the theme's colour; pictures from an address keep theirs.
  const tint = !own && !isAddress(modePicture) ? themeStore.mainColor : null;
  return (
    <View
      style={[styles.ring, { backgroundColor: themeStore.backgroundColor }]}
      testID="todo-details-disc"
    >
      <CustomIcon
        iconUrl={own || modePicture}
        backgroundColor={run.selectedToDoIconBackground as string | null}
        gradientBackgroundColor={run.selectedToDoIconGradient as string | null}
        tintColor={tint}
        customStyle={styles.disc}
        testID="todo-details-icon"
      />
    </View>
  );
});

/** The rounded card of a start panel with the icon disc over its top edge. */
export const DetailsCard = observer(function DetailsCard({ children }: { children: ReactNode }) {
  const { themeStore } = useStores().stores;
  // The icon comes after the card so that it is painted over it; the frame's top margin keeps room
  // for the 30 that stick out.
  return (
    <View style={styles.frame}>
      <GradientView
        colors={[
          themeStore.toDoDetailsBackgroundColor,
          themeStore.toDoDetailsBackgroundGradientColor,
        ]}
        style={[styles.card, { backgroundColor: themeStore.toDoDetailsBackgroundColor }]}
        testID="todo-details-card"
      >
        {children}
      </GradientView>
      <DetailsIcon />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: 25, marginTop: ABOVE_EDGE },
  card: { borderRadius: 15, paddingTop: INTO_CARD + 5, paddingBottom: 10, paddingHorizontal: 15 },
  ring: {
    position: 'absolute',
    top: -ABOVE_EDGE,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    padding: RING,
  },
  disc: {
    width: DISC - 2 * RING,
    height: DISC - 2 * RING,
    borderRadius: (DISC - 2 * RING) / 2,
    marginRight: 0,
  },
});
