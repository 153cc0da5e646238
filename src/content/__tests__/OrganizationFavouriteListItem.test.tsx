import { screen } from '@testing-library/react-native';

import { renderWithStores } from '../../core/testing/renderWithStores';
import { OrganizationFavouriteListItem } from '../components/OrganizationFavouriteListItem';

describe('a row of the favourites folder', () => {
  it.each([
    ['news', 'inbox-news-7'],
    ['archive_news', 'inbox-news-7'],
    ['toDo', 'todo-row-7'],
    ['archive_quiz', 'todo-row-7'],
    ['archive_training', 'todo-row-7'],
    ['something else', null],
  ])('for %s draws %s', (contentType, testID) => {
    const item = { id: 7, title: 'Item', name: 'Item', mode: 'EXAM', content_type: contentType };
    renderWithStores(<OrganizationFavouriteListItem item={item} />);
    const drawn = ['inbox-news-7', 'todo-row-7'].filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(testID ? [testID] : []);
  });
});
