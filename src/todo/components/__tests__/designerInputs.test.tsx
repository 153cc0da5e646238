/*
 * Mounts one block of a multi-content task whose first block carries the designer flag, and checks
 * the button row and the comment input that such a task gets. `shown` puts the worker, the to-do
 * and the selected question into the stores before it renders, since the preselection depends on
 * them. Presses and saved comments then end up in `multiContentAnswers` under the block's id,
 * while a comment block shown page by page writes to the page text in `selectedQuestionStore`
 * instead. The tests compare that state with what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '../../../core/testing/renderWithStores';
import { testRoot } from '../../../testing/testRoot';
import type { ToDoItem } from '../../stores/ToDoStore';
import { ContentBlockView } from '../ContentBlockView';

/**
 * Worker ids are numbers and are matched together with their type: one case below passes the same
 * id as a string and must find nothing.
 */
const WORKER_A = 501;
const WORKER_B = 502;

/**
 * The three answers cover a short, a long and an empty description. `extra` is spread last, so a
 * field given as undefined removes the default, which the test of missing titles relies on.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: 40,
  type: 'singlechoice',
  answers_style: 'buttons-row',
  answers: [
    { id: 1, answer: 'Poor', description: 'Needs help' },
    { id: 2, answer: 'Good', description: 'Works alone, asks when unsure of the next step' },
    { id: 3, answer: 'Great', description: '' },
  ],
  expand_comment_title: 'Add a comment',
  collapse_comment_title: 'Hide the comment',
  comment_title: 'Your comment',
  save_comment_title: 'Save',
  edit_comment_title: 'Edit',
  comments: [{ date: '2024-03-05T10:00:00', comment: 'Earlier', is_mine: true, author_name: 'Me' }],
  ...extra,
});
/**
 * Borrows the history of the button row, though the two write its date differently: "05.03.2024"
 * here, "5.3.2024" there.
 */
const comment = {
  id: 41,
  type: 'comment_an_answer',
  expand_comment_title: 'Comment',
  save_comment_title: 'Save',
  edit_comment_title: 'Edit',
  comments: row().comments,
};

function shown(
  block: Record<string, unknown>,
  worker: unknown = null,
  toDo: Record<string, unknown> = {},
) {
  const root = testRoot();
  runInAction(() => {
    // The worker has to be known before the render, because the row picks its preselected answer
    // by it.
    root.stores.microAppStore.designerWorkerId = worker;
    root.stores.selectedToDoStore.setSelectedToDo({
      id: 9,
      mode: 'MULTICONTENT',
      content_blocks: [{ id: 39, type: 'text', designer_todo: true }, block],
      ...toDo,
    } as ToDoItem);
    root.stores.selectedQuestionStore.setSelectedQuestionId(block.id as number);
  });
  renderWithStores(<ContentBlockView index={1} multiContentQuestion={block} />, root);
  return root;
}

/**
 * Gives the names of the checked buttons in a fixed order. All three have to be on screen, as
 * `getByRole` throws for a missing one.
 */
const selected = () =>
  ['Poor', 'Good', 'Great'].filter(
    (name) => screen.getByRole('radio', { name }).props.accessibilityState.checked,
  );

