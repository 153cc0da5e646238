/*
 * Checks what the theme store answers with no theme, with an empty column and with a filled one,
 * then the choice of theme, the gradients and the size calculations. The long table pairs each
 * value with its column and fallback and feeds a single test. Most tests skip the real load: they
 * put theme records straight into the store's map and choose one by id. Each builds fresh roots,
 * so key-value storage, cleared before each test, is the channel by which one root passes a choice
 * or a font scale to another.
 */
import { Dimensions, PixelRatio } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { runInAction } from 'mobx';

import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { Images } from '../../themes';
import { editionValues } from '../editionLook';
import type { ThemeValueName } from '../themeValues';
import type { ThemeRecord } from '../types';

// value, column, value without a theme (default edition)
export const VALUE_CASES: [string, string, unknown][] = [
  ['topBarColor', 'kolor_belki_gornej', '#fff'],
  ['topBarIconColor', 'kolor_ikon_na_belce_gornej', '#000'],
  ['bottomBarColor', 'kolor_belki_dolnej', '#fff'],
  ['bottomBarTextColor', 'kolor_tekstu_na_belce_dolnej', '#E7E7E7'],
  ['chooseBottomBarTextColor', 'kolor_tekstu_wybranej_pozycji_na_dolnej_belce', '#000'],
  ['backgroundColor', 'kolor_tla', '#fff'],
  ['mainTextColor', 'kolor_tekstu', '#000'],
  ['additionalTextColor', 'kolor_dodatkowego_tekstu', '#737373'],
  ['itemSeparatorColor', 'kolor_linii_oddzielajacych', '#E7E7E7'],
  ['rightArrowFolderColor', 'kolor_strzalki_na_folderach', '#E7E7E7'],
  ['unseenBackgroundColor', 'kolor_plakietki_z_liczba_nieodczytanych_tresci', '#FC644F'],
  [
    'unseenBackgroundGradientColor',
    'kolor_plakietki_z_liczba_nieodczytanych_tresci_gradient_end',
    null,
  ],
  ['unseenTextColor', 'kolor_tekstu_na_plakietce_z_liczba_nieodczytanych_tresci', '#fff'],
  ['unseenMarkerColor', 'kolor_znacznika_nieodczytanej_wiadomosci', '#241C4D'],
  ['senderBackgroundIconColor', 'kolor_kolka_nadawcy', '#ffe7e5'],
  ['senderBackgroundIconGradientColor', 'kolor_kolka_nadawcy_gradient_end', null],
  ['senderTextLabelColor', 'kolor_tekstu_nadawcy', '#737373'],
  ['seenderBackgroundColor', 'kolor_tla_nadawcy', '#F5F5F5'],
  ['folderIconBackgroundColor', 'kolor_tla_pod_ikonami_folderow', '#ffe7e5'],
  ['folderIconBackgroundGradientColor', 'kolor_tla_pod_ikonami_folderow_gradient_end', null],
  ['tagsColor', 'kolor_tagow', '#737373'],
  ['tagIconColor', 'kolor_ikony_tagu', '#E7E7E7'],
  ['attachmentIconColor', 'kolor_ikony_zalacznika', '#E7E7E7'],
  ['pinnedIconColor', 'kolor_pinezki', '#FC644F'],
  ['homeStartButtonColor', 'kolor_przycisku_dolacz_start_na_stronie_home', '#FC644F'],
  [
    'homeStartButtonGradientColor',
    'kolor_przycisku_dolacz_start_na_stronie_home_gradient_end',
    null,
  ],
  ['homeStartButtonTextColor', 'kolor_tekstu_przycisku_dolacz_start_na_stronie_home', '#FC644F'],
  ['carouselMainColor', 'karuzela_inbox_kolor_pigulki_oznaczajacej_wybrany_element', '#FC644F'],
  ['carouselTextColor', 'karuzela_inbox_kolor_tekstu_pozycji', '#000'],
  ['carouselSelectedTextColor', 'karuzela_inbox_kolor_tekstu_wybranej_pozycji', '#fff'],
  ['toDoDetailsBackgroundColor', 'kolor_tla_w_instrukcjach_gry_szkolenia_quizu_ankiety', '#F5F5F5'],
  [
    'toDoDetailsBackgroundGradientColor',
    'kolor_tla_w_instrukcjach_gry_szkolenia_quizu_ankiety_gradient_end',
    null,
  ],
  ['startButtonColor', 'kolor_przycisku_start', '#FC644F'],
  ['startButtonGradientColor', 'kolor_przycisku_start_gradient_end', null],
  ['startButtonTextColor', 'kolor_tekstu_na_przycisku_start', '#fff'],
  ['answerButtonColor', 'kolor_przycisku_odpowiedzi_w_quizie_ankiecie', '#E4E4E4'],
  ['answersTextButtonColor', 'kolor_tekstu_na_przycisku_odpowiedzi_w_quizie_ankiecie', '#737373'],
  ['chooseAnswerButtonColor', 'kolor_wybranego_przycisku_w_quizie_ankiecie', '#FC644F'],
  [
    'chooseAnswerButtonTextColor',
    'kolor_tekstu_wybranego_przycisku_odpowiedzi_w_quizie_ankiecie',
    '#FC644F',
  ],
  ['goodAnswerColor', 'kolor_oznaczenia_poprawnej_odpowiedzi', '#049713'],
  ['wrongAnswerColor', 'kolor_oznaczenia_blednej_odpowiedzi', '#DB3232'],
  ['indicatorColor', 'kolor_paska_postepu', '#E4E4E4'],
  ['nextQuestionButtonColor', 'kolor_przycisku_nastepne', '#FC644F'],
  ['nextQuestionButtonGradientColor', 'kolor_przycisku_nastepne_gradient_end', null],
  ['nextQuestionTextButtonColor', 'kolor_tekstu_na_przycisku_nastepne', '#fff'],
  ['previousQuestionButtonColor', 'kolor_przycisku_poprzednie_pytanie', '#FC644F'],
  ['previousQuestionButtonGradientColor', 'kolor_przycisku_poprzednie_pytanie_gradient_end', null],
  ['previousQuestionTextButtonColor', 'kolor_tekstu_na_przycisku_poprzednie', '#FC644F'],
  [
    'previousQuestionTextButtonGradientColor',
    'kolor_tekstu_na_przycisku_poprzednie_gradient_end',
    null,
  ],
  ['showAnswersButtonColor', 'kolor_przycisku_pokaz_odpowiedzi', '#FC644F'],
  ['showAnswersButtonGradientColor', 'kolor_przycisku_pokaz_odpowiedzi_gradient_end', null],
  ['showAnswerButtonTextColor', 'kolor_tekstu_na_przycisku_pokaz_odpowiedzi', '#FC644F'],
  [
    'showAnswerButtonTextGradientColor',
    'kolor_tekstu_na_przycisku_pokaz_odpowiedzi_gradient_end',
    null,
  ],
  ['knowButtonColor', 'kolor_przycisku_umiem', '#049713'],
  ['knowButtonTextColor', 'kolor_tekstu_na_przycisku_umiem', '#fff'],
  ['knowPressButtonColor', 'kolor_wcisnietego_przycisku_umiem', '#013f08'],
  ['repeatButtonColor', 'kolor_przycisku_powtorka', '#DB3232'],
  ['repeatButtonTextColor', 'kolor_tekstu_na_przycisku_powtorka', '#fff'],
  ['repeatPressButtonColor', 'kolor_wcisnietego_przycisku_powtorka', '#601010'],
  ['scaleColor', 'kolor_skali', '#E7E7E7'],
  ['markedScaleColor', 'kolor_zaznaczonej_skali', '#FC644F'],
  ['scaleNumberColor', 'kolor_liczb_na_skali', '#FC644F'],
  ['scaleTextColor', 'kolor_tekstu_na_skali', '#E4E4E4'],
  ['surveyTextInputBorderColor', 'kolor_ramki_na_tekst_w_ankiecie', '#E7E7E7'],
  ['addPhotoButtonColor', 'kolor_przycisku_dodaj_zdjecie', '#E7E7E7'],
  ['addPhotoTextAndIconColor', 'kolor_ikony_i_tekstu_na_przycisku_dodaj_zdjecie', '#FC644F'],
  [
    'addPhotoTextAndIconGradientColor',
    'kolor_ikony_i_tekstu_na_przycisku_dodaj_zdjecie_gradient_end',
    null,
  ],
  ['settingsIconColor', 'kolor_ikon_w_ustawieniach', '#FC644F'],
  ['settingsChooseOptionColor', 'kolor_wybranej_opcji_w_ustawieniach', '#FC644F'],
  ['settingsOptionsTextColor', 'kolor_tekstu_opcji_w_ustawieniach', '#737373'],
  ['profileRadioButtonColor', 'kolor_radiobuttonow_w_ustawieniach', '#E7E7E7'],
  ['profileScrollViewButton', 'kolor_zakladek_w_moje', '#737373'],
  ['chooseProfileScrollViewButton', 'kolor_wybranej_zakladki_w_moje', '#FC644F'],
  ['logOutButtonColor', 'kolor_wyloguj_sie', '#FC644F'],
  ['userMessageColor', 'kolor_tla_wyslanej_wiadomosci', '#FC644F'],
  ['chatSendMessageBackgroundGradientColor', 'kolor_tla_wyslanej_wiadomosci_gradient_end', null],
  ['userTextMessageColor', 'kolor_tekstu_wyslanej_wiadomosci', '#000'],
  ['nonUserMessageColor', 'kolor_tla_otrzymanej_wiadomosci', '#F5F5F5'],
  ['nonUserTextMessageColor', 'kolor_tekstu_otrzymanej_wiadomosci', '#000'],
  ['chatClearButton', 'kolor_tla_pod_ikona_czyszczenia_czatbota', '#FC644F'],
  ['userChatIcon', 'ikona_uzytkownik', ''],
  ['homeTabBarIcon', 'ikona_inbox', ''],
  ['activeHomeTabBarIcon', 'ikona_inbox_wybrana', ''],
  ['cockpitTabBarIcon', 'ikona_dashboard', ''],
  ['activeCockpitTabBarIcon', 'ikona_dashboard_wybrana', ''],
  ['chatTabBarIcon', 'ikona_komunikator', ''],
  ['activeChatTabBarIcon', 'ikona_komunikator_wybrana', ''],
  ['archiveTabBarIcon', 'ikona_baza_wiedzy', ''],
  ['activeArchiveTabBarIcon', 'ikona_baza_wiedzy_wybrana', ''],
  ['profileTabBarIcon', 'ikona_moje', ''],
  ['activeProfileTabBarIcon', 'ikona_moje_wybrana', ''],
  ['gamificationAdditionalTextColor', 'grywalizacja_kolor_dodatkowego_tekstu', '#737373'],
  ['gamificationGameIconColor', 'grywalizacja_kolor_ikony_gry', '#FC644F'],
  ['gamificationActiveProgressBarColor', 'grywalizacja_kolor_paska_postepu_na_skali', '#FC644F'],
  [
    'gamificationActiveProgressBarGardientColor',
    'grywalizacja_kolor_paska_postepu_na_skali_gradient_end',
    null,
  ],
  ['gamificationProgressBarColor', 'grywalizacja_kolor_skali', '#737373'],
  ['gamificationButtonKnowLevelsColor', 'grywalizacja_kolor_przycisku_poznaj_poziomy', '#fff'],
  [
    'gamificationButtonKnowLevelsGradientColor',
    'grywalizacja_kolor_przycisku_poznaj_poziomy_gradient_end',
    null,
  ],
  [
    'gamificationBorderButtonKnowLevelsColor',
    'grywalizacja_kolor_ramki_na_przycisku_poznaj_poziomy',
    '#FC644F',
  ],
  [
    'gamificationTextButtonKnowLevelsColor',
    'grywalizacja_kolor_tekstu_na_przycisku_poznaj_poziomy',
    '#FC644F',
  ],
  ['gamificationPointsInfoColor', 'grywalizacja_kolor_tekstu_w_informacji_o_punktach', '#FC644F'],
  ['gamificationGameBackgroundIconColor', 'grywalizacja_kolor_tla_pod_ikona_gry', '#ffe7e5'],
  [
    'gamificationGameBackgroundIconGradientColor',
    'grywalizacja_kolor_tla_pod_ikona_gry_gradient_end',
    null,
  ],
  ['gamificationInstructionBackgroundColor', 'grywalizacja_kolor_tla_w_instrukcjach', '#F5F5F5'],
  [
    'gamificationInstructionBackgroundGradientColor',
    'grywalizacja_kolor_tla_w_instrukcjach_gradient_end',
    null,
  ],
  ['gamificationLevelCheckColor', 'grywalizacja_kolor_zaznaczenia_poziomu', '#FC644F'],
  [
    'gamificationLevelCheckGradientColor',
    'grywalizacja_kolor_zaznaczenia_poziomu_gradient_end',
    null,
  ],
  ['colorUnderLevelIcon', 'grywalizacja_kolor_tla_pod_ikona_poziomu', '#ffe7e5'],
  ['colorUnderLevelGradientIcon', 'grywalizacja_kolor_tla_pod_ikona_poziomu_gradient_end', null],
  [
    'gamificationBackgroundColorUnderLevelIcon',
    'grywalizacja_kolor_tla_pod_ikona_poziomu',
    '#ffe7e5',
  ],
  [
    'gamificationBackgroundColorUnderLevelIconEnd',
    'grywalizacja_kolor_tla_pod_ikona_poziomu_gradient_end',
    null,
  ],
  ['badgeButtonColor', 'grywalizacja_kolor_przycisku_odznaki', '#fff'],
  ['badgeButtonGradientColor', 'grywalizacja_kolor_przycisku_odznaki_gradient_end', null],
  ['badgeBorderButtonColor', 'grywalizacja_kolor_ramki_na_przycisku_odznaki', '#F5F5F5'],
  ['badgeButtonTextColor', 'grywalizacja_kolor_tekstu_na_przycisku_odznaki', '#000'],
  ['shopButtonColor', 'grywalizacja_kolor_przycisku_sklep', '#fff'],
  ['shopButtonGradientColor', 'grywalizacja_kolor_przycisku_sklep_gradient_end', null],
  ['shopBorderButtonColor', 'grywalizacja_kolor_ramki_na_przycisku_sklep', '#F5F5F5'],
  ['shopButtonTextColor', 'grywalizacja_kolor_tekstu_na_przycisku_sklep', '#000'],
  ['initialBackgroundColorRanking', 'grywalizacja_kolor_tla_pod_inicjalami_w_rankingu', '#ffe7e5'],
  [
    'initialBackgroundColorGradientRanking',
    'grywalizacja_kolor_tla_pod_inicjalami_w_rankingu_gradient_end',
    null,
  ],
  ['initialColorRanking', 'grywalizacja_kolor_tla_pod_tekstu_w_inicjalach_w_rankingu', '#FC644F'],
  ['gamificationGroupRankingCircleColor', 'grywalizacja_kolor_kolka_grupy', '#ffe7e5'],
  ['gamificationGroupRankingCirclePositionColor', 'grywalizacja_kolor_pozycji_w_kolku', '#FC644F'],
  ['gamificationUserPositionColor', 'grywalizacja_kolor_pozycji_gracza', '#fff'],
  ['gamificationRankingBorderColor', 'grywalizacja_kolor_ramki_rankingu', '#E7E7E7'],
  ['gamificationRankingHighlightedPositionColor', 'grywalizacja_kolor_podswietlenia_gracza', null],
  ['gamificationUserPositionIcon', 'grywalizacja_ikona_pozycji_gracza', null],
  ['gamificationRankingButtonIcon', 'grywalizacja_ikona_przycisku_rankingu', null],
  ['gamificationIcon', 'ikona_grywalizacji', null],
  ['badgeIcon', 'ikona_skrzynki_z_odznakami', null],
  ['badgeShowBackground', 'ikona_skrzynki_z_odznakami_show_bg', false],
  ['shopButtonIcon', 'ikona_sklepu', null],
  ['shopShowBackground', 'ikona_sklepu_show_bg', false],
  ['shopBuyButtonColor', 'sklep_kolor_przycisku_kupuje', '#FC644F'],
  ['shopBuyButtonGradientColor', 'sklep_kolor_przycisku_kupuje_gradient_end', null],
  ['shopBuyTextButtonColor', 'sklep_kolor_tekstu_na_przycisku_kupuje', '#fff'],
  ['shopConfirmButtonColor', 'sklep_kolor_przycisku_potwierdz', '#FC644F'],
  ['shopConfirmButtonGradientColor', 'sklep_kolor_przycisku_potwierdz_gradient_end', null],
  ['shopConfirmTextButtonColor', 'sklep_kolor_tesktu_na_przycisku_potwierdz', '#fff'],
  [
    'shopConfirmTextButtonGradientColor',
    'sklep_kolor_tesktu_na_przycisku_potwierdz_gradient_end',
    null,
  ],
  ['shopCancelButtonColor', 'sklep_kolor_przycisku_anuluj', '#fff'],
  ['shopCancelButtonGradientColor', 'sklep_kolor_przycisku_anuluj_gradient_end', null],
  ['shopCancelBorderButtonColor', 'sklep_kolor_ramki_na_przycisku_anuluj', '#FC644F'],
  ['shopCancelTextButtonColor', 'sklep_kolor_tekstu_na_przucisku_anuluj', '#FC644F'],
  ['chipsIcon', 'ikona_wewnatrz_sklepu', null],
  ['trainingCoursesJoinButtonColor', 'kursy_katalog_kolor_przycisku_dolacz', '#FC644F'],
  ['trainingCoursesJoinButtonColorEnd', 'kursy_katalog_kolor_przycisku_dolacz_gradient_end', null],
  ['trainingCoursesJoinButtonTextColor', 'kursy_kolor_tekstu_na_przycisku_dolacz', '#fff'],
  [
    'trainingCoursesJoinButtonFrameColor',
    'kursy_katalog_kolor_ramki_na_przycisku_dolacz',
    '#FC644F',
  ],
  ['trainingCoursesLeaveButtonColor', 'kursy_katalog_kolor_przycisku_opusc', '#fff'],
  ['trainingCoursesLeaveButtonColorEnd', 'kursy_katalog_kolor_przycisku_opusc_gradient_end', null],
  ['trainingCoursesLeaveButtonTextColor', 'kursy_kolor_tekstu_na_przycisku_opusc', '#FC644F'],
  [
    'trainingCoursesLeaveButtonFrameColor',
    'kursy_katalog_kolor_ramki_na_przycisku_opusc',
    '#FC644F',
  ],
  ['trainingCoursesIcon', 'ikona_platformy_szkoleniowej', ''],
  ['trainingCoursesIconShowBackground', 'ikona_platformy_szkoleniowej_show_bg', false],
  ['trainingAdditionalTextColor', 'kursy_kolor_dodatkowego_tekstu', '#737373'],
  ['trainingCourseIconColor', 'kursy_kolor_ikony_kursu', '#FC644F'],
  ['trainingScaleColor', 'kursy_kolor_skali', null],
  ['trainingScaleProgressBarColor', 'kursy_kolor_paska_postepu_na_skali', '#FC644F'],
  ['trainingScaleProgressBarColorEnd', 'kursy_kolor_paska_postepu_na_skali_gradient_end', null],
  ['trainingColorBackgroundInstructions', 'kursy_kolor_tla_w_instrukcjach', '#F5F5F5'],
  ['trainingColorBackgroundInstructionsEnd', 'kursy_kolor_tla_w_instrukcjach_gradient_end', null],
  ['trainingTextColorPointsInformation', 'kursy_kolor_tekstu_w_informacji_o_punktach', '#FC644F'],
  ['trainingSelectedLevelColor', 'kursy_kolor_zaznaczenia_poziomu', '#FC644F'],
  ['trainingSelectedLevelColorEnd', 'kursy_kolor_zaznaczenia_poziomu_gradient_end', null],
  ['trainingLearnLevelButtonLevel', 'kursy_kolor_przycisku_poznaj_poziomy', '#fff'],
  ['trainingLearnLevelButtonLevelEnd', 'kursy_kolor_przycisku_poznaj_poziomy_gradient_end', null],
  [
    'trainingColorOfFrameOnLearnLevelButton',
    'kursy_kolor_ramki_na_przycisku_poznaj_poziomy',
    '#FC644F',
  ],
  [
    'trainingColorOfTextOnLearnLevelButton',
    'kursy_kolor_tekstu_na_przycisku_poznaj_poziomy',
    '#FC644F',
  ],
  ['trainingBackgroundColorUnderCourseIcon', 'kursy_kolor_tla_pod_ikona_kursu', '#ffe7e5'],
  [
    'trainingBackgroundColorUnderCourseIconEnd',
    'kursy_kolor_tla_pod_ikona_kursu_gradient_end',
    null,
  ],
  ['trainingBackgroundColorUnderLevelIcon', 'kursy_kolor_tla_pod_ikona_poziomu', '#FC644F'],
  [
    'trainingBackgroundColorUnderLevelIconEnd',
    'kursy_kolor_tla_pod_ikona_poziomu_gradient_end',
    null,
  ],
  ['trainingCatalogButtonColor', 'kursy_kolor_przycisku_katalog', '#fff'],
  ['trainingCatalogButtonColorEnd', 'kursy_kolor_przycisku_katalog_gradient_end', null],
  ['trainingCatalogButtonFrameColor', 'kursy_kolor_ramki_na_przycisku_katalog', '#F5F5F5'],
  ['trainingCatalogTextColor', 'kursy_kolor_tekstu_na_przycisku_katalog', '#000'],
  ['trainingCertificatesButtonColor', 'kursy_kolor_przycisku_certyfikaty', '#fff'],
  ['trainingCertificatesButtonColorEnd', 'kursy_kolor_przycisku_certyfikaty_gradient_end', null],
  ['trainingCertificatesButtonFrameColor', 'kursy_kolor_ramki_na_przycisku_certyfikaty', '#F5F5F5'],
  ['trainingCertificatesButtonTextColor', 'kursy_kolor_tekstu_na_przycisku_certyfikaty', '#000'],
];

