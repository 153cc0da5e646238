/** A record of another subsystem as the stores of this one read it: an id and server fields. */
export type StoreRecord = Record<string, unknown> & { id: number };
