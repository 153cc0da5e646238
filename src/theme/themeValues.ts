/*
 * Resolves a themed value by name from a theme record, a training switch and the table
 * THEME_VALUES. themeValue finds the entry and either follows its training variant or reads its
 * column; an unset column leads to fallbackOf, which gives a palette colour, a constant or another
 * property of the same source. Nothing is stored here, so the source must itself carry the
 * properties that refs name, including mainColor, secondaryColor, notificationsColor and
 * inboxItemNotificationsColor, which the table does not define. The types are computed from the
 * same table, so changing an entry's fallback can also change the type its users see.
 */
import { Colors } from '../themes';
import type { ColorName } from '../themes';

/** What a value shows when the theme in effect does not set its column. */
export type Fallback =
  | { kind: 'color'; name: ColorName }
  | { kind: 'ref'; name: string }
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'false' };

/** What a gamification value shows instead while the training look is on. */
export type TrainingVariant =
  { kind: 'ref'; name: string } | { kind: 'column'; column: string; fallback: Fallback };

/**
 * The wide form of a table entry, which lets themeValue treat differing entries alike. The table
 * keeps narrower literal types, because FallbackType and TrainingType need the exact kinds and
 * names.
 */
export interface ValueDef {
  /**
   * Key looked up in the theme record. Entries may share one: colorUnderLevelIcon and
   * gamificationBackgroundColorUnderLevelIcon read the same column, but only the first has a
   * training variant. With nothing set and training on, the first moves to the training value
   * while the second stays on secondaryColor.
   */
  column: string;
  /**
   * Consulted only after the column turns out null, undefined or empty. Its kind also fixes the
   * static type of the value, so switching from a colour to NONE makes the value nullable for its
   * users.
   */
  fallback: Fallback;
  /**
   * Replaces the whole lookup while the switch is on: neither the column nor the fallback above is
   * then read. An entry without a variant is looked up the same way in both looks.
   */
  training?: TrainingVariant;
}

/**
 * The generic parameter keeps the literal name in the type, and its bound makes a name missing
 * from the palette a compile error.
 */
const color = <N extends ColorName>(name: N) => ({ kind: 'color', name }) as const;
/**
 * The name is bound only to string, so the compiler does not compare it with the table. It must
 * match a property of the source exactly, since fallbackOf reads it by that key and a name the
 * source lacks gives undefined.
 */
const ref = <N extends string>(name: N) => ({ kind: 'ref', name }) as const;
/**
 * Gives null, for values whose users must cope with having nothing, such as the second colour of a
 * gradient or an optional icon.
 */
const NONE = { kind: 'none' } as const;
/**
 * Gives text even when nothing is set, so the icons that use it are typed as string and not as
 * string or null.
 */
const EMPTY = { kind: 'empty' } as const;
/**
 * Gives a real boolean, which is what makes the show-background values boolean in ThemeValues.
 */
const FALSE = { kind: 'false' } as const;
/**
 * Builds the same shape as ref, but it is used differently: a ref is read after a column proves
 * unset, while this one is read at once when training is on. The name should be a key of the
 * table, because TrainingType yields never for any other and the variant would then add nothing to
 * the value's type.
 */
const trainingRef = <N extends string>(name: N) => ({ kind: 'ref', name }) as const;
/**
 * Names a second column of the same theme record instead of another value. It needs its own
 * fallback because the entry's main one is skipped: gamificationIcon reads ikona_kursow in
 * training and gives null if that is unset, without trying ikona_grywalizacji.
 */
const trainingColumn = <F extends Fallback>(column: string, fallback: F) =>
  ({ kind: 'column', column, fallback }) as const;
/**
 * Builds one entry while keeping the exact types of its fallback and variant. Declaring the return
 * type as ValueDef would widen both and leave the computed value types without the kinds they
 * branch on.
 */
function v<F extends Fallback, T extends TrainingVariant | undefined = undefined>(
  column: string,
  fallback: F,
  training?: T,
) {
  // With no third argument T takes its default, undefined, and the cast makes the property's type
  // exactly that. TrainingType then turns it into never, so entries without a variant add nothing
  // to the union.
  return { column, fallback, training: training as T };
}

/**
 * Every themed value: the theme2 column it reads and what it falls back to. A fallback that
 * names another value takes that value, with its own fallback.
 */
