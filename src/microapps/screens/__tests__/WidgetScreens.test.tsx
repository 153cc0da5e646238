import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootStore } from '../../../core/RootStore';
import { testRoot } from '../../../testing/testRoot';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { WebContentView } from '../../../platform/webView';
import type { Widget } from '../../types';
import { WidgetItemDetails } from '../WidgetItemDetails';
import { WidgetList } from '../WidgetList';

const image: Widget = {
  id: 'w1',
  title: 'Calculator',
  comment: 'Prices',
  content: '<p>Calculator page</p>',
  order: 1,
  cover_image_url: 'https://s.example/cover.png',
  stale_cover_image_url: 'https://s.example/stale.png',
};
const html: Widget = {
  id: 'w2',
  title: 'News',
  comment: '',
  content: '<p>Tile</p>',
  order: 2,
  cover_image_url: '',
  stale_cover_image_url: '',
};

function root(widgets: Widget[]): RootStore {
  const r = testRoot();
  r.stores.profileStore.setSelectedOrganizationId(1, false);
  r.stores.widgetStore.organizationWidgets.set(1, widgets);
  return r;
}

afterEach(() => {
  jest.useRealTimers();
});

const half = (id: string, title: string, comment: string): Widget => ({
  ...html,
  id,
  title,
  comment,
  content: `<p>${id}</p>`,
  show_as_half_width: true,
});

describe('the cockpit', () => {
  it('shows the empty view without widgets', () => {
    renderWithStores(<WidgetList />, root([]));
    expect(screen.getByText('No available content')).toBeTruthy();
  });

  it('shows an image tile that opens its widget, and an HTML tile as a page', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const r = root([image, html]);
    const navigate = jest.spyOn(r.stores.navigationStore, 'navigate');
    renderWithStores(<WidgetList />, r);
    expect(screen.getByText('Prices')).toBeTruthy();
    // The cover comes after the tile's spinner.
    act(() => jest.advanceTimersByTime(900));
    const pages = screen.UNSAFE_getAllByType(WebContentView);
    expect(pages).toHaveLength(1);
    expect(pages[0].props.source.html).toContain('<body><p>Tile</p></body>');
    fireEvent.press(screen.getByRole('button', { name: 'Calculator' }));
    expect(r.stores.widgetStore.currentWidget).toBe(image);
    expect(navigate).toHaveBeenCalledWith('CockpitItemDetails');
  });

  it('lines up titles, comments and contents of a row of two across both columns', () => {
    const r = root([
      half('a', 'A rather long title', 'Left'),
      half('b', 'B', ''),
      half('c', 'C', ''),
    ]);
    renderWithStores(<WidgetList />, r);
    const [pair, single] = screen.getAllByTestId('widget-row-two');
    const lines = within(pair).getAllByTestId(/^widget-row-line-/);
    expect(lines.map((l) => l.props.testID)).toEqual([
      'widget-row-line-titles',
      'widget-row-line-comments',
      'widget-row-line-contents',
    ]);
    expect(within(lines[0]).getByText('A rather long title')).toBeTruthy();
    expect(within(lines[0]).getByText('B')).toBeTruthy();
    expect(within(lines[1]).getByText('Left')).toBeTruthy();
    expect(within(lines[2]).UNSAFE_getAllByType(WebContentView)).toHaveLength(2);
    // A half-width widget alone: its column on the left, the right one empty, no comment line.
    expect(within(single).queryByTestId('widget-row-line-comments')).toBeNull();
    expect(within(single).UNSAFE_getAllByType(WebContentView)).toHaveLength(1);
  });

  it('shows the search results instead of the widgets while a term is typed', () => {
    const r = root([html]);
    r.stores.searchStore.setSearchTerm('zzz-nothing');
    renderWithStores(<WidgetList />, r);
    expect(screen.getByTestId('searcher')).toBeTruthy();
    expect(screen.queryByTestId('screen-WidgetList')).toBeNull();
    act(() => r.stores.searchStore.setSearchTerm(''));
    expect(screen.getByTestId('screen-WidgetList')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
  });

  it('shows the opened widget as the one interactive page', () => {
    const r = root([image]);
    r.stores.widgetStore.setCurrentWidget(image);
    renderWithStores(<WidgetItemDetails />, r);
    const [page] = screen.UNSAFE_getAllByType(WebContentView);
    expect(page.props.source.html).toContain('<body><p>Calculator page</p></body>');
    expect(page.props.scrollEnabled).toBe(true);
  });
});
