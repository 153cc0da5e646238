/** A scroll event of a horizontal pager, as far as its page number needs it. */
export interface PagerScrollEvent {
  nativeEvent: { contentOffset: { x: number }; layoutMeasurement?: { width: number } };
}

/**
 * The page a resting pager shows, or null while it lies between two pages. A pager with no width
 * on screen tells no page: on the web a screen hidden under another reads as zero wide at offset
 * 0 when a scroll's late end report arrives, though it keeps its page for when it shows again.
 */
export function wholePageAt(event: PagerScrollEvent, pageWidth: number): number | null {
  if (!(pageWidth > 0) || !pagerShown(event)) return null;
  const page = event.nativeEvent.contentOffset.x / pageWidth;
  return Number.isInteger(page) ? page : null;
}

/** Whether the pager that reported the scroll is on screen: one with no width tells no page. */
export function pagerShown(event: PagerScrollEvent): boolean {
  const shown = event.nativeEvent.layoutMeasurement?.width;
  return shown === undefined || shown > 0;
}
