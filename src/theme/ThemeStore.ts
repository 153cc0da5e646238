/*
 * Keeps each organisation's themes and its chosen theme, and answers the app's questions about
 * colours, pictures and font-dependent sizes from the theme in effect. A load reads rows of
 * `theme2`, publishes them, publishes them again with converted icons, then applies the default
 * choice. The getters join two maps keyed by organisation id, themes and choices, and read a
 * column of the match, falling back to built-in values. Choices and font scale also live in
 * key-value storage: `hydrateStore` brings them back, while a new choice, a clear and a font-scale
 * read write them out.
 */
import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { PixelRatio } from 'react-native';

import { BaseStore } from '../core/BaseStore';
import { startLoad } from '../core/loadSession';
import type { RootStore } from '../core/RootStore';
import { appClientVersion } from '../core/config/editions';
import { getDeviceFacts } from '../platform/device';
import { parseJsonText } from '../database/readers';
import type { DatabaseRecord } from '../database/rows';
import { keyValueStorage } from '../platform/keyValueStorage';
import { Images } from '../themes';
import { editionValues } from './editionLook';
import { getAllGradientBetweenColors } from './gradient';
import { downloadThemeIcons } from './iconFiles';
import { THEME_VALUES, isSet, ownColumn, themeValue } from './themeValues';
import type { ThemeValueName, ThemeValues } from './themeValues';
import type { IconDescriptor, ThemeRecord } from './types';

/**
 * The choices are stored as a JSON list of [organisation id, theme id] pairs, such as "[[12,5]]",
 * and the scale as a plain number in text. Renaming a key loses what devices have already stored
 * under it.
 */
export const THEME_KEYS = {
  selectedOrganizationTheme: 'themeStore.selectedOrganizationTheme',
  systemFontScale: 'themeStore.systemFontScale',
} as const;

const edition = editionValues(appClientVersion);
/**
 * Drives both the MobX annotations in the constructor and the getters defined at the end of the
 * module, so the two lists cannot drift apart.
 */
const VALUE_NAMES = Object.keys(THEME_VALUES) as ThemeValueName[];

/**
 * An empty string is text too, so `JSON.parse('')` throws and fails the load; a null or undefined
 * column simply gives null icons.
 */
function parseTheme(row: DatabaseRecord<'theme2'>): ThemeRecord {
  const raw = row.icons;
  // Text that is not JSON fails the whole load, as a broken row should not half-apply.
  const parsed: unknown = typeof raw === 'string' ? JSON.parse(raw) : (raw ?? null);
  // Lists are objects to `typeof`, so they are ruled out separately: "[1]" gives null icons, "{}"
  // an empty map.
  const icons =
    parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  // The id becomes a number because choices hold numbers and are matched with `===`; it and the
  // icons must follow the spread to win over the raw columns.
  return { ...row, id: Number(row.id), icons };
}

/**
 * All or nothing: one bad pair rejects the whole list, as in '[[12,"3"]]'. An empty list passes
 * `every` and comes back as [], which is truthy, so the caller then clears its choices instead of
 * ignoring the text.
 */
function parsePairs(text: string | null): [number, number][] | null {
  const value = parseJsonText<unknown[] | null>(text, 'array', null);
  const pairs = value?.every(
    (p) =>
      Array.isArray(p) && p.length === 2 && typeof p[0] === 'number' && typeof p[1] === 'number',
  );
  return pairs ? (value as [number, number][]) : null;
}

/**
 * Empty text counts as unset, so callers can fall back with `??`.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Gives null, never an empty source, so that `??` in the picture getters reaches the next
 * candidate.
 */
const address = (value: unknown): ImageSourcePropType | null =>
  isSet(value) && typeof value === 'string' ? { uri: value } : null;

// The themed values are defined on the prototype from the table; this interface types them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ThemeStore extends ThemeValues {}

/**
 * The names in `ThemeValues` have no members in this body: the loop after the class puts their
 * getters on the prototype. It must run before the first instance is built, since the constructor
 * annotates them and MobX needs to find a getter there.
 */
export class ThemeStore extends BaseStore {
  organizationThemes: Map<number, ThemeRecord[]>;
  /**
   * From organisation id to theme id. The id may name a theme that is not loaded yet; the join
   * happens when the selected theme is read.
   */
  selectedOrganizationTheme: Map<number, number>;
  systemFontScale: number;
  toggleTrainingTheme: boolean;

