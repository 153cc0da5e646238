import type { RootStore } from '../../core/RootStore';

/** The selected organisation's entry of a per-organisation map; none selected or stored: []. */
export function selectedEntry<T>(root: RootStore, map: Map<number, T[]>): T[] {
  const id = root.stores.profileStore.selectedOrganizationId;
  return (id !== null && map.get(id)) || [];
}
