import { runInAction } from 'mobx';

import { testRoot } from '../../testing/testRoot';
import { mountNavigation, settle } from '../../navigation/testSupport/mountRouter';

// Back from a reader to the to-do it was opened from: the heart follows the to-do.
describe('the favourite target after going back', () => {
  it.each<[string, string, [string, number]]>([
    ['a quiz that is a favourite beside a news of its id', 'quiz', ['quiz', 41]],
    ['a quiz that is no favourite, beside a news favourite of its id', 'none', ['news', 9]],
  ])('%s', async (_, quizFavourite, expected) => {
    const root = testRoot();
    const { profileStore, favouriteContentStore, navigationStore: nav } = root.stores;
    profileStore.setUser({ id: 1, access_token: 't', organizations: [{ id: 12 }] });
    profileStore.setSelectedOrganizationId(12, false);
    runInAction(() =>
      favouriteContentStore.organizationFavouriteContent.set(12, [
        { id: 1, content_type: 'news', content_id: 41 },
        ...(quizFavourite === 'quiz'
          ? [{ id: 2, content_type: 'quiz' as const, content_id: 41 }]
          : []),
      ]),
    );
    await mountNavigation(root);
    await settle(() => nav.navigate('ToDoDetails'));
    await settle(() => nav.navigate('InboxItemDetails', { news: { id: 9 } }));
    favouriteContentStore.setFavouriteData('news', 9);
    await settle(() => nav.setPreviousToDo({ id: 41, mode: 'EXAM', type: 'quiz' }));
    await settle(() => nav.goBack());
    const { type, id } = favouriteContentStore.favouriteData;
    expect([type, id]).toEqual(expected);
  });
});
