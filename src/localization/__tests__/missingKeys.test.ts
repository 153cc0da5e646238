import { LocalizableImpl, MISSING_KEY_TEXT } from '../Localizable';
import type { LocalizableKey } from '../LocaleTable';
import { localeTables } from '../localeTables';
import fixture from './fixtures/catalogue.json';

const english: Record<string, string> = fixture.english;

it.each([['es'], ['ru'], ['sk'], ['uk']] as const)(
  '%s answers the keys it lacks with the missing-key text, not the English one',
  (tag) => {
    const lacks = fixture.coverage[tag].lacks as LocalizableKey[];
    const localizable = new LocalizableImpl(tag, localeTables[tag]);
    expect(lacks.length).toBeGreaterThan(0);
    expect(lacks.filter((key) => localizable.t(key) !== MISSING_KEY_TEXT)).toEqual([]);
    expect(lacks.filter((key) => localizable.t(key) === english[key])).toEqual([]);
  },
);

it('a Russian device gets the Russian table alone', () => {
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [
        { languageTag: 'ru-RU', languageCode: 'ru', textDirection: 'ltr' },
        { languageTag: 'en-GB', languageCode: 'en', textDirection: 'ltr' },
      ],
    }));

    const { Localizable } = require('../Localizable') as typeof import('../Localizable');
    expect(Localizable.locale).toBe('ru');
    expect(Localizable.t('menu.inbox')).toBe(localeTables.ru.menu.inbox);
    expect(Localizable.t('loginByID.login')).toBe(MISSING_KEY_TEXT);
    expect(Localizable.t('games.yourGroups')).toBe(MISSING_KEY_TEXT);
  });
});

it('an unknown literal key does not compile', () => {
  // @ts-expect-error: not a key of the English table
  expect(new LocalizableImpl('en', localeTables.en).t('menu.nothingHere')).toBe(MISSING_KEY_TEXT);
});