/**
 * The stored texts in the tests below, such as "[[12,5]]", spell this number out, so changing it
 * means changing them too.
 */
const ORG = 12;

/**
 * Gives a root with a user and a selected organisation but no themes, so every value starts from
 * its fallback. Nothing is synchronised.
 */
function signedIn(): RootStore {
  const root = testRoot();
  root.stores.profileStore.setUser({ id: 1, organizations: [{ id: ORG }, { id: 7 }] });
  root.stores.profileStore.setSelectedOrganizationId(ORG, false);
  return root;
}

/**
 * Columns come last, so they can replace the defaults. Unlike database rows, the id is already a
 * number, because these records skip the parsing step.
 */
const theme = (id: number, columns: Record<string, unknown> = {}): ThemeRecord => ({
  id,
  name: `Theme ${id}`,
  organization: ORG,
  default_theme: false,
  icons: null,
  ...columns,
});

/**
 * Needs a selected organisation: without one, `setSelectedThemeId` does nothing and the theme
 * would be present but not in effect. Choosing it also writes the choice to storage.
 */
function withTheme(root: RootStore, t: ThemeRecord): void {
  // Replaces the organisation's whole list, so a second call leaves only the newer theme. The
  // action wrapper is there because the map is observable state changed from outside the store.
  runInAction(() => root.stores.themeStore.organizationThemes.set(ORG, [t]));
  root.stores.themeStore.setSelectedThemeId(t.id);
}

