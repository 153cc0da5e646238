/**
 * Segmented progress bars: one segment per thing to do while they fit in `room`, else `room`
 * segments, each standing for an equal share of the things to do.
 */
export function segmentsToDraw(toDo: number, room: number): number {
  return Math.max(0, Math.min(toDo, room));
}

/**
 * How many of `drawn` segments a count of `done` of `toDo` lights: the share rounded down, so a
 * segment is lit only once its whole share is done. With one segment per thing it is `done`.
 */
export function litSegments(done: number, toDo: number, drawn: number): number {
  if (toDo <= 0 || done <= 0) return 0;
  return Math.floor((Math.min(done, toDo) * drawn) / toDo);
}
