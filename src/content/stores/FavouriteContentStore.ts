import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ObservableMap } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import { startLoad } from '../../core/loadSession';
import type { LoadState } from '../../core/loadState';
import type { RootStore } from '../../core/RootStore';
import type { StoreRecord } from '../../core/standInTypes';
import { RestClient } from '../../rest/RestClient';
import { isNewsEntry } from '../newsEntry';
import type { Favourite, FavouriteContentType } from '../types';
import { newestFirst } from './dateOrder';

export type { Favourite } from '../types';

/** The toast's flag falls back this long after every toggle. */
export const FAVOURITE_POPUP_RESET_MS = 100;

export interface FavouriteTarget {
  type: string;
  id: number;
}

/**
 * A news, to-do or archive record resolved from a favourite, with its displayed kind. Its other
 * fields are its kind's own, which the row reads by name.
 */
export type FavouriteItem = StoreRecord & { content_type: string };

const NO_FAVOURITES: readonly Favourite[] = [];

/** The favourite kind of a to-do as it is opened: news, survey, quiz or training. */
export function favouriteTypeOfToDo(item: Record<string, unknown>): string {
  const mode = typeof item.mode === 'string' ? item.mode : '';
  const archived = item.fromArchives === true || String(item.content_type).startsWith('archive_');
  let type: string;
  if (mode === 'NEWS' || mode === 'MULTICONTENT') type = 'news';
  else if (mode === 'SURVEY') type = 'survey';
  else if (mode === 'EXAM' || mode === 'TRAINING') type = 'quiz';
  else type = 'training';
  return archived && type !== 'survey' ? `archive_${type}` : type;
}

/**
 * What an accepted addition adds to the list: the server's favourite when its answer is one,
 * else the kind and id that were asked for, so that no answer's shape can break the list.
 */
export function addedFavourite(reply: unknown, target: FavouriteTarget): Favourite {
  const record =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const { id, content_type, content_id } = record;
  if (!Array.isArray(reply) && typeof content_type === 'string' && Number.isFinite(content_id)) {
    return {
      id: Number.isFinite(id) ? (id as number) : 0,
      content_type: content_type as FavouriteContentType,
      content_id: content_id as number,
    };
  }
  return { id: 0, content_type: target.type as FavouriteContentType, content_id: target.id };
}

export const matchesFavourite = (favourite: Favourite, target: FavouriteTarget) =>
  favourite.content_id === target.id && favourite.content_type === target.type;

