import { fireEvent, render, screen } from '@testing-library/react-native';

import { testRoot } from '../../testing/testRoot';
import { StoresContext } from '../../core/useStores';
import { CountryPicker, countriesInOrder } from '../screens/CountryPicker';

describe('the country picker', () => {
  it('orders by the Polish names as Polish sorts them, not by character codes', () => {
    const names = countriesInOrder().map((c) => c.pl);
    const at = (name: string) => names.indexOf(name);
    // "Ł" comes after every "L" word in Polish, but before "M"; "Ch" sorts as "C" then "h".
    expect(at('Litwa')).toBeLessThan(at('Luksemburg'));
    expect(at('Luksemburg')).toBeLessThan(at('Łotwa'));
    expect(at('Łotwa')).toBeLessThan(names.findIndex((n) => n.startsWith('M')));
    expect(at('Chiny')).toBeLessThan(at('Chorwacja'));
    expect(at('Chorwacja')).toBeLessThan(at('Czechy'));
    expect(new Set(countriesInOrder().map((c) => c.iso_2)).size).toBe(names.length);
  });

  it('a row sets the prefix of its country', () => {
    const root = testRoot();
    render(
      <StoresContext.Provider value={root}>
        <CountryPicker />
      </StoresContext.Provider>,
    );
    const first = countriesInOrder()[0];
    fireEvent.press(screen.getByRole('button', { name: `${first.en} +${first.country_code}` }));
    expect(root.stores.authStore.countryCode).toBe(`+${first.country_code}`);
  });
});
