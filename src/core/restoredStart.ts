/** Phones and Node: one bundle, and the keychain answers later; a restored start begins nothing early. */
export function beginRestoredStart(): void {}
