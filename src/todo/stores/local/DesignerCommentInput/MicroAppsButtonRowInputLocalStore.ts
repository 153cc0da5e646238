import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../../../core/BaseStore';
import type { RootStore } from '../../../../core/RootStore';
import { textOrNull } from '../../surveyRun';

export type Block = Record<string, unknown> & { id?: unknown };

/** The comment block of a designer task: the user's comment and whether it is saved. */
export class MicroAppsButtonRowInputLocalStore extends BaseStore {
  currentItem: Block | null;
  commentValue = '';
  commentSaved = false;

  constructor(rootStore: RootStore, item: Block) {
    super(rootStore);
    this.currentItem = item;
    makeObservable(this, {
      currentItem: observableRef,
      commentValue: observable,
      commentSaved: observable,
      setCommentSaved: action,
      setCommentValue: action,
    });
  }

  setCommentSaved(flag: boolean): void {
    const block = this.currentItem;
    if (!block) return;
    this.commentSaved = flag;
    // Shown all at once, no page is left, so a saved comment is recorded here; paged, the
    // page's recording takes the text when the page is left.
    const run = this.rootStore.stores.selectedToDoStore;
    if (flag && run.toDo?.show_all_pages_at_once === true) {
      const id = Number(block.id);
      run.multiContentAnswers.set(id, {
        question: id,
        type: 'comment_an_answer',
        comment: textOrNull(this.commentValue),
      });
    }
  }

  setCommentValue(text: string): void {
    this.rootStore.stores.selectedQuestionStore.setCurrentSurveyQuestionAnswerText(text);
    this.commentValue = text;
  }
}