/**
 * The table holds its names as plain strings, so the cast tells the compiler that they are value
 * names; a misspelt one reads as undefined and fails the comparison.
 */
const read = (root: RootStore, name: string) =>
  root.stores.themeStore[name as ThemeValueName] as unknown;

/**
 * The suffix is tested first because a flag such as `ikona_sklepu_show_bg` also contains "ikona_"
 * and would otherwise get an address. Some colour columns contain it too, for instance
 * `grywalizacja_kolor_tla_pod_ikona_gry`, and are given an address; that does no harm here, since
 * the test only expects the column's content back.
 */
const setValueFor = (column: string) =>
  column.endsWith('_show_bg') ? true : column.includes('ikona_') ? 'https://cdn/i.png' : '#123456';

// `withTheme` stores a choice as a side effect, and a later test that hydrates its root would
// otherwise pick it up.
beforeEach(() => (keyValueStorage as unknown as { clear(): void }).clear());

describe('theme values', () => {
  // Each row is read three times on one root, so the test also shows that a value follows a change
  // of theme and is not stuck at its first answer. The title takes the first two entries of the
  // row; the fallback is left out of it.
  it.each(VALUE_CASES)('%s reads %s, else falls back', (name, column, fallback) => {
    const root = signedIn();
    expect(read(root, name)).toEqual(fallback);

    // An empty text counts as not set: `topBarColor` with an empty `kolor_belki_gornej` still
    // gives "#fff".
    withTheme(root, theme(3, { [column]: '' }));
    expect(read(root, name)).toEqual(fallback);

    // The new id changes the choice as well as the list, so both inputs of the selected theme move
    // at once.
    withTheme(root, theme(4, { [column]: setValueFor(column) }));
    expect(read(root, name)).toEqual(setValueFor(column));
  });

  // Sets a gamification column and a training column side by side with different colours, so each
  // result shows which of them was read.
  it('follows the training look where a training value is named', () => {
    const root = signedIn();
    const store = root.stores.themeStore;
    withTheme(
      root,
      theme(3, {
        grywalizacja_kolor_tekstu_w_informacji_o_punktach: '#111111',
        grywalizacja_kolor_tla_pod_ikona_poziomu: '#222222',
        kursy_kolor_tla_pod_ikona_poziomu: '#333333',
        ikona_skrzynki_z_odznakami: 'https://cdn/badges.png',
      }),
    );
    // Switched after the theme is in place, on the same store, so the values must react to the
    // flag alone.
    store.setToggleTrainingTheme(true);
    // The gamification column holds "#111111", but with the flag on it is passed over; the theme
    // has no training column for this text, which leaves the edition's main colour.
    expect(store.gamificationPointsInfoColor).toBe(store.mainColor);
    // This value and the next read the same column while the flag is off. With it on, this one
    // stays at "#222222" and only `colorUnderLevelIcon` moves to the training column's "#333333".
    expect(store.gamificationBackgroundColorUnderLevelIcon).toBe('#222222');
    expect(store.colorUnderLevelIcon).toBe('#333333');
    // The fallback changes with the flag too: null here, against "#737373" in the table above.
    expect(store.gamificationProgressBarColor).toBeNull();
    // Null although the column holds an address: the training look hides the badge picture instead
    // of replacing it.
    expect(store.badgeIcon).toBeNull();
    store.setToggleTrainingTheme(false);
    // Back to the column's own colour, so switching the flag on has altered nothing in the theme
    // itself.
    expect(store.gamificationPointsInfoColor).toBe('#111111');
    expect(store.badgeIcon).toBe('https://cdn/badges.png');
  });

  // Keys are matched by exact case: the second and third rows differ only in the first letter, and
  // the third gets the same colours as the empty key. The last row changes the main colour but
  // keeps the default marker.
  it.each([
    ['', '#FC644F', '#241C4D'],
    ['kelvra', '#E20074', '#FF0000'],
    ['Kelvra', '#FC644F', '#241C4D'],
    ['VeltoAD', '#FC644F', '#241C4D'],
    ['lumbraBe', '#FF7900', '#241C4D'],
  ])('edition %p has main colour %s and marker %s', (key, main, marker) => {
    // Called directly, because the store reads its edition once at module load and a test cannot
    // switch it afterwards.
    const values = editionValues(key);
    expect([values.mainColor, values.inboxItemNotificationsColor]).toEqual([main, marker]);
  });

  it('gives pictures and to-do icons from the theme, else built-in pictures', () => {
    const root = signedIn();
    const store = root.stores.themeStore;
    // Built-in pictures are compared by identity with `toBe`; theme pictures are new { uri }
    // objects, so those need `toEqual`.
    expect(store.inboxDefaultIcon).toBe(Images.inboxItemIcon);
    expect(store.otherFolderIcon).toBeNull();
    // The pop-up pictures give an empty address, not null, when no theme is in effect.
    expect(store.popUpImageOpinion).toEqual({ uri: '' });
    // "NEWS" is none of the handled modes, so this goes through the default branch.
    expect(store.getToDoIconType('NEWS')).toBe(Images.profileDefaultIcon);
    withTheme(
      root,
      theme(3, {
        ikona_quiz: 'https://cdn/quiz.png',
        ikona_moje_wybrana: 'https://cdn/mine.png',
        ikona_kursu_z_powiadomieniami: '',
      }),
    );
    // "TRAINING" shares the quiz column with "EXAM"; it does not read `ikona_szkolenie`.
    expect(store.getToDoIconType('TRAINING')).toEqual({ uri: 'https://cdn/quiz.png' });
    // The theme lacks `ikona_ankieta`, so a theme in effect still leaves single pictures to the
    // built-in set.
    expect(store.getToDoIconType('SURVEY')).toBe(Images.surveyIcon);
    // `ikona_folder_inne` is missing, so the second column supplies the address.
    expect(store.otherFolderIcon).toEqual({ uri: 'https://cdn/mine.png' });
    // Falls two steps: the empty schedule column is skipped, then the inbox column is absent,
    // which ends at the built-in inbox picture and not at the schedule one.
    expect(store.inboxCardsIcon).toBe(Images.inboxItemIcon);
  });

  it('reads a column or icon named by content only when it is the theme’s own text', () => {
    const root = signedIn();
    const store = root.stores.themeStore;
    // Holds one good and one unusable entry on each side: a text and a number among the columns, a
    // text and a number among the icons.
    withTheme(root, {
      ...theme(3, { kolor_tla: '#abcdef', kolor_number: 5 }),
      icons: { star: 'https://cdn/star.png', broken: 7 },
    });
    expect(store.themeColumnText('kolor_tla')).toBe('#abcdef');
    expect(store.iconDescriptorUrl({ theme2: 'star' })).toBe('https://cdn/star.png');
    // A descriptor's own address wins even when its key would also find an icon.
    expect(store.iconDescriptorUrl({ url: 'https://own', theme2: 'star' })).toBe('https://own');
    // The first three names exist on every plain object through its prototype, so ordinary
    // indexing would find something for them. "broken" is an own icon entry but a number, and
    // "missing" is nowhere.
    for (const key of ['__proto__', 'constructor', 'toString', 'broken', 'missing']) {
      expect(store.themeIcon(key)).toBeNull();
      expect(store.themeColumnText(key)).toBeNull();
    }
    // A number is refused, not turned into the text "5".
    expect(store.themeColumnText('kolor_number')).toBeNull();
  });
});