describe('the button row', () => {
  // Columns after the name are the block's `initial_data`, the chosen worker, the buttons that
  // must be checked and the entry that must be recorded without any press. Undefined in the last
  // column means that the block has to stay unanswered. An entry made for worker 501, for example,
  // gives worker 502 neither a checked button nor a record.
  it.each<[string, unknown[] | undefined, unknown, string[], Record<string, unknown> | undefined]>([
    [
      'its own default',
      [{ value: 2, comment: '', for_answer: null }],
      null,
      ['Good'],
      { answer_picked: 2 },
    ],
    [
      'the first entry when a later one has no worker',
      [
        { value: 3, comment: 'x', for_answer: { answer: WORKER_A } },
        { value: 1, for_answer: null },
      ],
      WORKER_A,
      ['Great'],
      { answer_picked: 3 },
    ],
    [
      "the chosen worker's entry with its comment",
      [
        { value: 1, comment: 'For A', for_answer: { answer: WORKER_A } },
        { value: 2, comment: 'For B', for_answer: { answer: WORKER_B } },
      ],
      WORKER_B,
      ['Good'],
      { answer_picked: 2, comment: 'For B' },
    ],
    [
      'no entry of the worker',
      [{ value: 1, comment: 'For A', for_answer: { answer: WORKER_A } }],
      WORKER_B,
      [],
      undefined,
    ],
    [
      'a worker id of another type',
      [{ value: 1, for_answer: { answer: WORKER_A } }],
      String(WORKER_A),
      [],
      undefined,
    ],
    ['an unknown answer id', [{ value: 99, for_answer: null }], null, [], undefined],
    [
      'an entry whose fields come only from its prototype',
      [JSON.parse('{"__proto__": {"value": 1}, "for_answer": null}')],
      null,
      [],
      undefined,
    ],
    ['no initial data', undefined, null, [], undefined],
  ])('preselects %s', (_name, initial, worker, buttons, recorded) => {
    const root = shown(row({ initial_data: initial }), worker);
    expect(selected()).toEqual(buttons);
    const entry = root.stores.selectedToDoStore.multiContentAnswers.get(40);
    // Compares just the listed fields, so the entry may hold others as well, such as its type.
    if (recorded) expect(entry).toMatchObject(recorded);
    else expect(entry).toBeUndefined();
    // Of the cases, the one for `WORKER_B` lists a comment. It must come up as saved text with an
    // edit link.
    if (recorded?.comment) {
      expect(screen.getByTestId('designer-comment-saved-40')).toHaveTextContent(
        String(recorded.comment),
      );
      expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    }
  });

  it('records each press, shows the description, and keeps the box as tall as the tallest', () => {
    const root = shown(row());
    fireEvent.press(screen.getByRole('radio', { name: 'Poor' }));
    // The whole entry is compared: a press alone records no comment.
    expect(root.stores.selectedToDoStore.multiContentAnswers.get(40)).toEqual({
      question: 40,
      type: 'singlechoice',
      answer_picked: 1,
    });
    expect(screen.getByText('Needs help')).toBeTruthy();
    // The hidden copies report their heights; the box takes the largest.
    const copy = (i: number) =>
      screen.getByTestId(`designer-description-copy-${i}`, { includeHiddenElements: true });
    // The larger height arrives first and the smaller second, so a box that took the latest report
    // would shrink to 30.
    fireEvent(copy(1), 'layout', { nativeEvent: { layout: { height: 64 } } });
    fireEvent(copy(0), 'layout', { nativeEvent: { layout: { height: 30 } } });
    // A function, because the box is taken away and drawn anew between the checks.
    const box = () => StyleSheet.flatten(screen.getByTestId('designer-description').props.style);
    expect(box().minHeight).toBe(64);
    fireEvent.press(screen.getByRole('radio', { name: 'Great' }));
    // "Great" has an empty description, so the box goes away altogether instead of standing empty.
    expect(screen.queryByTestId('designer-description')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Poor' }));
    // No new layout event was sent, so the measured 64 must have outlived the time without a box.
    expect(box().minHeight).toBe(64);
  });

  it('writes its history dates "5.3.2024"', () => {
    shown(row());
    expect(screen.getByText('5.3.2024')).toBeTruthy();
  });

  it('saves a comment before any answer, keeps it when an answer follows, and refuses an empty one', () => {
    const root = shown(row());
    // This is the live map of the store, so later reads see what the presses have changed.
    const answers = root.stores.selectedToDoStore.multiContentAnswers;
    fireEvent.press(screen.getByRole('button', { name: 'Add a comment' }));
    expect(screen.getByRole('button', { name: 'Hide the comment' })).toBeTruthy();
    // Saving with nothing typed neither records an entry nor closes the box.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(answers.has(40)).toBe(false);
    expect(screen.getByTestId('designer-comment-box-40')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('designer-comment-box-40'), 'Ask Ann');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A null `answer_picked` marks a comment that was saved before any button was chosen.
    expect(answers.get(40)).toEqual({
      question: 40,
      type: 'singlechoice',
      answer_picked: null,
      comment: 'Ask Ann',
    });
    expect(screen.queryByTestId('designer-comment-box-40')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    // The press has to add the answer to the existing entry; writing a new entry would lose the
    // comment.
    expect(answers.get(40)).toMatchObject({ answer_picked: 2, comment: 'Ask Ann' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByTestId('designer-comment-box-40').props.value).toBe('Ask Ann');
  });

  it('a read-only row takes no press, shows no expand link, but a saved comment keeps its edit link', () => {
    // With no worker chosen, an entry whose `for_answer` holds a null answer still applies, so
    // "Poor" is preselected even though the row takes no presses.
    const root = shown(
      row({
        readonly: true,
        initial_data: [{ value: 1, comment: 'Fine', for_answer: { answer: null } }],
      }),
      null,
    );
    expect(selected()).toEqual(['Poor']);
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    expect(selected()).toEqual(['Poor']);
    expect(screen.queryByRole('button', { name: 'Add a comment' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    const colour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
    // In a read-only row the picked button has white text and the others are grey, so the answer
    // can still be made out.
    expect([colour('Poor'), colour('Good')]).toEqual(['#fff', '#C8C8C8']);
    expect(root.stores.selectedToDoStore.multiContentAnswers.get(40)).toMatchObject({
      comment: 'Fine',
    });
  });

  it.each([
    ['a colour', '#112233', '#112233'],
    ['a word that is no colour', 'url(javascript:x)', '#C8C8C8'],
  ])('uses a border colour field when it is %s', (_name, value, border) => {
    // The field is used only when it is a colour. Anything else falls back to the same grey that
    // the unpicked texts of a read-only row have.
    shown(row({ readonly: true, button_border_color: value }));
    expect(
      StyleSheet.flatten(screen.getByTestId('designer-button-1').props.style).borderColor,
    ).toBe(border);
  });
});

describe('the comment input of a designer task', () => {
  it('types into the page text, saves even an empty comment, and edits again', () => {
    const root = shown(comment);
    const page = root.stores.selectedQuestionStore;
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
    // Unlike the button row, this input accepts a save with nothing typed and switches to the
    // saved view.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('designer-comment-saved-41')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByTestId('designer-comment-box-41'), 'All done');
    expect(page.currentSurveyOpenQuestionAnswerText).toBe('All done');
    // The page text changes from outside, as when an answer is loaded again, and the open box has
    // to follow it.
    act(() => page.setCurrentSurveyQuestionAnswerText('Loaded back'));
    expect(screen.getByTestId('designer-comment-box-41').props.value).toBe('Loaded back');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('designer-comment-saved-41')).toHaveTextContent('All done');
  });

  it('shown with all pages at once, keeps its own text and records it when saved', () => {
    // With all pages shown at once, several boxes may be open together, so each needs its own
    // text; sharing the page text would let one box overwrite another.
    const root = shown(comment, null, { show_all_pages_at_once: true });
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
    fireEvent.changeText(screen.getByTestId('designer-comment-box-41'), 'Mine');
    act(() => root.stores.selectedQuestionStore.setCurrentSurveyQuestionAnswerText('Other'));
    expect(screen.getByTestId('designer-comment-box-41').props.value).toBe('Mine');
    const answers = root.stores.selectedToDoStore.multiContentAnswers;
    expect(answers.has(41)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Saving is what records the comment here. Typing alone has left the map without an entry, as
    // the check before the press shows.
    expect(answers.get(41)).toEqual({ question: 41, type: 'comment_an_answer', comment: 'Mine' });
  });

  it('paged, records nothing itself: the page takes the text when it is left', () => {
    const root = shown(comment);
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
    fireEvent.changeText(screen.getByTestId('designer-comment-box-41'), 'Mine');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The same steps as above without `show_all_pages_at_once`: the comment is saved on screen,
    // but the map must stay without an entry.
    expect(root.stores.selectedToDoStore.multiContentAnswers.has(41)).toBe(false);
  });
});

describe('links without titles', () => {
  it('draws no expand link when the block gives it no title', () => {
    shown(row({ expand_comment_title: undefined, collapse_comment_title: undefined }));
    // The answers have the role of radio buttons, so they don't count here; with no saved comment
    // there is no edit link either.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
