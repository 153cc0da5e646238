/** Where a chart's frame sits inside its drawing: room above and below it for what passes it. */
export interface ChartFrame {
  width: number;
  /** The frame's height in chart units. */
  height: number;
  /** Room above the frame's top edge. */
  top: number;
  /** Room below the frame's bottom edge. */
  bottom: number;
}

/** A coordinate a drawing can take: anything not finite becomes 0. */
export const drawable = (value: number) => (Number.isFinite(value) ? value : 0);

/** The drawing's y of a chart height (heights grow upwards from the frame's bottom edge). */
export const frameY = (frame: ChartFrame, height: number) =>
  drawable(frame.top + frame.height - height);

/** The drawing's full height. */
export const drawingHeight = (frame: ChartFrame) => frame.top + frame.height + frame.bottom;