describe('getAllGradientBetweenColors', () => {
  // n steps give n + 1 colours with both ends included, and 0 steps still give the two ends.
  // Channels are cut down to whole numbers: 100 in 3 steps passes 33.3 and 66.7 and gives 33 and
  // 66. The leading "#" is optional and the last two of eight digits are dropped, while a
  // three-digit colour or a null end gives null.
  it.each([
    ['#000000', '646464', 3, ['rgb(0,0,0)', 'rgb(33,33,33)', 'rgb(66,66,66)', 'rgb(100,100,100)']],
    [
      '000000FF',
      '#646464',
      4,
      ['rgb(0,0,0)', 'rgb(25,25,25)', 'rgb(50,50,50)', 'rgb(75,75,75)', 'rgb(100,100,100)'],
    ],
    ['#ff0000', '#0000ff', 1, ['rgb(255,0,0)', 'rgb(0,0,255)']],
    ['#ff0000', '#0000ff', 0, ['rgb(255,0,0)', 'rgb(0,0,255)']],
    ['#fff', '#000000', 3, null],
    ['#000000', null, 3, null],
  ])('from %s to %s in %i steps', (start, end, n, expected) => {
    // No user or theme is set up, since the result depends on the arguments alone.
    const root = testRoot();
    expect(root.stores.themeStore.getAllGradientBetweenColors(start, end, n)).toEqual(expected);
  });
});

