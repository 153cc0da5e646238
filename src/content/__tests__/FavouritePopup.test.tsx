/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { stubServerPerFile } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { StoresContext } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { FavouritePopup } from '../components/FavouritePopup';
import { signedInApp as contentApp, until } from '../testing/signedInApp';

const stub = stubServerPerFile();

const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('favourite-toast').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

async function toggle(root: RootStore) {
  await act(async () => {
    await root.stores.favouriteContentStore.makeFavourite();
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the favourites toast', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('slides in at a toggle, stays 2000 ms after the last change, and a second toggle restarts it', async () => {
    const root = contentApp(stub());
    await root.stores.databaseStore.synchronizeData();
    await root.stores.favouriteContentStore.getFavourites();
    render(
      <StoresContext.Provider value={root}>
        <FavouritePopup />
      </StoresContext.Provider>,
    );
    expect(screen.queryByTestId('favourite-toast')).toBeNull();

    root.stores.favouriteContentStore.setFavouriteData('news', 101);
    await toggle(root);
    expect(screen.getByText(Localizable.t('myProfile.addedToFavourite'))).toBeOnTheScreen();
    advance(100); // the flag falls: a second change
    advance(400);
    expect(offset()).toBe(0);

    advance(1000);
    await toggle(root); // removal: the text changes
    expect(screen.getByText(Localizable.t('myProfile.deletedFromFavourite'))).toBeOnTheScreen();
    advance(100);
    advance(1900);
    expect(offset()).toBe(0);
    advance(400);
    expect(offset()).toBe(-100);
  });

  it('shows nothing when the server refuses', async () => {
    const root = contentApp(stub());
    render(
      <StoresContext.Provider value={root}>
        <FavouritePopup />
      </StoresContext.Provider>,
    );
    root.stores.favouriteContentStore.setFavouriteData('news', 101);
    stub().failNext('/1/favourite/news/101/', { status: 500 });
    await toggle(root);
    advance(100);
    await until(() => !root.stores.toDoStore.isLoading);
    expect(screen.queryByTestId('favourite-toast')).toBeNull();
  });
});