export const THEME_VALUES = {
  // General look
  topBarColor: v('kolor_belki_gornej', color('white')),
  topBarIconColor: v('kolor_ikon_na_belce_gornej', color('black')),
  bottomBarColor: v('kolor_belki_dolnej', color('white')),
  bottomBarTextColor: v('kolor_tekstu_na_belce_dolnej', color('lightGray')),
  chooseBottomBarTextColor: v('kolor_tekstu_wybranej_pozycji_na_dolnej_belce', color('black')),
  backgroundColor: v('kolor_tla', color('white')),
  mainTextColor: v('kolor_tekstu', color('black')),
  additionalTextColor: v('kolor_dodatkowego_tekstu', color('gray')),
  itemSeparatorColor: v('kolor_linii_oddzielajacych', color('lightGray')),
  rightArrowFolderColor: v('kolor_strzalki_na_folderach', color('lightGray')),
  unseenBackgroundColor: v(
    'kolor_plakietki_z_liczba_nieodczytanych_tresci',
    ref('notificationsColor'),
  ),
  unseenBackgroundGradientColor: v(
    'kolor_plakietki_z_liczba_nieodczytanych_tresci_gradient_end',
    NONE,
  ),
  unseenTextColor: v('kolor_tekstu_na_plakietce_z_liczba_nieodczytanych_tresci', color('white')),
  unseenMarkerColor: v(
    'kolor_znacznika_nieodczytanej_wiadomosci',
    ref('inboxItemNotificationsColor'),
  ),
  // Content
  senderBackgroundIconColor: v('kolor_kolka_nadawcy', ref('secondaryColor')),
  senderBackgroundIconGradientColor: v('kolor_kolka_nadawcy_gradient_end', NONE),
  senderTextLabelColor: v('kolor_tekstu_nadawcy', color('gray')),
  seenderBackgroundColor: v('kolor_tla_nadawcy', color('backgroundGray')),
  folderIconBackgroundColor: v('kolor_tla_pod_ikonami_folderow', ref('secondaryColor')),
  folderIconBackgroundGradientColor: v('kolor_tla_pod_ikonami_folderow_gradient_end', NONE),
  tagsColor: v('kolor_tagow', color('gray')),
  tagIconColor: v('kolor_ikony_tagu', color('lightGray')),
  attachmentIconColor: v('kolor_ikony_zalacznika', color('lightGray')),
  pinnedIconColor: v('kolor_pinezki', ref('mainColor')),
  homeStartButtonColor: v('kolor_przycisku_dolacz_start_na_stronie_home', ref('mainColor')),
  homeStartButtonGradientColor: v(
    'kolor_przycisku_dolacz_start_na_stronie_home_gradient_end',
    NONE,
  ),
  homeStartButtonTextColor: v(
    'kolor_tekstu_przycisku_dolacz_start_na_stronie_home',
    ref('mainColor'),
  ),
  carouselMainColor: v(
    'karuzela_inbox_kolor_pigulki_oznaczajacej_wybrany_element',
    ref('mainColor'),
  ),
  carouselTextColor: v('karuzela_inbox_kolor_tekstu_pozycji', color('black')),
  carouselSelectedTextColor: v('karuzela_inbox_kolor_tekstu_wybranej_pozycji', color('white')),
  // To-dos
  toDoDetailsBackgroundColor: v(
    'kolor_tla_w_instrukcjach_gry_szkolenia_quizu_ankiety',
    color('backgroundGray'),
  ),
  toDoDetailsBackgroundGradientColor: v(
    'kolor_tla_w_instrukcjach_gry_szkolenia_quizu_ankiety_gradient_end',
    NONE,
  ),
  startButtonColor: v('kolor_przycisku_start', ref('mainColor')),
  startButtonGradientColor: v('kolor_przycisku_start_gradient_end', NONE),
  startButtonTextColor: v('kolor_tekstu_na_przycisku_start', color('white')),
  answerButtonColor: v('kolor_przycisku_odpowiedzi_w_quizie_ankiecie', color('answerGrey')),
  answersTextButtonColor: v(
    'kolor_tekstu_na_przycisku_odpowiedzi_w_quizie_ankiecie',
    color('gray'),
  ),
  chooseAnswerButtonColor: v('kolor_wybranego_przycisku_w_quizie_ankiecie', ref('mainColor')),
  chooseAnswerButtonTextColor: v(
    'kolor_tekstu_wybranego_przycisku_odpowiedzi_w_quizie_ankiecie',
    ref('mainColor'),
  ),
  goodAnswerColor: v('kolor_oznaczenia_poprawnej_odpowiedzi', color('green')),
  wrongAnswerColor: v('kolor_oznaczenia_blednej_odpowiedzi', color('red')),
  indicatorColor: v('kolor_paska_postepu', color('answerGrey')),
  nextQuestionButtonColor: v('kolor_przycisku_nastepne', ref('mainColor')),
  nextQuestionButtonGradientColor: v('kolor_przycisku_nastepne_gradient_end', NONE),
  nextQuestionTextButtonColor: v('kolor_tekstu_na_przycisku_nastepne', color('white')),
  previousQuestionButtonColor: v('kolor_przycisku_poprzednie_pytanie', ref('mainColor')),
  previousQuestionButtonGradientColor: v('kolor_przycisku_poprzednie_pytanie_gradient_end', NONE),
  previousQuestionTextButtonColor: v('kolor_tekstu_na_przycisku_poprzednie', ref('mainColor')),
  previousQuestionTextButtonGradientColor: v(
    'kolor_tekstu_na_przycisku_poprzednie_gradient_end',
    NONE,
  ),
  showAnswersButtonColor: v('kolor_przycisku_pokaz_odpowiedzi', ref('mainColor')),
  showAnswersButtonGradientColor: v('kolor_przycisku_pokaz_odpowiedzi_gradient_end', NONE),
  showAnswerButtonTextColor: v('kolor_tekstu_na_przycisku_pokaz_odpowiedzi', ref('mainColor')),
  showAnswerButtonTextGradientColor: v(
    'kolor_tekstu_na_przycisku_pokaz_odpowiedzi_gradient_end',
    NONE,
  ),
  knowButtonColor: v('kolor_przycisku_umiem', color('green')),
  knowButtonTextColor: v('kolor_tekstu_na_przycisku_umiem', color('white')),
  knowPressButtonColor: v('kolor_wcisnietego_przycisku_umiem', color('darkGreen')),
  repeatButtonColor: v('kolor_przycisku_powtorka', color('red')),
  repeatButtonTextColor: v('kolor_tekstu_na_przycisku_powtorka', color('white')),
  repeatPressButtonColor: v('kolor_wcisnietego_przycisku_powtorka', color('darkRed')),
  scaleColor: v('kolor_skali', color('lightGray')),
  markedScaleColor: v('kolor_zaznaczonej_skali', ref('mainColor')),
  scaleNumberColor: v('kolor_liczb_na_skali', ref('mainColor')),
  scaleTextColor: v('kolor_tekstu_na_skali', color('answerGrey')),
  surveyTextInputBorderColor: v('kolor_ramki_na_tekst_w_ankiecie', color('lightGray')),
  addPhotoButtonColor: v('kolor_przycisku_dodaj_zdjecie', color('lightGray')),
  addPhotoTextAndIconColor: v('kolor_ikony_i_tekstu_na_przycisku_dodaj_zdjecie', ref('mainColor')),
  addPhotoTextAndIconGradientColor: v(
    'kolor_ikony_i_tekstu_na_przycisku_dodaj_zdjecie_gradient_end',
    NONE,
  ),
  // Settings and profile hub:
  settingsIconColor: v('kolor_ikon_w_ustawieniach', ref('mainColor')),
  settingsChooseOptionColor: v('kolor_wybranej_opcji_w_ustawieniach', ref('mainColor')),
  settingsOptionsTextColor: v('kolor_tekstu_opcji_w_ustawieniach', color('gray')),
  profileRadioButtonColor: v('kolor_radiobuttonow_w_ustawieniach', color('lightGray')),
  profileScrollViewButton: v('kolor_zakladek_w_moje', color('gray')),
  chooseProfileScrollViewButton: v('kolor_wybranej_zakladki_w_moje', ref('mainColor')),
  logOutButtonColor: v('kolor_wyloguj_sie', ref('mainColor')),
  // Chat:
  userMessageColor: v('kolor_tla_wyslanej_wiadomosci', ref('mainColor')),
  chatSendMessageBackgroundGradientColor: v('kolor_tla_wyslanej_wiadomosci_gradient_end', NONE),
  userTextMessageColor: v('kolor_tekstu_wyslanej_wiadomosci', color('black')),
  nonUserMessageColor: v('kolor_tla_otrzymanej_wiadomosci', color('backgroundGray')),
  nonUserTextMessageColor: v('kolor_tekstu_otrzymanej_wiadomosci', color('black')),
  chatClearButton: v('kolor_tla_pod_ikona_czyszczenia_czatbota', ref('mainColor')),
  userChatIcon: v('ikona_uzytkownik', EMPTY),
  // Tab-bar icons
  homeTabBarIcon: v('ikona_inbox', EMPTY),
  activeHomeTabBarIcon: v('ikona_inbox_wybrana', EMPTY),
  cockpitTabBarIcon: v('ikona_dashboard', EMPTY),
  activeCockpitTabBarIcon: v('ikona_dashboard_wybrana', EMPTY),
  chatTabBarIcon: v('ikona_komunikator', EMPTY),
  activeChatTabBarIcon: v('ikona_komunikator_wybrana', EMPTY),
  archiveTabBarIcon: v('ikona_baza_wiedzy', EMPTY),
  activeArchiveTabBarIcon: v('ikona_baza_wiedzy_wybrana', EMPTY),
  profileTabBarIcon: v('ikona_moje', EMPTY),
  activeProfileTabBarIcon: v('ikona_moje_wybrana', EMPTY),
  // Gamification
  gamificationAdditionalTextColor: v(
    'grywalizacja_kolor_dodatkowego_tekstu',
    color('gray'),
    trainingRef('trainingAdditionalTextColor'),
  ),
  gamificationGameIconColor: v(
    'grywalizacja_kolor_ikony_gry',
    ref('mainColor'),
    trainingRef('trainingCourseIconColor'),
  ),
  gamificationActiveProgressBarColor: v(
    'grywalizacja_kolor_paska_postepu_na_skali',
    ref('mainColor'),
    trainingRef('trainingScaleProgressBarColor'),
  ),
  gamificationActiveProgressBarGardientColor: v(
    'grywalizacja_kolor_paska_postepu_na_skali_gradient_end',
    NONE,
    trainingRef('trainingScaleProgressBarColorEnd'),
  ),
  gamificationProgressBarColor: v(
    'grywalizacja_kolor_skali',
    color('gray'),
    trainingRef('trainingScaleColor'),
  ),
  gamificationButtonKnowLevelsColor: v(
    'grywalizacja_kolor_przycisku_poznaj_poziomy',
    color('white'),
    trainingRef('trainingLearnLevelButtonLevel'),
  ),
  gamificationButtonKnowLevelsGradientColor: v(
    'grywalizacja_kolor_przycisku_poznaj_poziomy_gradient_end',
    NONE,
    trainingRef('trainingLearnLevelButtonLevelEnd'),
  ),
  gamificationBorderButtonKnowLevelsColor: v(
    'grywalizacja_kolor_ramki_na_przycisku_poznaj_poziomy',
    ref('mainColor'),
    trainingRef('trainingColorOfFrameOnLearnLevelButton'),
  ),
  gamificationTextButtonKnowLevelsColor: v(
    'grywalizacja_kolor_tekstu_na_przycisku_poznaj_poziomy',
    ref('mainColor'),
    trainingRef('trainingColorOfTextOnLearnLevelButton'),
  ),
  gamificationPointsInfoColor: v(
    'grywalizacja_kolor_tekstu_w_informacji_o_punktach',
    ref('mainColor'),
    trainingRef('trainingTextColorPointsInformation'),
  ),
  gamificationGameBackgroundIconColor: v(
    'grywalizacja_kolor_tla_pod_ikona_gry',
    ref('secondaryColor'),
    trainingRef('trainingBackgroundColorUnderCourseIcon'),
  ),
  gamificationGameBackgroundIconGradientColor: v(
    'grywalizacja_kolor_tla_pod_ikona_gry_gradient_end',
    NONE,
    trainingRef('trainingBackgroundColorUnderCourseIconEnd'),
  ),
  gamificationInstructionBackgroundColor: v(
    'grywalizacja_kolor_tla_w_instrukcjach',
    color('backgroundGray'),
    trainingRef('trainingColorBackgroundInstructions'),
  ),
  gamificationInstructionBackgroundGradientColor: v(
    'grywalizacja_kolor_tla_w_instrukcjach_gradient_end',
    NONE,
    trainingRef('trainingColorBackgroundInstructionsEnd'),
  ),
  gamificationLevelCheckColor: v(
    'grywalizacja_kolor_zaznaczenia_poziomu',
    ref('mainColor'),
    trainingRef('trainingSelectedLevelColor'),
  ),
  gamificationLevelCheckGradientColor: v(
    'grywalizacja_kolor_zaznaczenia_poziomu_gradient_end',
    NONE,
    trainingRef('trainingSelectedLevelColorEnd'),
  ),
  colorUnderLevelIcon: v(
    'grywalizacja_kolor_tla_pod_ikona_poziomu',
    ref('secondaryColor'),
    trainingRef('trainingBackgroundColorUnderLevelIcon'),
  ),
  colorUnderLevelGradientIcon: v(
    'grywalizacja_kolor_tla_pod_ikona_poziomu_gradient_end',
    NONE,
    trainingRef('trainingBackgroundColorUnderLevelIconEnd'),
  ),
  gamificationBackgroundColorUnderLevelIcon: v(
    'grywalizacja_kolor_tla_pod_ikona_poziomu',
    ref('secondaryColor'),
  ),
  gamificationBackgroundColorUnderLevelIconEnd: v(
    'grywalizacja_kolor_tla_pod_ikona_poziomu_gradient_end',
    NONE,
  ),
  badgeButtonColor: v(
    'grywalizacja_kolor_przycisku_odznaki',
    ref('backgroundColor'),
    trainingRef('trainingCertificatesButtonColor'),
  ),
  badgeButtonGradientColor: v(
    'grywalizacja_kolor_przycisku_odznaki_gradient_end',
    NONE,
    trainingRef('trainingCertificatesButtonColorEnd'),
  ),
  badgeBorderButtonColor: v(
    'grywalizacja_kolor_ramki_na_przycisku_odznaki',
    color('backgroundGray'),
    trainingRef('trainingCertificatesButtonFrameColor'),
  ),
  badgeButtonTextColor: v(
    'grywalizacja_kolor_tekstu_na_przycisku_odznaki',
    ref('mainTextColor'),
    trainingRef('trainingCertificatesButtonTextColor'),
  ),
  shopButtonColor: v(
    'grywalizacja_kolor_przycisku_sklep',
    ref('backgroundColor'),
    trainingRef('trainingCatalogButtonColor'),
  ),
  shopButtonGradientColor: v(
    'grywalizacja_kolor_przycisku_sklep_gradient_end',
    NONE,
    trainingRef('trainingCatalogButtonColorEnd'),
  ),
  shopBorderButtonColor: v(
    'grywalizacja_kolor_ramki_na_przycisku_sklep',
    color('backgroundGray'),
    trainingRef('trainingCatalogButtonFrameColor'),
  ),
  shopButtonTextColor: v(
    'grywalizacja_kolor_tekstu_na_przycisku_sklep',
    ref('mainTextColor'),
    trainingRef('trainingCatalogTextColor'),
  ),
  initialBackgroundColorRanking: v(
    'grywalizacja_kolor_tla_pod_inicjalami_w_rankingu',
    ref('secondaryColor'),
  ),
  initialBackgroundColorGradientRanking: v(
    'grywalizacja_kolor_tla_pod_inicjalami_w_rankingu_gradient_end',
    NONE,
  ),
  initialColorRanking: v(
    'grywalizacja_kolor_tla_pod_tekstu_w_inicjalach_w_rankingu',
    ref('mainColor'),
  ),
  gamificationGroupRankingCircleColor: v(
    'grywalizacja_kolor_kolka_grupy',
    ref('initialBackgroundColorRanking'),
  ),
  gamificationGroupRankingCirclePositionColor: v(
    'grywalizacja_kolor_pozycji_w_kolku',
    ref('initialColorRanking'),
  ),
  gamificationUserPositionColor: v('grywalizacja_kolor_pozycji_gracza', color('white')),
  gamificationRankingBorderColor: v('grywalizacja_kolor_ramki_rankingu', color('lightGray')),
  gamificationRankingHighlightedPositionColor: v('grywalizacja_kolor_podswietlenia_gracza', NONE),
  gamificationUserPositionIcon: v('grywalizacja_ikona_pozycji_gracza', NONE),
  gamificationRankingButtonIcon: v('grywalizacja_ikona_przycisku_rankingu', NONE),
  gamificationIcon: v('ikona_grywalizacji', NONE, trainingColumn('ikona_kursow', NONE)),
  badgeIcon: v('ikona_skrzynki_z_odznakami', NONE, trainingColumn('ikona_certyfikatow', NONE)),
  badgeShowBackground: v(
    'ikona_skrzynki_z_odznakami_show_bg',
    FALSE,
    trainingColumn('ikona_certyfikatow_show_bg', FALSE),
  ),
  shopButtonIcon: v('ikona_sklepu', NONE, trainingColumn('ikona_katalogu_kursow', NONE)),
  shopShowBackground: v(
    'ikona_sklepu_show_bg',
    FALSE,
    trainingColumn('ikona_katalogu_kursow_show_bg', FALSE),
  ),
  // Shop
  shopBuyButtonColor: v('sklep_kolor_przycisku_kupuje', ref('mainColor')),
  shopBuyButtonGradientColor: v('sklep_kolor_przycisku_kupuje_gradient_end', NONE),
  shopBuyTextButtonColor: v('sklep_kolor_tekstu_na_przycisku_kupuje', color('white')),
  shopConfirmButtonColor: v('sklep_kolor_przycisku_potwierdz', ref('mainColor')),
  shopConfirmButtonGradientColor: v('sklep_kolor_przycisku_potwierdz_gradient_end', NONE),
  shopConfirmTextButtonColor: v('sklep_kolor_tesktu_na_przycisku_potwierdz', color('white')),
  shopConfirmTextButtonGradientColor: v(
    'sklep_kolor_tesktu_na_przycisku_potwierdz_gradient_end',
    NONE,
  ),
  shopCancelButtonColor: v('sklep_kolor_przycisku_anuluj', color('white')),
  shopCancelButtonGradientColor: v('sklep_kolor_przycisku_anuluj_gradient_end', NONE),
  shopCancelBorderButtonColor: v('sklep_kolor_ramki_na_przycisku_anuluj', ref('mainColor')),
  shopCancelTextButtonColor: v('sklep_kolor_tekstu_na_przucisku_anuluj', ref('mainColor')),
  chipsIcon: v('ikona_wewnatrz_sklepu', NONE),
  // Training courses
  trainingCoursesJoinButtonColor: v('kursy_katalog_kolor_przycisku_dolacz', ref('mainColor')),
  trainingCoursesJoinButtonColorEnd: v('kursy_katalog_kolor_przycisku_dolacz_gradient_end', NONE),
  trainingCoursesJoinButtonTextColor: v('kursy_kolor_tekstu_na_przycisku_dolacz', color('white')),
  trainingCoursesJoinButtonFrameColor: v(
    'kursy_katalog_kolor_ramki_na_przycisku_dolacz',
    ref('trainingCoursesJoinButtonColor'),
  ),
  trainingCoursesLeaveButtonColor: v('kursy_katalog_kolor_przycisku_opusc', color('white')),
  trainingCoursesLeaveButtonColorEnd: v('kursy_katalog_kolor_przycisku_opusc_gradient_end', NONE),
  trainingCoursesLeaveButtonTextColor: v('kursy_kolor_tekstu_na_przycisku_opusc', ref('mainColor')),
  trainingCoursesLeaveButtonFrameColor: v(
    'kursy_katalog_kolor_ramki_na_przycisku_opusc',
    ref('trainingCoursesLeaveButtonTextColor'),
  ),
  trainingCoursesIcon: v('ikona_platformy_szkoleniowej', EMPTY),
  trainingCoursesIconShowBackground: v('ikona_platformy_szkoleniowej_show_bg', FALSE),
  trainingAdditionalTextColor: v('kursy_kolor_dodatkowego_tekstu', color('gray')),
  trainingCourseIconColor: v('kursy_kolor_ikony_kursu', ref('mainColor')),
  trainingScaleColor: v('kursy_kolor_skali', NONE),
  trainingScaleProgressBarColor: v('kursy_kolor_paska_postepu_na_skali', ref('mainColor')),
  trainingScaleProgressBarColorEnd: v('kursy_kolor_paska_postepu_na_skali_gradient_end', NONE),
  trainingColorBackgroundInstructions: v('kursy_kolor_tla_w_instrukcjach', color('backgroundGray')),
  trainingColorBackgroundInstructionsEnd: v('kursy_kolor_tla_w_instrukcjach_gradient_end', NONE),
  trainingTextColorPointsInformation: v(
    'kursy_kolor_tekstu_w_informacji_o_punktach',
    ref('mainColor'),
  ),
  trainingSelectedLevelColor: v('kursy_kolor_zaznaczenia_poziomu', ref('mainColor')),
  trainingSelectedLevelColorEnd: v('kursy_kolor_zaznaczenia_poziomu_gradient_end', NONE),
  trainingLearnLevelButtonLevel: v('kursy_kolor_przycisku_poznaj_poziomy', color('white')),
  trainingLearnLevelButtonLevelEnd: v('kursy_kolor_przycisku_poznaj_poziomy_gradient_end', NONE),
  trainingColorOfFrameOnLearnLevelButton: v(
    'kursy_kolor_ramki_na_przycisku_poznaj_poziomy',
    ref('mainColor'),
  ),
  trainingColorOfTextOnLearnLevelButton: v(
    'kursy_kolor_tekstu_na_przycisku_poznaj_poziomy',
    ref('mainColor'),
  ),
  trainingBackgroundColorUnderCourseIcon: v(
    'kursy_kolor_tla_pod_ikona_kursu',
    ref('secondaryColor'),
  ),
  trainingBackgroundColorUnderCourseIconEnd: v(
    'kursy_kolor_tla_pod_ikona_kursu_gradient_end',
    NONE,
  ),
  trainingBackgroundColorUnderLevelIcon: v('kursy_kolor_tla_pod_ikona_poziomu', ref('mainColor')),
  trainingBackgroundColorUnderLevelIconEnd: v(
    'kursy_kolor_tla_pod_ikona_poziomu_gradient_end',
    NONE,
  ),
  trainingCatalogButtonColor: v('kursy_kolor_przycisku_katalog', ref('backgroundColor')),
  trainingCatalogButtonColorEnd: v('kursy_kolor_przycisku_katalog_gradient_end', NONE),
  trainingCatalogButtonFrameColor: v(
    'kursy_kolor_ramki_na_przycisku_katalog',
    color('backgroundGray'),
  ),
  trainingCatalogTextColor: v('kursy_kolor_tekstu_na_przycisku_katalog', ref('mainTextColor')),
  trainingCertificatesButtonColor: v('kursy_kolor_przycisku_certyfikaty', ref('backgroundColor')),
  trainingCertificatesButtonColorEnd: v('kursy_kolor_przycisku_certyfikaty_gradient_end', NONE),
  trainingCertificatesButtonFrameColor: v(
    'kursy_kolor_ramki_na_przycisku_certyfikaty',
    color('backgroundGray'),
  ),
  trainingCertificatesButtonTextColor: v(
    'kursy_kolor_tekstu_na_przycisku_certyfikaty',
    ref('mainTextColor'),
  ),
} as const;

