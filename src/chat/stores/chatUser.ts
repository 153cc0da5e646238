import type { RootStore } from '../../core/RootStore';

/** The signed-in user's id as a number, or null. */
export function chatUserId(root: RootStore): number | null {
  const id = root.stores.profileStore.user?.id;
  return typeof id === 'number' ? id : null;
}

/** First and last name joined by a blank, the one present, or null. */
export function chatUserFullName(root: RootStore): string | null {
  const user = root.stores.profileStore.user;
  const parts = [user?.first_name, user?.last_name].filter(
    (p): p is string => typeof p === 'string' && p !== '',
  );
  return parts.length > 0 ? parts.join(' ') : null;
}
