import type { PreferredLocale } from '../../platform/device';
import { LANGUAGE_TAGS } from '../LocaleTable';
import { LocalizableImpl, MISSING_KEY_TEXT, chooseLanguage } from '../Localizable';

const loc = (tag: string, dir: 'ltr' | 'rtl' = 'ltr'): PreferredLocale => ({
  languageTag: tag,
  languageCode: tag.split('-')[0],
  textDirection: dir,
});

describe('language choice', () => {
  it.each([
    [['de-DE', 'fr-FR'], 'fr'],
    [['pt-BR'], 'en'],
    [['en-GB', 'pl-PL'], 'en'],
    [['pl-PL', 'en-GB'], 'pl'],
    [['fr-BE'], 'fr'],
    [['uk-UA'], 'uk'],
    [['zh-Hans-CN', 'sk-SK'], 'sk'],
    [[], 'en'],
  ])('%j -> %s', (tags, expected) => {
    expect(
      chooseLanguage(
        tags.map((t) => loc(t)),
        LANGUAGE_TAGS,
      ).languageTag,
    ).toBe(expected);
  });

  it('is left to right for every table', () => {
    expect(chooseLanguage([loc('ar-EG', 'rtl'), loc('hu-HU')]).isRTL).toBe(false);
  });

  it('reads the language from the tag when the device gives no code', () => {
    const choice = chooseLanguage([
      { languageTag: 'cs-CZ', languageCode: null, textDirection: null },
    ]);
    expect(choice.languageTag).toBe('cs');
  });
});

describe('lookup', () => {
  const table = {
    alerts: { logOut: { title: 'Log out?' }, noMaterials: 'Nothing' },
    chat: { today: 'Today ' },
  };
  const t = new LocalizableImpl('ru', table);

  it.each([
    ['alerts.logOut.title', 'Log out?'],
    ['chat.today', 'Today '],
    ['alerts.logOut', MISSING_KEY_TEXT],
    ['alerts.logOut.title.deeper', MISSING_KEY_TEXT],
    ['loginByID.title', MISSING_KEY_TEXT],
    ['alerts.toString', MISSING_KEY_TEXT],
    ['', MISSING_KEY_TEXT],
  ])('%p -> %p', (key, expected) => {
    expect(t.lookup(key)).toBe(expected);
  });

  it('holds only the chosen table', () => {
    expect(t.locale).toBe('ru');
  });
});
