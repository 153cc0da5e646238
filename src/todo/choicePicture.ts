/**
 * Whether a survey choice carries a picture. The server may leave the key out as well as send
 * null: both mean none, so a question with such a choice is drawn as text rows, not blank tiles.
 */
export function hasChoicePicture(choice: Readonly<Record<string, unknown>>): boolean {
  return typeof choice.picture === 'string' && choice.picture.trim() !== '';
}