describe('theme choice', () => {
  it('has no theme in effect until one is chosen, and keeps the choice across a restart', async () => {
    const root = signedIn();
    const store = root.stores.themeStore;
    // Fills the list without choosing, so the null below comes from the missing choice and not
    // from missing themes.
    runInAction(() => store.organizationThemes.set(ORG, [theme(4), theme(5)]));
    expect(store.selectedOrganizationSelectedTheme).toBeNull();
    store.setSelectedThemeId(5);
    expect(store.selectedOrganizationSelectedTheme?.id).toBe(5);
    // `setSelectedThemeId` does not hand back its storage write, so the test yields once before it
    // reads the text.
    await Promise.resolve();
    // One pair: organisation 12, theme 5.
    expect(await keyValueStorage.getItem('themeStore.selectedOrganizationTheme')).toBe('[[12,5]]');

    // A second root stands in for the restarted app: it shares key-value storage with the first
    // but none of its memory, so the themes have to be put in again.
    const restarted = signedIn();
    // The choice is restored while the list is still empty and takes effect only when the themes
    // follow, the same order as at a real start.
    await restarted.stores.themeStore.hydrateStore();
    runInAction(() =>
      restarted.stores.themeStore.organizationThemes.set(ORG, [theme(4), theme(5)]),
    );
    expect(restarted.stores.themeStore.selectedOrganizationSelectedTheme?.id).toBe(5);
  });

  // Covers two different kinds of "nothing": with no organisation the data stays but is not shown,
  // while the log-out really empties both maps.
  it('shows nothing without a selected organisation and forgets the choices at log-out', async () => {
    const root = signedIn();
    const store = root.stores.themeStore;
    withTheme(root, theme(3));
    // The theme and its choice for organisation 12 are still in the maps; only the lookup key is
    // gone.
    root.stores.profileStore.setSelectedOrganizationId(null, false);
    expect(store.selectedOrganizationThemes).toEqual([]);
    expect(store.selectedOrganizationIcons).toBeNull();
    // Ignored, because there is no organisation to file it under; the one entry counted next is
    // theme 3 from `withTheme`.
    store.setSelectedThemeId(9);
    expect(store.selectedOrganizationTheme.size).toBe(1);
    store.onUserLogout();
    expect(store.organizationThemes.size).toBe(0);
    await Promise.resolve();
    // The log-out writes an empty list instead of removing the entry, so the next start reads a
    // valid list with no choices.
    expect(await keyValueStorage.getItem('themeStore.selectedOrganizationTheme')).toBe('[]');
  });

  // Each text fails at a different point: it does not parse, it is an object and not a list, its
  // theme id is text, its pair has one item. None of them may throw or leave part of a choice
  // behind.
  it.each(['not json', '{"12":3}', '[[12,"3"]]', '[[12]]'])(
    'ignores stored choices %p',
    async (stored) => {
      // Written before the root hydrates, as if left over from an earlier run.
      await keyValueStorage.setItem('themeStore.selectedOrganizationTheme', stored);
      const root = signedIn();
      await root.stores.themeStore.hydrateStore();
      expect(root.stores.themeStore.selectedOrganizationTheme.size).toBe(0);
    },
  );
});

