/** Phones keep FlashList's own cell. */
export const ListCell = undefined;
