/*
 * Holds what one answer row shows, the pressed button and the comment, and passes the choice and
 * the saved comment on to selectedToDoStore under the block's numeric id. preselect goes through
 * the same setters as a user's press, so an earlier answer is recorded again and not just
 * displayed. It needs the to-do to be set in that store first and leaves the row empty when the
 * block has no initial data.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Platform } from 'react-native';
import type { TextInput } from 'react-native';

import { BaseStore } from '../../../../core/BaseStore';
import type { RootStore } from '../../../../core/RootStore';
import { ownField, recordsOf, textOf } from '../../../components/designerFields';

export type Block = Record<string, unknown> & { id?: unknown };
interface ButtonAnswer {
  answer: string | null;
  id: number;
}

/** The answer buttons of a designer task's block: the chosen button and the comment. */
export class MicroAppsButtonRowInputLocalStore extends BaseStore {
  currentItem: Block | null;
  selectedButton: string | null = null;
  textInputRef: { current: TextInput | null } = { current: null };
  commentValue = '';
  commentSaved = false;

  constructor(rootStore: RootStore, item: Block) {
    super(rootStore);
    this.currentItem = item;
    makeObservable(this, {
      currentItem: observableRef,
      selectedButton: observable,
      commentValue: observable,
      commentSaved: observable,
      getSelectedButton: computed,
      setSelectedButton: action,
      setCommentSaved: action,
      setCommentValue: action,
    });
  }

  get getSelectedButton(): string | undefined {
    return this.currentItem && this.selectedButton ? this.selectedButton : undefined;
  }

  /**
   * The row keeps the button's text, while the store gets the whole answer with its id. A button
   * whose text is null is therefore still recorded, although getSelectedButton gives undefined for
   * it.
   */
  setSelectedButton(answer: ButtonAnswer): void {
    this.selectedButton = answer.answer;
    if (this.currentItem) {
      this.rootStore.stores.selectedToDoStore.saveCurrentSinglePageQuestionAnswers(
        Number(this.currentItem.id),
        answer,
      );
    }
  }

  /**
   * Either flag value records the current text, so reopening a comment stores it too.
   */
  setCommentSaved(flag: boolean): void {
    if (!this.currentItem || this.commentValue === '') return;
    this.commentSaved = flag;
    this.rootStore.stores.selectedToDoStore.saveCurrentSinglePageQuestionComment(
      Number(this.currentItem.id),
      this.commentValue,
    );
  }

  setCommentValue(text: string): void {
    this.commentValue = text;
  }

  scrollToTextInput(): void {
    if (Platform.OS !== 'ios') return;
    const { selectedQuestionStore: page, selectedToDoStore: run } = this.rootStore.stores;
    const input = this.textInputRef.current;
    const scroll = page.multiContentQuestionDesignerRef.current as unknown;
    if (!input || !scroll) return;
    const position = run.multiContentQuestionList.findIndex((b) => b.id === this.currentItem?.id);
    try {
      // The position is measured within the scroll container, and the target lies one input height
      // above the input's top: top 400 and height 40 scroll to 360. A failed measurement ends in
      // the empty callback and moves nothing.
      input.measureLayout(
        scroll as never,
        (_x, top, _w, height) => page.moveToThePositionOfTextInputRef(top - height, position),
        () => {},
      );
    } catch {
      // Not measurable now: nothing scrolls.
    }
  }

  /** Fills the row from what was already answered: the block's own default or the worker's. */
  preselect(): void {
    const block = this.currentItem;
    const entries = recordsOf(block?.initial_data);
    if (!block || entries.length === 0 || !this.rootStore.stores.selectedToDoStore.toDo) return;
    const answers = recordsOf(block.answers);
    const select = (value: unknown) => {
      const found = answers.find((a) => ownField(a, 'id') === value);
      if (!found) return;
      const text = textOf(ownField(found, 'answer'));
      this.setSelectedButton({ answer: text === '' ? null : text, id: Number(found.id) });
    };
    if (entries.some((e) => ownField(e, 'for_answer') === null)) {
      select(ownField(entries[0], 'value'));
      return;
    }
    const worker = this.rootStore.stores.microAppStore.designerWorkerId;
    const mine = entries.find((e) => ownField(ownField(e, 'for_answer'), 'answer') === worker);
    if (!mine) return;
    const comment = textOf(ownField(mine, 'comment'));
    // The value has to be set before the flag, because setCommentSaved reads commentValue and
    // returns on empty text. The choice selected afterwards joins the recorded comment; when its
    // value matches no answer, the comment stays recorded alone.
    if (comment !== '') {
      this.setCommentValue(comment);
      this.setCommentSaved(true);
    }
    select(ownField(mine, 'value'));
  }
}
