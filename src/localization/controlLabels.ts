/*
 * Keeps a fixed table of short control names in eleven languages and picks one by the control and
 * the current locale. The whole table sits in this module, so a lookup needs no language table to
 * be fetched first. `as const` keeps the control names as literal keys, and `satisfies` makes the
 * build fail when an entry lacks a language. The lookup therefore needs no fallback text.
 */
import type { LanguageTag } from './LocaleTable';
import { Localizable } from './Localizable';

/**
 * Names of the few picture-only controls whose meaning no text of the tables carries; screen
 * readers and the browser tests find those controls by them. Every other control is named by a
 * text of the chosen table.
 */
const LABELS = {
  // An answer box or scale whose question has no words of its own.
  answer: {
    pl: 'Twoja odpowiedź',
    en: 'Your answer',
    fr: 'Votre réponse',
    nl: 'Uw antwoord',
    cs: 'Vaše odpověď',
    es: 'Tu respuesta',
    ro: 'Răspunsul tău',
    hu: 'Az Ön válasza',
    ru: 'Ваш ответ',
    sk: 'Vaša odpoveď',
    uk: 'Ваша відповідь',
  },
  close: {
    pl: 'Zamknij',
    en: 'Close',
    fr: 'Fermer',
    nl: 'Sluiten',
    cs: 'Zavřít',
    es: 'Cerrar',
    ro: 'Închide',
    hu: 'Bezárás',
    ru: 'Закрыть',
    sk: 'Zavrieť',
    uk: 'Закрити',
  },
  openInBrowser: {
    pl: 'Otwórz w przeglądarce',
    en: 'Open in browser',
    fr: 'Ouvrir dans le navigateur',
    nl: 'Openen in browser',
    cs: 'Otevřít v prohlížeči',
    es: 'Abrir en el navegador',
    ro: 'Deschide în browser',
    hu: 'Megnyitás böngészőben',
    ru: 'Открыть в браузере',
    sk: 'Otvoriť v prehliadači',
    uk: 'Відкрити в браузері',
  },
  webPage: {
    pl: 'Treść strony',
    en: 'Page content',
    fr: 'Contenu de la page',
    nl: 'Pagina-inhoud',
    cs: 'Obsah stránky',
    es: 'Contenido de la página',
    ro: 'Conținutul paginii',
    hu: 'Az oldal tartalma',
    ru: 'Содержимое страницы',
    sk: 'Obsah stránky',
    uk: 'Вміст сторінки',
  },
  loading: {
    pl: 'Ładowanie',
    en: 'Loading',
    fr: 'Chargement',
    nl: 'Laden',
    cs: 'Načítání',
    es: 'Cargando',
    ro: 'Se încarcă',
    hu: 'Betöltés',
    ru: 'Загрузка',
    sk: 'Načítava sa',
    uk: 'Завантаження',
  },
  organizationLogo: {
    pl: 'Logo organizacji',
    en: 'Organisation logo',
    fr: "Logo de l'organisation",
    nl: 'Logo van de organisatie',
    cs: 'Logo organizace',
    es: 'Logotipo de la organización',
    ro: 'Sigla organizației',
    hu: 'A szervezet logója',
    ru: 'Логотип организации',
    sk: 'Logo organizácie',
    uk: 'Логотип організації',
  },
  search: {
    pl: 'Szukaj',
    en: 'Search',
    fr: 'Rechercher',
    nl: 'Zoeken',
    cs: 'Hledat',
    es: 'Buscar',
    ro: 'Caută',
    hu: 'Keresés',
    ru: 'Поиск',
    sk: 'Hľadať',
    uk: 'Пошук',
  },
  senderFilter: {
    pl: 'Filtruj według nadawcy',
    en: 'Filter by sender',
    fr: 'Filtrer par expéditeur',
    nl: 'Filteren op afzender',
    cs: 'Filtrovat podle odesílatele',
    es: 'Filtrar por remitente',
    ro: 'Filtrează după expeditor',
    hu: 'Szűrés feladó szerint',
    ru: 'Фильтр по отправителю',
    sk: 'Filtrovať podľa odosielateľa',
    uk: 'Фільтр за відправником',
  },
  slide: {
    pl: 'Slajd',
    en: 'Slide',
    fr: 'Diapositive',
    nl: 'Dia',
    cs: 'Snímek',
    es: 'Diapositiva',
    ro: 'Diapozitiv',
    hu: 'Dia',
    ru: 'Слайд',
    sk: 'Snímka',
    uk: 'Слайд',
  },
} as const satisfies Record<string, Record<LanguageTag, string>>;

/**
 * Taken from the keys of LABELS, so a new entry there becomes a valid name at once, and removing
 * or renaming one breaks its callers at compile time rather than giving an undefined label.
 */
export type ControlLabel = keyof typeof LABELS;

/** The control's name in the language the app shows. */
export function controlLabel(name: ControlLabel): string {
  // The locale is read on each call and nothing is cached, so a caller that stores the result
  // keeps the old language if the locale changes later. With the locale 'cs', 'close' gives
  // 'Zavřít'. Both indexes are typed: a locale outside LanguageTag would give undefined here.
  return LABELS[name][Localizable.locale];
}
