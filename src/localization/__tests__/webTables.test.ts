import { chooseLanguage } from '../languageChoice';
import { LANGUAGE_TAGS } from '../LocaleTable';
import { fetchLocaleTable, localeTables } from '../localeTables.web';
import { pl } from '../pl';

describe("the browser's language tables", () => {
  // Fetching a table is the browser's (e2e/boot.test.ts); here, what is at hand before it comes.
  it('hold English at once, and another language only once it has come', () => {
    const atHand = () => LANGUAGE_TAGS.filter((tag) => tag in localeTables);
    expect(atHand()).toEqual(['en']);
    expect(fetchLocaleTable('en')).toBeNull();
    // Until the Polish table has come, a Polish browser is shown English.
    const polish = [{ languageTag: 'pl-PL', languageCode: 'pl', textDirection: 'ltr' as const }];
    expect(chooseLanguage(polish, atHand()).languageTag).toBe('en');
    localeTables.pl = pl;
    expect(chooseLanguage(polish, atHand()).languageTag).toBe('pl');
    expect(fetchLocaleTable('pl')).toBeNull();
  });
});
