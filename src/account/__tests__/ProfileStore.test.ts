import { testRoot } from '../../testing/testRoot';
import type { Organization } from '../types';

function withOrganization(organization: Organization | null) {
  const root = testRoot();
  const { profileStore } = root.stores;
  if (organization) {
    profileStore.setUser({ id: 5, access_token: 'token', organizations: [organization] });
    profileStore.setSelectedOrganizationId(organization.id, false);
  }
  return profileStore;
}

const ALL_FLAGS = { has_widgets: true, has_messenger: true, has_archive: true };

describe('the bottom tabs of the selected organisation', () => {
  it.each<[string, Organization | null, string[], string]>([
    ['no organisation', null, ['InboxRouter', 'ProfileRouter'], 'InboxRouter'],
    ['no flags and no tab settings', { id: 1 }, ['InboxRouter', 'ProfileRouter'], 'InboxRouter'],
    [
      'every flag, no tab settings',
      { id: 1, ...ALL_FLAGS },
      ['InboxRouter', 'CockpitRouter', 'ChatRouter', 'ArchivesRouter', 'ProfileRouter'],
      'InboxRouter',
    ],
    [
      'orders, a zero counting as unset, and an initial flag',
      {
        id: 1,
        ...ALL_FLAGS,
        velto_tabs: { my_order: 1, inbox_order: 0, kb_order: 5, messenger_initial: true },
      },
      ['InboxRouter', 'CockpitRouter', 'ProfileRouter', 'ChatRouter', 'ArchivesRouter'],
      'ChatRouter',
    ],
    [
      'an initial flag on a tab it does not show',
      { id: 1, velto_tabs: { kb_initial: true, cocpit_initial: true } },
      ['InboxRouter', 'ProfileRouter'],
      'InboxRouter',
    ],
  ])('with %s', (_case, organization, tabs, initial) => {
    const profileStore = withOrganization(organization);
    expect(profileStore.getTabBarPosition).toEqual(tabs);
    expect(profileStore.getTabBarInitial).toBe(initial);
  });

  it('names the tabs and the logo only with values of its own', () => {
    const named = withOrganization({
      id: 1,
      logo: 'https://cdn.example/logo.png',
      velto_tabs: { inbox_name: 'News', cockpit_name: '', my_name: 'Me' },
    });
    expect([
      named.selectedOrganizationInboxTabName,
      named.selectedOrganizationCockpitTabName,
      named.selectedOrganizationChatTabName,
      named.selectedOrganizationProfileTabName,
      named.selectedOrganizationLogo,
    ]).toEqual(['News', null, null, 'Me', 'https://cdn.example/logo.png']);
    const bare = withOrganization({ id: 1, logo: '' });
    expect([bare.selectedOrganizationArchveTabName, bare.selectedOrganizationLogo]).toEqual([
      null,
      null,
    ]);
  });
});
