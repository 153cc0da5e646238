/*
 * Renders the widget list and the details screen over stores filled by hand, with no load called
 * here. The two sample widgets differ in whether they have a cover address, which decides between
 * a picture tile and an HTML page in the list. The tests then check what is drawn, and that
 * pressing a tile sets the current widget before the details route opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
/**
 * Both cover addresses are empty, so the list shows this widget's content as a page.
 */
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
  // The organisation selected here must have the id the widgets are stored under on the next line,
  // or the list would be empty.
  r.stores.profileStore.setSelectedOrganizationId(1, false);
  r.stores.widgetStore.organizationWidgets.set(1, widgets);
  return r;
}

describe('the cockpit', () => {
  it('shows the empty view without widgets', () => {
    renderWithStores(<WidgetList />, root([]));
    expect(screen.getByText('No available content')).toBeTruthy();
  });

  it('shows an image tile that opens its widget, and an HTML tile as a page', () => {
    const r = root([image, html]);
    const navigate = jest.spyOn(r.stores.navigationStore, 'navigate');
    renderWithStores(<WidgetList />, r);
    expect(screen.getByText('Prices')).toBeTruthy();
    const pages = screen.UNSAFE_getAllByType(WebContentView);
    // Two widgets but one page: the widget with a cover must not be drawn as HTML too.
    expect(pages).toHaveLength(1);
    expect(pages[0].props.source.html).toContain('<body><p>Tile</p></body>');
    fireEvent.press(screen.getByRole('button', { name: 'Calculator' }));
    // toBe compares identity, so the store has to hand on the very object it was given, not a
    // copy.
    expect(r.stores.widgetStore.currentWidget).toBe(image);
    expect(navigate).toHaveBeenCalledWith('CockpitItemDetails');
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
