/** A news entry of the inbox: to-dos and progress cards stand in the same list and may share ids. */
export function isNewsEntry(item: object): boolean {
  const { type } = item as { type?: unknown };
  return type !== 'TODO' && type !== 'CARDS';
}
