import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStore } from '../../core/RootStore';
import { renderWithStores } from '../../core/testing/renderWithStores';
import { Colors } from '../../themes';
import { HorizontalTabsPicker } from '../HorizontalTabsPicker';
import { HorizontalTabsPicker as PickerStore } from '../stores/local/HorizontalTabsPicker';
import type { TabsPickerData } from '../stores/local/HorizontalTabsPicker';
import { applyTheme, selectOrganization } from '../testing/barFixtures';

const DATA: TabsPickerData = {
  tabs: [{ title: 'Individual' }, { title: 'Your groups' }],
  active_color: '#ff0000',
  inactive_color: '#00ff00',
};

function pages(data: TabsPickerData | null) {
  return (
    <HorizontalTabsPicker data={data}>
      <Text>First page</Text>
      <Text>Second page</Text>
    </HorizontalTabsPicker>
  );
}

const titleColour = (title: string) => screen.getByText(title).props.style;
const scrollTo = (root: RootStore, page: number) =>
  fireEvent.scroll(screen.getByTestId('tabs-picker-pager'), {
    nativeEvent: { contentOffset: { x: page * root.stores.layoutStore.screenWidth, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HorizontalTabsPicker', () => {
  it('highlights the first title and draws only the first page during its first 100 ms', () => {
    const { rootStore } = renderWithStores(pages(DATA));
    expect(screen.getByRole('tab', { name: 'Individual' })).toBeSelected();
    expect(screen.getByText('First page')).toBeOnTheScreen();
    expect(screen.queryByText('Second page')).toBeNull();
    const width = rootStore.stores.layoutStore.screenWidth;
    expect(screen.getByTestId('tabs-picker-page-1')).toHaveStyle({ width });

    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('Second page')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Second page')).toBeOnTheScreen();
  });

  it('highlights a tapped title at once', () => {
    renderWithStores(pages(DATA));
    act(() => jest.advanceTimersByTime(101));
    fireEvent.press(screen.getByRole('tab', { name: 'Your groups' }));
    expect(screen.getByRole('tab', { name: 'Your groups' })).toBeSelected();
    expect(screen.getByText('Your groups')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('Individual')).toHaveStyle({ color: '#00ff00' });
  });

  it('moves the highlight only once the pager rests on a page', () => {
    const { rootStore } = renderWithStores(pages(DATA));
    act(() => jest.advanceTimersByTime(101));
    scrollTo(rootStore, 0.5);
    expect(screen.getByRole('tab', { name: 'Individual' })).toBeSelected();
    scrollTo(rootStore, 1);
    expect(screen.getByRole('tab', { name: 'Your groups' })).toBeSelected();
  });

  it('a pager hidden under another screen tells no page', () => {
    const { rootStore } = renderWithStores(pages(DATA));
    act(() => jest.advanceTimersByTime(101));
    fireEvent.press(screen.getByRole('tab', { name: 'Your groups' }));
    fireEvent.scroll(screen.getByTestId('tabs-picker-pager'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    expect(screen.getByRole('tab', { name: 'Your groups' })).toBeSelected();
    scrollTo(rootStore, 0);
    expect(screen.getByRole('tab', { name: 'Individual' })).toBeSelected();
  });

  it.each([
    ['without tabs', { active_color: '#ff0000' }],
    ['without data', null],
  ])('%s draws an empty title row above the pages', (_case, data) => {
    renderWithStores(pages(data));
    act(() => jest.advanceTimersByTime(101));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('Second page')).toBeOnTheScreen();
  });

  it('takes new colours but keeps its first titles when the data change', () => {
    const { rerender } = renderWithStores(pages(DATA));
    rerender(
      pages({ tabs: [{ title: 'Other' }], active_color: '#0000ff', inactive_color: '#ffff00' }),
    );
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Individual')).toHaveStyle({ color: '#0000ff' });
    expect(screen.getByText('Your groups')).toHaveStyle({ color: '#ffff00' });
  });

  it('falls back on the theme colours of the profile tabs', () => {
    const { rootStore } = renderWithStores(
      pages({ ...DATA, active_color: '', inactive_color: '' }),
    );
    expect(titleColour('Individual')).toContainEqual({
      color: rootStore.stores.themeStore.mainColor,
    });
    expect(screen.getByText('Your groups')).toHaveStyle({ color: Colors.gray });
    act(() => {
      selectOrganization(rootStore, { id: 1 });
      applyTheme(rootStore, {
        kolor_wybranej_zakladki_w_moje: '#123123',
        kolor_zakladek_w_moje: '#456456',
      });
    });
    expect(screen.getByText('Individual')).toHaveStyle({ color: '#123123' });
    expect(screen.getByText('Your groups')).toHaveStyle({ color: '#456456' });
  });

  it('starts on the first page whatever an earlier picker showed', () => {
    const first = renderWithStores(pages(DATA));
    act(() => jest.advanceTimersByTime(101));
    fireEvent.press(screen.getByRole('tab', { name: 'Your groups' }));
    first.unmount();
    renderWithStores(pages(DATA), first.rootStore);
    expect(screen.getByRole('tab', { name: 'Individual' })).toBeSelected();
  });

  it.each([0, 1, 50])('ends its start timers with the view, gone %i ms after it was drawn', (ms) => {
    const settled = jest.spyOn(PickerStore.prototype, 'setLoading');
    const view = renderWithStores(pages(DATA));
    act(() => jest.advanceTimersByTime(ms));
    view.unmount();
    settled.mockClear();
    act(() => jest.advanceTimersByTime(500));
    expect(settled).not.toHaveBeenCalled();
    settled.mockRestore();
  });
});