/**
 * Taken from the object itself, so a new entry reaches the name list and the value types without a
 * second edit.
 */
type Table = typeof THEME_VALUES;
/**
 * Only names defined in the table. Source properties such as mainColor are not among them, so they
 * cannot be passed to themeValue, although a ref may name them.
 */
export type ThemeValueName = keyof Table;

/**
 * Works from the fallback's kind alone: none gives string or null, false gives boolean, and the
 * other three give string. A ref counts as string without a look at the value it names, so a ref
 * fallback should not point at an entry that falls back to NONE, or the type would hide the null.
 */
type FallbackType<F> = F extends { kind: 'none' }
  ? string | null
  : F extends { kind: 'false' }
    ? boolean
    : string;

/**
 * The type a value can take while training is on. A ref borrows the type of the entry it names, a
 * column variant uses its own fallback, and undefined matches neither branch and becomes never.
 */
type TrainingType<T> = T extends { kind: 'ref'; name: infer N }
  ? N extends ThemeValueName
    ? FallbackType<Table[N]['fallback']>
    : never
  : T extends { kind: 'column'; fallback: infer F }
    ? FallbackType<F>
    : never;

/** The type of each value, from its fallback (and its training variant). */
export type ThemeValues = {
  /**
   * Joins the types of both looks, because the switch is only known at run time. For example,
   * gamificationProgressBarColor falls back to gray, which gives string, but its training variant
   * trainingScaleColor falls back to NONE, so the property is string or null.
   */
  readonly [K in ThemeValueName]:
    FallbackType<Table[K]['fallback']> | TrainingType<Table[K]['training']>;
};

