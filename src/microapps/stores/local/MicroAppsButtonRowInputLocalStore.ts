/*
 * Keeps the choice and comment of one button row and passes them to microAppStore under the row's
 * form id. updateData resets the local state from the widget without recording anything;
 * recordInitialValues is the separate step that sends the starting values on. After that, a choice
 * is recorded as soon as it is made, a comment only through setCommentSaved. A row without a form
 * id works locally and records nothing.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import type { MicroAppWidget } from '../../types';
import { textOf } from '../../widgetValues';

/**
 * Zero, false and empty text count as no choice, but the text '0' counts as one.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * An id of 0 or empty text is still an id, so callers compare with null and not by truthiness.
 */
const formIdOf = (item: MicroAppWidget | null) =>
  item && (typeof item.form_id === 'string' || typeof item.form_id === 'number')
    ? item.form_id
    : null;

/** One button row's choice and comment; what it records goes to the row's form. */
export class MicroAppsButtonRowInputLocalStore extends BaseStore {
  currentItem: MicroAppWidget | null;
  selectedButton: unknown;
  commentValue: string;
  commentSaved: boolean;

  constructor(rootStore: RootStore, item: MicroAppWidget | null) {
    super(rootStore);
    this.currentItem = null;
    this.selectedButton = null;
    this.commentValue = '';
    this.commentSaved = false;
    makeObservable(this, {
      currentItem: observableRef,
      selectedButton: observableRef,
      commentValue: observable,
      commentSaved: observable,
      getSelectedButton: computed,
      updateData: action,
      setSelectedButton: action,
      setCommentValue: action,
      setCommentSaved: action,
    });
    this.updateData(item);
  }

  get getSelectedButton(): unknown {
    return this.currentItem && isSet(this.selectedButton) ? this.selectedButton : null;
  }

  /**
   * Overwrites a choice or comment the user has made with the new widget's initial values.
   */
  updateData(item: MicroAppWidget | null): void {
    this.currentItem = item;
    this.selectedButton = item?.initial_value ?? null;
    this.commentValue =
      typeof item?.initial_comment_value === 'string' ? item.initial_comment_value : '';
    this.commentSaved = isSet(item?.initial_comment_value);
  }

  /** Records what the widget starts with: its initial choice and its initial comment. */
  recordInitialValues(): void {
    const item = this.currentItem;
    const formId = formIdOf(item);
    if (!item || formId === null) return;
    const { microAppStore } = this.rootStore.stores;
    // An initial 0 is not recorded, whereas a 0 passed to setSelectedButton is.
    if (isSet(item.initial_value)) {
      microAppStore.setDesignerDataToSend(formId, textOf(item.input_id), item.initial_value);
    }
    if (isSet(item.initial_comment_value) && textOf(item.comment_input_id) !== '') {
      microAppStore.setDesignerDataToSend(
        formId,
        textOf(item.comment_input_id),
        item.initial_comment_value,
      );
    }
  }

  setSelectedButton(value: unknown): void {
    // Unset values are recorded too, so undoing a choice replaces the earlier one in the form.
    this.selectedButton = value;
    const formId = formIdOf(this.currentItem);
    if (formId === null) return;
    this.rootStore.stores.microAppStore.setDesignerDataToSend(
      formId,
      textOf(this.currentItem?.input_id),
      value,
    );
  }

  setCommentValue(text: string): void {
    this.commentValue = text;
  }

  setCommentSaved(flag: boolean): void {
    // With empty text nothing changes, not even the flag.
    if (this.commentValue === '') return;
    this.commentSaved = flag;
    const formId = formIdOf(this.currentItem);
    const key = textOf(this.currentItem?.comment_input_id);
    if (formId === null || key === '') return;
    this.rootStore.stores.microAppStore.setDesignerDataToSend(formId, key, this.commentValue);
  }
}
