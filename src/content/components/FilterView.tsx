// Stand-in: the content screens bring the real view; until then it draws nothing.
export function FilterView(): null {
  return null;
}