/** Neither null nor the empty text: an empty column counts as not set. */
export const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The least a source must declare. The values that refs name are read from the same object through
 * casts, so the compiler does not check that they are there.
 */
type Source = {
  /**
   * Null is allowed: ownColumn then gives null for any column, and the lookups end in their
   * fallbacks.
   */
  readonly selectedOrganizationSelectedTheme: Record<string, unknown> | null;
  /**
   * Affects only entries that have a training variant. It is read on each call, so nothing needs
   * resetting here when it changes.
   */
  readonly toggleTrainingTheme: boolean;
};

/**
 * Turns a fallback description into a value. It does not test the result with isSet, so whatever a
 * ref or constant gives is final for this call.
 */
function fallbackOf(source: Source, fallback: Fallback): unknown {
  // A new kind of Fallback needs a case here, or the call ends with undefined. FallbackType needs
  // a matching branch unless the new kind gives a string.
  switch (fallback.kind) {
    case 'color':
      // Looked up when asked for, so the table holds palette names and not colour values.
      return Colors[fallback.name];
    case 'ref':
      // Goes through the source's property and not through themeValue, because some names, such as
      // mainColor, exist only on the source. With kolor_przycisku_start unset, startButtonColor
      // becomes source.mainColor. If the source computes its properties with themeValue, refs must
      // not form a circle, since each step would call the next without end.
      return (source as Record<string, unknown>)[fallback.name];
    case 'none':
      // Null and not undefined, to agree with the string or null that FallbackType declares for
      // this kind.
      return null;
    case 'empty':
      return '';
    case 'false':
      return false;
  }
}