describe('sizes', () => {
  // Two places need the window: `Dimensions` supplies the density that `PixelRatio` rounds with,
  // and the layout event gives the layout store the width and height. Setting just one would mix
  // one screen's size with another's density. `Dimensions` is global and outlives the root, so
  // each size test sets it anew.
  const layout = (root: RootStore, width: number, height: number, scale: number) => {
    Dimensions.set({
      window: { width, height, scale, fontScale: 1 },
      screen: { width, height, scale, fontScale: 1 },
    });
    root.stores.layoutStore.onAppLayout({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    } as LayoutChangeEvent);
  };

  // 16 × 320 / 375 is 13.65, or 27.3 pixels at density 2, which rounds to 27 and gives 13.5. 16 ×
  // 414 / 375 is 17.66, or 52.99 pixels at density 3, hence 53 / 3. At a width of 375 the size
  // comes back unchanged.
  it.each([
    [320, 2, 16, 13.5],
    [414, 3, 16, 53 / 3],
    [375, 2, 16, 16],
  ])('normalize on a window %i wide at density %i', (width, scale, size, expected) => {
    const root = testRoot();
    // The height of 800 plays no part in `normalize`.
    layout(root, width, 800, scale);
    // Compared within a tolerance, because 53 / 3 has no exact floating-point form.
    expect(root.stores.themeStore.normalize(size)).toBeCloseTo(expected, 10);
  });

  // Walks over the limit: 650 still shrinks, 100 − 15.38 = 84.62, rounded to 84.5 at density 2,
  // while 651 leaves 100 as it is. The size therefore jumps at that height instead of growing
  // smoothly into it.
  it.each([
    [600, 100, 83.5],
    [650, 100, 84.5],
    [651, 100, 100],
  ])('normalizeHeight on a window %i high', (height, size, expected) => {
    const root = testRoot();
    layout(root, 375, height, 2);
    expect(root.stores.themeStore.normalizeHeight(size)).toBeCloseTo(expected, 10);
  });

  // One scale for each step of the tables. The second row sits exactly on 1.3 and lands in the
  // step below, which pins the comparison as strictly greater.
  it.each([
    [1.31, 27, 35, 55],
    [1.3, 24, 30, 50],
    [1.15, 22, 28, 45],
    [1, 19, 27, 40],
  ])('font scale %p gives counters %i, %i and search height %i', async (scale, w, side, h) => {
    // Comes in through storage as text, so the row also covers the conversion back to a number.
    await keyValueStorage.setItem('themeStore.systemFontScale', String(scale));
    const root = testRoot();
    await root.stores.themeStore.hydrateStore();
    const store = root.stores.themeStore;
    expect([
      store.counterStyle.width,
      store.toDoCounterStyle.width,
      store.serchBarInputHeight,
    ]).toEqual([w, side, h]);
  });

  // Hydrating gives the stored scale first and the device's reading then replaces it, the order in
  // which a start uses them.
  it('takes the device font scale at start and stores it', async () => {
    await keyValueStorage.setItem('themeStore.systemFontScale', '1.15');
    const root = testRoot();
    await root.stores.themeStore.hydrateStore();
    expect(root.stores.themeStore.systemFontScale).toBe(1.15);
    // The expected number is asked of the platform and not written out, so the test holds whatever
    // scale the test environment reports.
    const device = PixelRatio.getFontScale();
    // Awaited to the end of its write, so storage can be read straight away, unlike after a theme
    // choice.
    await root.stores.themeStore.setFontScale();
    expect(root.stores.themeStore.systemFontScale).toBe(device);
    expect(await keyValueStorage.getItem('themeStore.systemFontScale')).toBe(String(device));
  });

  // "abc" becomes NaN and "0" becomes zero. Neither is a usable scale, so the constructor's value
  // of 1 stays.
  it.each(['abc', '0'])('a stored font scale %p leaves 1', async (stored) => {
    await keyValueStorage.setItem('themeStore.systemFontScale', stored);
    const root = testRoot();
    await root.stores.themeStore.hydrateStore();
    expect(root.stores.themeStore.systemFontScale).toBe(1);
  });
});
