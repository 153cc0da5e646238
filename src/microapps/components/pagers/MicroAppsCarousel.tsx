/*
 * Shows a widget's slides in a horizontal pager, one screen width each, above a row of dots. A
 * local store owns the slides, the current page number and the reference to the pager; scroll
 * events flow into it, and the dots are coloured from the page number it holds. The widgets inside
 * a slide are drawn by the renderer taken from context. The store is asked for its initial slide
 * on layout, when the pager has a size to scroll within.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../../core/useStores';
import { controlLabel } from '../../../localization/controlLabels';
import { Colors } from '../../../themes';
import { MicroAppsCarouselLocalStore } from '../../stores/local/MicroAppsCarouselLocalStore';
import type { MicroAppWidget } from '../../types';
import { colorOf, widgetsOf } from '../../widgetValues';
import { NestedWidgets } from '../nestedWidgets';

/** Paged slides of widgets with a row of dots; the slide reached passes its focus id on. */
export const MicroAppsCarousel = observer(function MicroAppsCarousel({
  item,
}: {
  item: MicroAppWidget;
}) {
  const root = useStores();
  const { layoutStore } = root.stores;
  // Null when no provider sits above; the slides and dots are then still drawn, but the slides
  // stay empty.
  const Widget = useContext(NestedWidgets);
  // The initializer runs once per mount, so the page number and pager reference survive
  // re-renders.
  const [local] = useState(() => new MicroAppsCarouselLocalStore(root, item));
  // The store outlives a change of item, so the new one has to be handed over here; otherwise it
  // would go on serving the slides it was built with.
  useEffect(() => local.updateData(item), [local, item]);
  // Given to the pager and to every slide alike. Paging stops at multiples of the pager's own
  // width, so the two must stay equal: at 390, the slide with index 2 starts at offset 780.
  const width = layoutStore.screenWidth;
  const slides = local.slides;
  const active = colorOf(item.active_dot_color) ?? Colors.black;
  const dot = colorOf(item.dot_color) ?? Colors.lightGray;
  return (
    <View style={styles.column}>
      <ScrollView
        ref={(pager) => {
          // An inline ref function is new on each render, so React calls it with null and then
          // with the pager again; after unmounting it is left null.
          local.microAppScrollViewRef.current = pager;
        }}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        onLayout={() => local.showInitialSlide()}
        onScroll={(event) => local.onMicroAppScrollViewScroll(event)}
        scrollEventThrottle={16}
        // Reachable by keyboard on the web, so the slides can be scrolled without a pointer.
        focusable
        testID="micro-apps-carousel"
      >
        {slides.map((slide, i) => (
          <ScrollView key={i} style={{ width }} nestedScrollEnabled testID={`carousel-slide-${i}`}>
            {Widget &&
              widgetsOf(slide.widgets).map((widget, j) => (
                <Widget key={`${j}-${String(widget.type)}`} data={widget} />
              ))}
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((_, i) => {
          const current = local.currentScrollViewPageNumber === i;
          return (
            <TouchableOpacity
              key={i}
              onPress={() => {
                const focus = slides[i]?.focus_id;
                // Undefined, null, '' and 0 all mean "no focus id", in which case the previously
                // selected id stays as it is.
                if (focus !== undefined && focus !== null && focus !== '' && focus !== 0) {
                  root.stores.microAppStore.setSelectedTableFocusId(focus);
                }
                // Runs whether or not the slide has a focus id, and after the id is set, so the
                // selection is already in place when scrolling starts.
                local.scrollMicroAppScrollViewToPage(i);
              }}
              accessibilityRole="button"
              accessibilityLabel={`${controlLabel('slide')} ${i + 1}`}
              hitSlop={8}
              testID={current ? 'carousel-dot-active' : `carousel-dot-${i}`}
            >
              <View style={[styles.dot, { backgroundColor: current ? active : dot }]} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 3 },
});