/** A column of the theme, read only when it is the theme's own (never an inherited member). */
export function ownColumn(theme: Record<string, unknown> | null | undefined, column: string) {
  // Calling the method from Object.prototype works even if the record has a column called
  // hasOwnProperty or has no prototype. Without the check, a name such as "constructor" would
  // return an inherited function. A missing theme and a missing column both give null, so callers
  // need not tell them apart.
  return theme && Object.prototype.hasOwnProperty.call(theme, column) ? theme[column] : null;
}

/**
 * The one place where a column meets its fallback, shared by the normal lookup and by column
 * variants, so both follow the same rule for what counts as set.
 */
function columnOr(source: Source, column: string, fallback: Fallback): unknown {
  // The raw content of the record, of whatever type it has there. Nothing is converted or checked
  // on the way, which is why the result stays unknown.
  const value = ownColumn(source.selectedOrganizationSelectedTheme, column);
  // Tests with isSet and not for truthiness, so a stored false or 0 is kept. For instance,
  // ikona_sklepu_show_bg set to false is returned as it stands, while a null or empty
  // kolor_belki_gornej gives the palette's white.
  return isSet(value) ? value : fallbackOf(source, fallback);
}

/** The value in effect for the source's theme and training switch. */
export function themeValue(source: Source, name: ThemeValueName): unknown {
  // Widening to ValueDef gives one shape for all names; without it the entry would be a large
  // union of literal types.
  const def: ValueDef = THEME_VALUES[name];
  // Held in a constant so that the checks below narrow it, first to a present variant and then to
  // one of its two kinds.
  const training = def.training;
  // Both conditions are needed: with training on, an entry without a variant still takes the
  // ordinary path at the end.
  if (training && source.toggleTrainingTheme) {
    // A ref gives the source's value without an isSet test, so the gamification column is not a
    // second chance. Suppose the source resolves its properties with themeValue and nothing is
    // set: shopButtonColor in training asks for trainingCatalogButtonColor, which falls back to
    // backgroundColor, which ends at white.
    return training.kind === 'ref'
      ? (source as Record<string, unknown>)[training.name]
      : columnOr(source, training.column, training.fallback);
  }
  // The ordinary path, for the normal look and for entries that have no variant.
  return columnOr(source, def.column, def.fallback);
}