  // Counts the clears: a load that began before a log-out must not bring the old themes back.
  private clears = 0;

  /**
   * This and the next five come from the edition, are read once when the module loads and are not
   * observable, so changing the theme leaves them as they are.
   */
  readonly mainColor = edition.mainColor;
  readonly secondaryColor = edition.secondaryColor;
  readonly notificationsColor = edition.notificationsColor;
  readonly inboxItemNotificationsColor = edition.inboxItemNotificationsColor;
  readonly mainAppLogo = edition.mainAppLogo;
  readonly headerIcon = edition.headerIcon;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.organizationThemes = new Map();
    this.selectedOrganizationTheme = new Map();
    this.systemFontScale = 1;
    this.toggleTrainingTheme = false;
    // Every table value is annotated as computed, so it is recalculated when the theme, the choice
    // or another observable it reads changes.
    const values = Object.fromEntries(VALUE_NAMES.map((name) => [name, computed]));
    makeObservable<ThemeStore>(this, {
      organizationThemes: observableShallow,
      selectedOrganizationTheme: observable,
      systemFontScale: observable,
      toggleTrainingTheme: observable,
      selectedOrganizationThemes: computed,
      selectedOrganizationSelectedTheme: computed,
      selectedOrganizationIcons: computed,
      counterStyle: computed,
      toDoCounterStyle: computed,
      serchBarInputHeight: computed,
      inboxDefaultIcon: computed,
      otherFolderIcon: computed,
      courseWithScheduleIcon: computed,
      inboxCardsIcon: computed,
      favouriteFolderIcon: computed,
      favouriteFolderIconShowBackground: computed,
      popUpImageOpinion: computed,
      popUpImageLeaveCourse: computed,
      popUpImageBuyingReward: computed,
      setSelectedThemeId: action,
      setSelectedOrganizationTheme: action,
      setToggleTrainingTheme: action,
      clearStore: action,
      ...values,
    });
  }

  // Lifecycle

  async hydrateStore(): Promise<void> {
    // Restores the choices before any theme is loaded; they take effect once the themes arrive.
    this.setSelectedOrganizationTheme(
      await keyValueStorage.getItem(THEME_KEYS.selectedOrganizationTheme),
    );
    const scale = Number(await keyValueStorage.getItem(THEME_KEYS.systemFontScale));
    // A missing entry is null, which `Number` turns into 0, and "abc" gives NaN; both leave the
    // scale as it was.
    if (Number.isFinite(scale) && scale !== 0) {
      runInAction(() => {
        this.systemFontScale = scale;
      });
    }
  }

  /**
   * Not awaited: `setFontScale` catches its own failures, so the dropped promise cannot reject.
   */
  onAppStarted(): void {
    void this.setFontScale();
  }

  onUserLogout(): void {
    this.clearStore();
  }

  // Themes of the organisation

  get selectedOrganizationThemes(): ThemeRecord[] {
    const id = this.rootStore.stores.profileStore.selectedOrganizationId;
    return (id !== null && this.organizationThemes.get(id)) || [];
  }

  /**
   * Null in three cases: no organisation, no choice for it, or a choice whose id is not among the
   * loaded themes. With the pair [12,5], organisation 12 gets theme 5 only once a theme with id 5
   * is in its list.
   */
  get selectedOrganizationSelectedTheme(): ThemeRecord | null {
    const id = this.rootStore.stores.profileStore.selectedOrganizationId;
    if (id === null) return null;
    const themeId = this.selectedOrganizationTheme.get(id);
    if (themeId === undefined) return null;
    return this.selectedOrganizationThemes.find((t) => t.id === themeId) ?? null;
  }

  get selectedOrganizationIcons(): Record<string, unknown> | null {
    return this.selectedOrganizationSelectedTheme?.icons ?? null;
  }

  /**
   * Publishes twice so that colours apply while icons are still being copied. The currency check
   * is repeated after each await, because a log-out or a newer session may come in between.
   */
  async getThemesForSelectedOrganization(): Promise<void> {
    const { databaseStore } = this.rootStore.stores;
    const load = startLoad(this.rootStore);
    if (!load) return;
    const { organizationId } = load;
    // Taken before the first await and compared later: a clear in the meantime makes the numbers
    // differ, and the load then stops without writing.
    const clears = this.clears;
    const current = () => load.isCurrent() && this.clears === clears;
    try {
      const rows = await databaseStore.getCollection('theme2');
      if (!current()) return;
      // All rows are parsed before anything is published, so a throw here leaves the map
      // untouched.
      const themes = rows.map(parseTheme);
      runInAction(() => this.organizationThemes.set(organizationId, themes));
      const converted = await Promise.all(themes.map((t) => this.downloadIcons(t)));
      if (!current()) return;
      runInAction(() => this.organizationThemes.set(organizationId, converted));
      // Runs at every completed load and overwrites what the user picked. Only a boolean true
      // counts, and the first such row wins.
      const byDefault = themes.find((t) => t.default_theme === true);
      if (byDefault) this.storeThemeChoice(organizationId, byDefault.id);
    } catch {
      // Nothing is shown; what was stored before the failure stays.
    }
  }

  downloadIcons(theme: ThemeRecord): Promise<ThemeRecord> {
    return downloadThemeIcons(theme);
  }

  setSelectedThemeId(themeId: number): void {
    const id = this.rootStore.stores.profileStore.selectedOrganizationId;
    if (id !== null) this.storeThemeChoice(id, themeId);
  }

  /**
   * Unreadable text leaves the current choices alone; a readable list replaces them all. It does
   * not write to storage, as the text came from there.
   */
  setSelectedOrganizationTheme(stored: string | null): void {
    const pairs = parsePairs(stored);
    if (!pairs) return;
    this.selectedOrganizationTheme.clear();
    for (const [organizationId, themeId] of pairs) {
      this.selectedOrganizationTheme.set(organizationId, themeId);
    }
  }

  setToggleTrainingTheme(flag: boolean): void {
    this.toggleTrainingTheme = flag;
  }

  /**
   * Counting the clear is what stops a load under way from refilling the maps. Persisting after
   * emptying them stores "[]", so a restart does not bring the choices back; font scale and
   * training flag are kept.
   */
  clearStore(): void {
    this.clears += 1;
    this.organizationThemes.clear();
    this.selectedOrganizationTheme.clear();
    this.persistChoices();
  }

  /**
   * The `runInAction` is needed because the load calls this after an await, where no action is
   * running any more.
   */
  private storeThemeChoice(organizationId: number, themeId: number): void {
    runInAction(() => this.selectedOrganizationTheme.set(organizationId, themeId));
    this.persistChoices();
  }

  /**
   * A Map serialises to "{}", hence the list of entries. The text is built at once but the write
   * is not awaited, and a failed write is dropped: the choice then lasts only until the app
   * restarts.
   */
  private persistChoices(): void {
    const text = JSON.stringify(Array.from(this.selectedOrganizationTheme.entries()));
    keyValueStorage.setItem(THEME_KEYS.selectedOrganizationTheme, text).catch(() => undefined);
  }

  /** A text column of the theme in effect, read only when it is the theme's own column. */
  themeColumnText(column: string): string | null {
    return text(this.column(column));
  }

  /** An entry of the selected theme's icon map, read only when it is an own entry holding text. */
  themeIcon(key: string | null | undefined): string | null {
    return key ? text(ownColumn(this.selectedOrganizationIcons, key)) : null;
  }

  /** The picture address of an icon descriptor: its own address, else the theme's icon by key. */
  iconDescriptorUrl(descriptor: IconDescriptor | null | undefined): string | null {
    if (!descriptor) return null;
    if (typeof descriptor.url === 'string' && descriptor.url !== '') return descriptor.url;
    return this.themeIcon(descriptor.theme2);
  }

  // Font scale and sizes

  async setFontScale(): Promise<void> {
    // Memory is updated before storage, so a failed write still leaves the new scale in use.
    try {
      const scale = getDeviceFacts().fontScale;
      runInAction(() => {
        this.systemFontScale = scale;
      });
      await keyValueStorage.setItem(THEME_KEYS.systemFontScale, String(scale));
    } catch {
      // The last known scale stays.
    }
  }

  /**
   * The bounds are strict: exactly 1.3 falls to the second row and gives a width of 24, while 1.31
   * gives 27.
   */
  get counterStyle() {
    const s = this.systemFontScale;
    if (s > 1.3) return { left: 10, top: -9, width: 27, height: 17 };
    if (s > 1.2) return { left: 10, top: -8, width: 24, height: 16 };
    if (s > 1.1) return { left: 10, top: -9, width: 22, height: 15 };
    return { left: 12, top: -5, width: 19, height: 13 };
  }

  get toDoCounterStyle() {
    const s = this.systemFontScale;
    const side = s > 1.3 ? 35 : s > 1.2 ? 30 : s > 1.1 ? 28 : 27;
    return { width: side, height: side };
  }

  get serchBarInputHeight(): number {
    const s = this.systemFontScale;
    return s > 1.3 ? 55 : s > 1.2 ? 50 : s > 1.1 ? 45 : 40;
  }

  /**
   * Scales from a design width of 375: 16 on a 320-wide window is 13.65, which rounds to 13.5 at
   * density 2. An arrow field, so it keeps its `this` when passed around on its own.
   */
  normalize = (size: number): number => {
    const { screenWidth } = this.rootStore.stores.layoutStore;
    return PixelRatio.roundToNearestPixel((size * screenWidth) / 375);
  };

  /**
   * Up to a height of 650 the size shrinks by 100/height of itself: 100 at height 600 becomes
   * 83.33, or 83.5 at density 2. Above 650 it is returned unrounded.
   */
  normalizeHeight = (size: number): number => {
    const { screenHeight } = this.rootStore.stores.layoutStore;
    if (screenHeight > 650) return size;
    return PixelRatio.roundToNearestPixel(size - (size / screenHeight) * 100);
  };

  // Pictures

  get inboxDefaultIcon(): ImageSourcePropType {
    return address(this.column('ikona_aktualnosc')) ?? Images.inboxItemIcon;
  }

  get otherFolderIcon(): ImageSourcePropType | null {
    // Has no built-in picture behind it, so callers must handle null.
    return address(this.column('ikona_folder_inne')) ?? address(this.column('ikona_moje_wybrana'));
  }

  get courseWithScheduleIcon(): ImageSourcePropType {
    return address(this.column('ikona_kursu_z_powiadomieniami')) ?? Images.scheduleIcon;
  }

  get inboxCardsIcon(): ImageSourcePropType {
    // Reads the same column as `courseWithScheduleIcon` but falls back to the inbox picture, which
    // may itself come from the theme.
    return address(this.column('ikona_kursu_z_powiadomieniami')) ?? this.inboxDefaultIcon;
  }

  get favouriteFolderIcon(): string | null {
    return text(this.column('ikona_folderu_ulubione'));
  }

  get favouriteFolderIconShowBackground(): boolean {
    const value = this.column('ikona_folderu_ulubione_show_bg');
    return isSet(value) ? (value as boolean) : false;
  }

  /**
   * Unlike the other pictures, this and the next two never give null: a missing column becomes {
   * uri: '' }.
   */
  get popUpImageOpinion(): { uri: string } {
    return { uri: String(this.column('grafika_na_popup_po_dodaniu_opinii') ?? '') };
  }

  get popUpImageLeaveCourse(): { uri: string } {
    return { uri: String(this.column('grafika_na_popup_po_opuszczeniu_kursu') ?? '') };
  }

  get popUpImageBuyingReward(): { uri: string } {
    return { uri: String(this.column('grafika_na_popup_po_zakupie_nagrody') ?? '') };
  }

  /**
   * Several modes share a column, and an unknown mode takes the default branch instead of failing.
   */
  getToDoIconType(mode: string): ImageSourcePropType {
    switch (mode) {
      case 'EXAM':
      case 'TRAINING':
        return address(this.column('ikona_quiz')) ?? Images.quizIcon;
      case 'SURVEY':
        return address(this.column('ikona_ankieta')) ?? Images.surveyIcon;
      case 'FAQ':
      case 'FLASHCARDS':
        return address(this.column('ikona_szkolenie')) ?? Images.trainingsIcon;
      case 'MULTICONTENT':
        return this.inboxDefaultIcon;
      default:
        return address(this.column('ikona_folder_inne')) ?? Images.profileDefaultIcon;
    }
  }

  getAllGradientBetweenColors(start: string | null, end: string | null, n: number) {
    return getAllGradientBetweenColors(start, end, n);
  }

  /**
   * Reads own columns only, because some column names come from content and could otherwise match
   * something inherited, such as "constructor".
   */
  private column(name: string): unknown {
    return ownColumn(this.selectedOrganizationSelectedTheme, name);
  }
}

// Defined on the prototype, once for all instances; `name` is bound anew in each pass, so every
// getter keeps its own.
for (const name of VALUE_NAMES) {
  Object.defineProperty(ThemeStore.prototype, name, {
    configurable: true,
    // A method and not an arrow function, so that `this` is the store being read.
    get(this: ThemeStore) {
      return themeValue(this, name);
    },
  });
}
