import { action, computed, makeObservable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { ListValue } from '../../../core/listValue';
import type { RootStore } from '../../../core/RootStore';
import { listRowKind, selectContent, type ContentSources } from '../../contentSelection';
import { listWidgetValue } from '../../listWidgetValue';
import type { MicroAppWidget } from '../../types';
import { objectsOf } from '../../widgetValues';

type Item = Record<string, unknown>;

/** Where content rows come from, for the selected organisation; null without one. */
export function contentSourcesOf(root: RootStore): ContentSources | null {
  const { profileStore, inboxStore, toDoStore, trainingCoursesStore } = root.stores;
  const id = profileStore.selectedOrganizationId;
  if (id === null) return null;
  // The casts: the selection reads any field a widget's query names, so it takes the rows as
  // plain records; their interfaces have no index signature to say so.
  return {
    inbox: inboxStore.selectedOrganizationInboxItem as unknown as Item[],
    toDoInbox: inboxStore.selectedOrganizationToDoInboxItem as unknown as Item[],
    quizzes: (toDoStore.organizationQuizzes.get(id) ?? []) as unknown as Item[],
    trainings: (toDoStore.organizationTrainings.get(id) ?? []) as unknown as Item[],
    surveys: (toDoStore.organizationSurveys.get(id) ?? []) as unknown as Item[],
    courses: trainingCoursesStore.selectedOrganizationTrainingCourses as unknown as Item[],
  };
}

/** The entries a list widget shows: its links, or the content its queries select. */
export function listEntriesOf(root: RootStore, widget: MicroAppWidget | null): Item[] {
  if (!widget) return [];
  if (widget.type === 'page_links' || widget.type === 'links') return objectsOf(widget.links);
  if (widget.type === 'content_list' || widget.type === 'content_multi_list') {
    return selectContent(widget, contentSourcesOf(root));
  }
  return [];
}

/** One list view's widget and what it shows; the view hands it each new widget. */
export class MicroAppsCustomFlatListLocalStore extends BaseStore {
  currentFlatListData: MicroAppWidget | null;

  constructor(rootStore: RootStore, widget: MicroAppWidget | null) {
    super(rootStore);
    this.currentFlatListData = widget;
    makeObservable(this, {
      currentFlatListData: observableRef,
      updateData: action,
      flatListItemTypeToDisplay: computed,
      contentListData: computed,
      flatListDataToDisplay: computed,
      list: computed,
    });
  }

  updateData(widget: MicroAppWidget | null): void {
    this.currentFlatListData = widget;
  }

  get flatListItemTypeToDisplay(): string {
    return listRowKind(this.currentFlatListData);
  }

  get contentListData(): Item[] {
    return selectContent(this.currentFlatListData, contentSourcesOf(this.rootStore));
  }

  get flatListDataToDisplay(): Item[] {
    const widget = this.currentFlatListData;
    if (widget?.type === 'content_list' || widget?.type === 'content_multi_list') {
      return this.contentListData;
    }
    return listEntriesOf(this.rootStore, widget);
  }

  /** The entries with where the reads behind them stand. */
  get list(): ListValue<Item> {
    return listWidgetValue(this.rootStore, this.currentFlatListData, this.flatListDataToDisplay);
  }
}
