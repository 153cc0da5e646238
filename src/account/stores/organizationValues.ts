import { Localizable } from '../../localization/Localizable';
import type { Organization, ProfileTab, TabRoute, User, VeltoTabs } from '../types';

/** An order, name or flag that is absent, 0 or empty counts as absent. */
const orderOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

export const nameOrNone = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const nameOr = (value: unknown, fallback: string): string => nameOrNone(value) ?? fallback;

interface TabEntry {
  route: TabRoute;
  order: number;
  initial: boolean;
}

const NO_ORGANIZATION_TABS: TabRoute[] = ['InboxRouter', 'ProfileRouter'];

/** The shown tabs, sorted by order; `sort` keeps entries of equal order in build order. */
function tabEntries(org: Organization): TabEntry[] {
  const tabs: VeltoTabs = org.velto_tabs ?? {};
  const entry = (route: TabRoute, order: unknown, fallback: number, initial: unknown) => ({
    route,
    order: orderOr(order, fallback),
    initial: initial === true,
  });
  const entries = [entry('InboxRouter', tabs.inbox_order, 0, tabs.inbox_initial)];
  if (org.has_widgets)
    entries.push(entry('CockpitRouter', tabs.cockpit_order, 1, tabs.cocpit_initial));
  if (org.has_messenger) {
    entries.push(entry('ChatRouter', tabs.messenger_order, 2, tabs.messenger_initial));
  }
  if (org.has_archive) entries.push(entry('ArchivesRouter', tabs.kb_order, 3, tabs.kb_initial));
  entries.push(entry('ProfileRouter', tabs.my_order, 4, tabs.my_initial));
  return entries.sort((a, b) => a.order - b.order);
}

export function tabBarPosition(org: Organization | null): TabRoute[] {
  return org ? tabEntries(org).map((e) => e.route) : NO_ORGANIZATION_TABS;
}

export function tabBarInitial(org: Organization | null): TabRoute {
  if (!org) return 'InboxRouter';
  const entries = tabEntries(org);
  return (entries.find((e) => e.initial) ?? entries[0]).route;
}

/** The profile hub's pages; `hasMicroApps` is whether the organisation's micro-app list has any. */
export function profileHubPages(org: Organization | null, hasMicroApps: boolean): ProfileTab[] {
  const tabs: VeltoTabs = org?.velto_tabs ?? {};
  const pages: ProfileTab[] = [
    {
      order: orderOr(tabs.my_folders_order, 1),
      name: nameOr(tabs.my_folders_name, Localizable.t('myProfile.myTab')),
      type: 'myFolder',
    },
  ];
  if (!org) return pages;
  if (hasMicroApps) {
    pages.push({
      order: orderOr(tabs.my_microapps_order, 2),
      name: nameOr(tabs.my_microapps_name, 'Microapps'),
      type: 'microApps',
    });
  }
  if (org.has_gamification) {
    pages.push({
      order: orderOr(tabs.my_games_order, 3),
      name: nameOr(tabs.my_games_name, Localizable.t('myProfile.games')),
      type: 'games',
    });
  }
  return pages.sort((a, b) => a.order - b.order);
}

export function fullNameOf(user: User | null): string | null {
  const first = nameOrNone(user?.first_name);
  const last = nameOrNone(user?.last_name);
  if (first && last) return `${first} ${last}`;
  return first ?? last;
}

export function unseenCountOf(organizations: readonly Organization[]): number {
  return organizations.reduce(
    (sum, org) => sum + (typeof org.unseen_count === 'number' ? org.unseen_count : 0),
    0,
  );
}
