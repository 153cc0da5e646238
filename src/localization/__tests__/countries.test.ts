import { countries } from '../countries';

describe('countries', () => {
  it('holds one well-formed row per region code', () => {
    expect(countries.length).toBeGreaterThan(230);
    expect(new Set(countries.map((c) => c.iso_2)).size).toBe(countries.length);
    for (const c of countries) {
      expect(c.iso_2).toMatch(/^[A-Z]{2}$/);
      expect(c.country_code).toMatch(/^[1-9]\d{0,3}$/);
      expect(c.en.trim()).not.toBe('');
      expect(c.pl.trim()).not.toBe('');
    }
  });

  it.each([
    ['PL', '48', 'Poland', 'Polska'],
    ['DE', '49', 'Germany', 'Niemcy'],
    ['US', '1', 'United States', 'Stany Zjednoczone'],
    ['CA', '1', 'Canada', 'Kanada'],
    ['GB', '44', 'United Kingdom', 'Wielka Brytania'],
    ['UA', '380', 'Ukraine', 'Ukraina'],
    ['CZ', '420', 'Czechia', 'Czechy'],
    ['RU', '7', 'Russia', 'Rosja'],
    ['KZ', '7', 'Kazakhstan', 'Kazachstan'],
    ['AI', '1264', 'Anguilla', 'Anguilla'],
  ])('%s dials +%s', (iso, code, en, pl) => {
    expect(countries.find((c) => c.iso_2 === iso)).toEqual({
      iso_2: iso,
      country_code: code,
      en,
      pl,
    });
  });

  it('sorts by Polish name with Polish collation', () => {
    const sorted = [...countries].sort((a, b) => a.pl.localeCompare(b.pl, 'pl'));
    expect(sorted).toHaveLength(countries.length);
    const names = sorted.map((c) => c.pl);
    // Polish letters with diacritics follow their base letter, not the end of the alphabet
    expect(names.indexOf('Łotwa')).toBeGreaterThan(names.indexOf('Luksemburg'));
    expect(names.indexOf('Łotwa')).toBeLessThan(names.indexOf('Macedonia Północna'));
  });
});