export class FavouriteContentStore extends BaseStore {
  organizationFavouriteContent: ObservableMap<number, readonly Favourite[]>;
  favouriteData: FavouriteTarget;
  wasFavouriteAdded: boolean | null;
  popUpVisible: boolean;
  /** A toggle is on its way to the server; taps meanwhile are ignored. */
  isToggling: boolean;
  /** How the last read of the favourites went: a failed read is not an empty folder. */
  private loadState: LoadState = 'idle';

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.organizationFavouriteContent = observable.map({}, { deep: false });
    this.favouriteData = { type: '', id: 0 };
    this.wasFavouriteAdded = null;
    this.popUpVisible = false;
    this.isToggling = false;
    makeObservable<FavouriteContentStore, 'loadState' | 'setLoadState'>(this, {
      loadState: observable,
      listState: computed,
      setLoadState: action,
      favouriteData: observableRef,
      wasFavouriteAdded: observable,
      popUpVisible: observable,
      isToggling: observable,
      target: computed,
      isContentAddedToFavourite: computed,
      allFavouriteContent: computed,
      setFavouriteData: action,
      setWasFavouriteAdded: action,
      setPopUpVisible: action,
      clearFavouriteLists: action,
    });
  }

  get listState(): LoadState {
    return this.loadState;
  }

  private setLoadState(state: LoadState): void {
    this.loadState = state;
  }

  private signedInOrganization(): number | null {
    const { profileStore } = this.rootStore.stores;
    if (!profileStore.user) return null;
    return profileStore.selectedOrganizationId;
  }

  /** Read afresh each time: the selected organisation's favourites, none without a user. */
  get favouriteContent(): readonly Favourite[] {
    const id = this.signedInOrganization();
    if (id === null) return NO_FAVOURITES;
    return this.organizationFavouriteContent.get(id) ?? NO_FAVOURITES;
  }

  /** The open archive quiz or training, else the item last opened. */
  get target(): FavouriteTarget {
    const { selectedToDoStore } = this.rootStore.stores;
    const toDo = selectedToDoStore.toDo;
    if (selectedToDoStore.isToDoFromArchives && toDo) {
      return { type: `archive_${String(toDo.type)}`, id: Number(toDo.id) };
    }
    return this.favouriteData;
  }

  get isContentAddedToFavourite(): boolean {
    const target = this.target;
    return this.favouriteContent.some((f) => matchesFavourite(f, target));
  }

  get allFavouriteContent(): FavouriteItem[] {
    const organizationId = this.signedInOrganization();
    if (organizationId === null) return [];
    const { inboxStore, toDoStore, archiveStore } = this.rootStore.stores;
    const listOf = <T>(map: { get(id: number): readonly T[] | undefined }) =>
      map.get(organizationId) ?? [];
    const find = <T extends { id: number }>(list: readonly T[], id: number) =>
      list.find((r) => r.id === id);
    const items: FavouriteItem[] = [];
    const add = (record: { id: number } | undefined, type: string, archived = false) => {
      if (record)
        items.push({ ...record, content_type: type, ...(archived ? { seen: true } : {}) });
    };
    for (const favourite of this.favouriteContent) {
      const id = favourite.content_id;
      switch (favourite.content_type) {
        case 'news':
          add(find(listOf(inboxStore.organizationInbox).filter(isNewsEntry), id), 'news');
          add(find(listOf(inboxStore.organizationToDoInbox), id), 'toDo');
          break;
        case 'survey':
          add(find(listOf(toDoStore.organizationSurveys), id), 'toDo');
          break;
        case 'training':
          add(find(listOf(toDoStore.organizationTrainings), id), 'toDo');
          break;
        case 'quiz':
          add(find(listOf(toDoStore.organizationQuizzes), id), 'toDo');
          break;
        case 'archive_news':
          add(find(listOf(archiveStore.organizationArchiveNews), id), 'archive_news', true);
          break;
        case 'archive_quiz':
          add(find(listOf(archiveStore.organizationArchiveQuiz), id), 'archive_quiz', true);
          break;
        case 'archive_training':
          add(
            find(listOf(archiveStore.organizationArchiveTrainings), id),
            'archive_training',
            true,
          );
          break;
        default:
          break;
      }
    }
    return newestFirst(items, (item) => item.publication_start);
  }

  setFavouriteData(type: string, id: unknown): void {
    this.favouriteData = { type, id: Number(id) };
  }

  setWasFavouriteAdded(flag: boolean): void {
    this.wasFavouriteAdded = flag;
  }

  setPopUpVisible(flag: boolean): void {
    this.popUpVisible = flag;
  }

  /** Empties the lists held in memory for the next user of the phone. Run by the log-out. */
  clearFavouriteLists(): void {
    this.organizationFavouriteContent.clear();
    this.loadState = 'idle';
  }

  async getFavourites(): Promise<void> {
    const load = startLoad(this.rootStore);
    if (!load) return;
    const { organizationId } = load;
    this.setLoadState('loading');
    let rows;
    try {
      rows = await this.rootStore.stores.databaseStore.readCollection('favourite');
    } catch {
      // The favourites held stay; their folder offers to read again.
      if (load.isCurrent()) this.setLoadState('failed');
      return;
    }
    if (!load.isCurrent()) return;
    this.setLoadState('idle');
    const list = rows.map((row) => ({
      ...row,
      id: Number(row.id),
      content_type: String(row.content_type) as FavouriteContentType,
      content_id: Number(row.content_id),
    }));
    runInAction(() => this.organizationFavouriteContent.set(organizationId, list));
  }

  /** The heart: removes the open item's favourite when it is one, else adds it; server first. */
  async makeFavourite(): Promise<void> {
    const load = startLoad(this.rootStore);
    if (!load || this.isToggling) return;
    const { organizationId } = load;
    const { toDoStore } = this.rootStore.stores;
    runInAction(() => (this.isToggling = true));
    toDoStore.setLoading(true);
    const target = this.target;
    // The answer changes the list as it stands when it lands, for the session that asked only.
    const held = () => this.organizationFavouriteContent.get(organizationId) ?? NO_FAVOURITES;
    const list = this.favouriteContent;
    const args = {
      organizationId,
      content_type: target.type as FavouriteContentType,
      content_id: target.id,
    };
    try {
      if (list.some((f) => matchesFavourite(f, target))) {
        await RestClient.deleteFromFavourite(args);
        runInAction(() => {
          if (!load.isCurrent()) return;
          const kept = held().filter((f) => !matchesFavourite(f, target));
          this.organizationFavouriteContent.set(organizationId, kept);
          this.wasFavouriteAdded = false;
          this.popUpVisible = true;
        });
      } else {
        const reply = await RestClient.addToFavourite(args);
        runInAction(() => {
          if (!load.isCurrent()) return;
          this.organizationFavouriteContent.set(organizationId, [
            ...held(),
            addedFavourite(reply.data, target),
          ]);
          this.wasFavouriteAdded = true;
          this.popUpVisible = true;
        });
      }
    } catch {
      // Refused: nothing changes and no toast shows.
    }
    setTimeout(() => this.setPopUpVisible(false), FAVOURITE_POPUP_RESET_MS);
    toDoStore.setLoading(false);
    runInAction(() => (this.isToggling = false));
  }
}
