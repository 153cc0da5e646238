import { readLocales } from '../locales.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(languages: string[]) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] },
    configurable: true,
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser locales', () => {
  it.each([
    ['fr-BE', 'fr', 'BE', 'ltr'],
    ['ar-EG', 'ar', 'EG', 'rtl'],
    ['he', 'he', null, 'rtl'],
    ['zh-Hant-TW', 'zh', 'TW', 'ltr'],
    ['uk', 'uk', null, 'ltr'],
    // A tag the browser cannot read keeps its first part, as expo-localization gives it.
    ['not a tag', 'not a tag', null, 'ltr'],
  ])('%s reads as language %s, region %s, %s', (tag, languageCode, regionCode, textDirection) => {
    browserWith([tag]);
    expect(readLocales()).toEqual([{ languageTag: tag, languageCode, regionCode, textDirection }]);
  });

  it("keep the browser's order of preference", () => {
    browserWith(['pl-PL', 'en-GB', 'en']);
    expect(readLocales().map((l) => [l.languageCode, l.regionCode])).toEqual([
      ['pl', 'PL'],
      ['en', 'GB'],
      ['en', null],
    ]);
  });
});
