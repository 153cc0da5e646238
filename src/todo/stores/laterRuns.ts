import type { RootStore } from '../../core/RootStore';
import type { StoreRecord } from '../../core/standInTypes';

// Flashcard, FAQ, survey and multi-content runs in their least forms: their starts show the
// details page, their saves record nothing and their ends only take the user back. The quiz run
// and the question pages already call them where the full runs will hook in.

export async function handleFlashCardsStartClick(
  root: RootStore,
  _selection: 'all' | 'unknown',
): Promise<void> {
  root.stores.navigationStore.navigate('ToDoDetails');
}

export async function handleFaqQuestionClick(root: RootStore, _item: StoreRecord): Promise<void> {
  root.stores.navigationStore.navigate('ToDoDetails');
}

export async function handleSurveyStartClick(root: RootStore): Promise<void> {
  root.stores.navigationStore.navigate('ToDoDetails');
}

export async function handleMultiContentStartClick(root: RootStore): Promise<void> {
  root.stores.navigationStore.navigate('ToDoDetails');
}

/** The dialogs that end a training go back after it, so this end stays where it is. */
export async function handleTrainingFinished(_root: RootStore, _completed?: boolean) {}

export async function handleSurveyFinished(root: RootStore, _completed?: boolean) {
  root.stores.navigationStore.goBack();
}

export async function handleMultiContentFinished(
  root: RootStore,
  _ended?: boolean,
  _completed?: boolean,
) {
  root.stores.navigationStore.goBack();
}
