/*
 * Renders the answer controls of surveys and multi-content tasks over real stores and checks both
 * what they draw and what they write back. A test puts a to-do and, where needed, a question id
 * into the stores with `running`, may add recorded answers with `saved`, and then renders, so the
 * first draw already sees that state. After that it presses, types or fires native events. Results
 * are read from the screen, from `selectedQuestionStore`, which holds the answer being composed,
 * or from `multiContentAnswers`, which holds recorded answers by block id. Store changes made
 * after a render go through `act`, so the observers have redrawn before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { RootStore } from '../../../core/RootStore';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { testRoot } from '../../../testing/testRoot';
import type { ToDoItem } from '../../stores/ToDoStore';
import { ContentBlockView } from '../ContentBlockView';
import { DateQuestion } from '../DateQuestion';
import { SurveyAnswerListItem } from '../SurveyAnswerListItem';
import { SurveyOpenQuestion } from '../SurveyOpenQuestion';
import { sliderLabelCentre, SurveySliderQuestion } from '../SurveySliderQuestion';

/**
 * The text is built from the id, so `choice(21)` is found on screen as "Choice 21". Without a
 * second argument the picture is null, which counts as having none.
 */
const choice = (id: number, picture: unknown = null) => ({ id, answer: `Choice ${id}`, picture });

function running(toDo: Record<string, unknown>, selected: number | null = null) {
  const root = testRoot();
  // One action around both writes, so MobX reactions run after the to-do and the question are both
  // in place.
  runInAction(() => {
    root.stores.selectedToDoStore.setSelectedToDo({ id: 7, ...toDo } as ToDoItem);
    root.stores.selectedQuestionStore.setSelectedQuestionId(selected);
  });
  return root;
}

/**
 * Writes straight into the answer map, so a block counts as answered without a press or a page
 * change. The key is the block's id, not its position, and a second entry for the same id replaces
 * the first.
 */
const saved = (root: RootStore, entries: [number, Record<string, unknown>][]) =>
  runInAction(() => {
    for (const [id, answer] of entries)
      root.stores.selectedToDoStore.multiContentAnswers.set(id, answer);
  });

/**
 * `getByTestId` throws when the row is not on screen, so a missing row fails the test instead of
 * passing as unticked.
 */
const checked = (id: number) =>
  screen.getByTestId(`survey-answer-${id}`).props.accessibilityState.checked as boolean;

/**
 * Ids run one ahead of positions: the block with id 2 sits at index 1. A control that mixed up the
 * two would look up the wrong block.
 */
const blocks = [
  { id: 1, type: 'text', question: '<p>Hi</p>' },
  { id: 2, type: 'singlechoice', answers: [choice(21), choice(22)] },
  { id: 3, type: 'multiplechoice', answers: [choice(31), choice(32), choice(33)] },
];

describe('choice rows', () => {
  // The stores are made by a function that runs inside the test, not while the table is built, so
  // the cases share no state.
  it.each<[string, () => RootStore, number[], number[]]>([
    [
      'a survey ticks the composed answer only',
      () => {
        // Nothing is saved in this case; the composed list [22] is the one source a tick can come
        // from.
        const root = running({ mode: 'SURVEY', questions: [blocks[1]] }, 2);
        root.stores.selectedQuestionStore.setCurrentSurveyQuestionAnswers([22]);
        return root;
      },
      [22],
      [21],
    ],
    [
      'a single-choice block shows its saved choice at its own position',
      () => {
        // Here nothing is composed, so the tick has to come from the saved entry, found through
        // position 1, where block 2 stands.
        const root = running({ mode: 'MULTICONTENT', content_blocks: blocks }, 2);
        saved(root, [[2, { answer_picked: 22 }]]);
        return root;
      },
      [22],
      [21],
    ],
    [
      'a composed choice replaces the saved one',
      () => {
        const root = running({ mode: 'MULTICONTENT', content_blocks: blocks }, 2);
        // Saved 22 and composed 21 disagree, and 21 must win: a saved choice is shown only as long
        // as nothing has been composed over it.
        saved(root, [[2, { answer_picked: 22 }]]);
        root.stores.selectedQuestionStore.setCurrentSurveyQuestionAnswers([21]);
        return root;
      },
      [21],
      [22],
    ],
  ])('%s', (_name, build, ticked, unticked) => {
    const root = build();
    renderWithStores(
      <>
        {[choice(21), choice(22)].map((a) => (
          <SurveyAnswerListItem key={a.id} item={a} type="singlechoice" questionIndex={1} />
        ))}
      </>,
      root,
    );
    // Both lists are checked, so a control that ticks every row fails just as one that ticks none.
    for (const id of ticked) expect(checked(id)).toBe(true);
    for (const id of unticked) expect(checked(id)).toBe(false);
  });

  it('a multiple-choice block shows its saved list until the first press, which starts from it', () => {
    const root = running({ mode: 'MULTICONTENT', content_blocks: blocks }, 3);
    saved(root, [[3, { answers_chosen: [31, 33] }]]);
    renderWithStores(<ContentBlockView index={2} multiContentQuestion={blocks[2]} />, root);
    expect([checked(31), checked(32), checked(33)]).toEqual([true, false, true]);
    // The first press has to copy the saved [31, 33] into the composed list before it adds 32.
    // Starting from an empty list would leave 32 ticked alone.
    fireEvent.press(screen.getByTestId('survey-answer-32'));
    expect([checked(31), checked(32), checked(33)]).toEqual([true, true, true]);
    // A press on a ticked row takes it out again; 32 and 33 must survive that.
    fireEvent.press(screen.getByTestId('survey-answer-31'));
    expect([checked(31), checked(32), checked(33)]).toEqual([false, true, true]);
  });

  it('draws picture tiles only when every single choice has a picture, and loads web pictures only', () => {
    // Both choices have a non-empty picture, so the question gets tiles, although the `file:`
    // address of 42 will not be loaded.
    const pictured = {
      id: 4,
      type: 'singlechoice',
      answers: [choice(41, 'https://pics.test/a.png'), choice(42, 'file:///etc/passwd')],
    };
    const root = running({ mode: 'SURVEY', questions: [pictured] }, 4);
    renderWithStores(<ContentBlockView index={0} multiContentQuestion={pictured} />, root);
    // The mark belongs to the text rows, so its absence shows that tiles were drawn.
    expect(screen.queryByTestId('survey-answer-41-mark')).toBeNull();
    // The search matches elements by a prop and may meet the same image at several levels of the
    // tree, so the sources are tested for what they contain, not as an exact list.
    const sources = screen
      .UNSAFE_getAllByProps({ contentFit: 'contain' })
      .map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: 'https://pics.test/a.png' });
    expect(sources).not.toContainEqual({ uri: 'file:///etc/passwd' });
    // A tile is still a radio button named by its answer, which keeps it usable for a screen
    // reader.
    expect(screen.getByRole('radio', { name: 'Choice 41' })).toBeTruthy();
  });

  // The server may leave the key out: a choice without it has no picture, as with null.
  it.each<[string, Record<string, unknown>]>([
    ['null', choice(42)],
    ['left out', { id: 42, answer: 'Choice 42' }],
    ['empty', choice(42, '')],
  ])('draws text rows with marks when one choice has its picture %s', (_name, lacking) => {
    // Choice 41 has a web picture and the other lacks one, in a different form in each case.
    const mixed = {
      id: 4,
      type: 'singlechoice',
      answers: [choice(41, 'https://p.test/a.png'), lacking],
    };
    const root = running({ mode: 'SURVEY', questions: [mixed] }, 4);
    renderWithStores(<ContentBlockView index={0} multiContentQuestion={mixed} />, root);
    // The mark is looked for on 41, the choice that does have a picture: one lacking choice turns
    // the whole question into text rows, not just its own row.
    expect(screen.getByTestId('survey-answer-41-mark')).toBeTruthy();
    expect(screen.getByText('Choice 42')).toBeTruthy();
  });
});

describe('the slider', () => {
  // Sets the value before the first draw and returns the stores, so a test can read back what the
  // slider wrote.
  const render = (value: number) => {
    const root = running({ mode: 'SURVEY' });
    runInAction(() => (root.stores.selectedQuestionStore.surveySliderValue = value));
    renderWithStores(
      <SurveySliderQuestion start={0} end={10} stepSize={2} textStart="Low" textEnd="High" />,
      root,
    );
    return root;
  };

  it('writes the value over the thumb, 40 % along the track at 4 of 0 to 10', () => {
    render(4);
    // Nothing is really laid out in a test, so the width has to be sent by hand. Of 326, 300
    // remain as track once 13 is taken off at either end.
    fireEvent(screen.getByTestId('slider-box'), 'layout', {
      nativeEvent: { layout: { width: 326, height: 40, x: 0, y: 0 } },
    });
    const label = screen.getByTestId('slider-label');
    expect(screen.getByText('4')).toBeTruthy();
    // The 46 wide label is centred 13 + 0.4 × 300 from the left.
    expect(StyleSheet.flatten(label.props.style).left).toBe(133 - 23);
    // The function gives the centre of the label, 13 + 4/10 × 300 = 133. The component then takes
    // off half of the label's width, 23, which puts the left edge at 110.
    expect(sliderLabelCentre(4, 0, 10, 326)).toBe(133);
  });

  it.each([0, 10])('shows no label at the end %d', (value) => {
    render(value);
    expect(screen.queryByTestId('slider-label')).toBeNull();
  });

  it('is named by its question and reports its ends and value', () => {
    const root = running({ mode: 'SURVEY' });
    runInAction(() => (root.stores.selectedQuestionStore.surveySliderValue = 4));
    renderWithStores(
      <SurveySliderQuestion
        start={0}
        end={10}
        stepSize={2}
        textStart="Low"
        textEnd="High"
        question="<p>How busy &amp; how <b>tired</b>?</p>"
      />,
      root,
    );
    const slider = screen.getByTestId('survey-slider');
    // The name is the question with its tags removed and `&amp;` decoded, followed by the two end
    // texts.
    expect(slider.props.accessibilityLabel).toBe('How busy & how tired? Low – High');
    // The web build reads the aria form, phones the value object.
    expect(slider.props).toMatchObject({
      accessibilityValue: { min: 0, max: 10, now: 4 },
      'aria-valuemin': 0,
      'aria-valuemax': 10,
      'aria-valuenow': 4,
    });
    // The value changes through the store, without a gesture, and the reported value must follow
    // it.
    act(() => root.stores.selectedQuestionStore.onSurveySliderValueChange(6));
    expect(screen.getByTestId('survey-slider').props['aria-valuenow']).toBe(6);
  });

  it('passes moves to the page state, the steps from the question', () => {
    const root = render(0);
    const slider = screen.getByTestId('survey-slider');
    expect(slider.props.step).toBe(2);
    fireEvent(slider, 'valueChange', 6);
    // One move fills two fields: the plain number that positions the thumb, and the composed
    // answer, which is a list even for a single value, so 6 becomes [6].
    expect(root.stores.selectedQuestionStore.surveySliderValue).toBe(6);
    expect(root.stores.selectedQuestionStore.currentSurveyQuestionAnswers).toEqual([6]);
  });
});

describe('the open answer', () => {
  const photo = { uri: 'file:///photos/one.jpg', type: 'image/jpeg', name: 'one.jpg' };

  // Columns are the block's flags, the parts that must be there and the parts that must not.
  // "small" and "big" are no test ids but the two forms of the photo button: small beside a text
  // box, big when photos are all the question accepts.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'text and photo',
      { accepts_text: true, accepts_images: true },
      ['open-answer-text', 'small'],
      ['big'],
    ],
    ['text only', { accepts_text: true }, ['open-answer-text'], ['small', 'big']],
    ['photo only', { accepts_images: true }, ['big'], ['open-answer-text', 'small']],
    ['neither', {}, [], ['open-answer-text', 'small', 'big']],
  ])('%s', (_name, flags, shown, hidden) => {
    const root = running({ mode: 'SURVEY' });
    renderWithStores(
      <SurveyOpenQuestion surveyOpenQuestion={{ id: 1, type: 'open', ...flags }} />,
      root,
    );
    // Both photo buttons have the same name, so they are told apart by layout: a row is the small
    // one, anything else the big one. For a button without `flexDirection`, "big" compares false
    // with false and matches.
    const present = (part: string) => {
      // Without a photo button this list is empty and `some` gives false, so both forms count as
      // absent.
      const adds = screen.queryAllByRole('button', { name: 'Add photo' });
      if (part === 'small' || part === 'big') {
        // The small button has its picture before its text, the big one after.
        return adds.some(
          (b) =>
            (StyleSheet.flatten(b.props.style)?.flexDirection === 'row') === (part === 'small'),
        );
      }
      return screen.queryByTestId(part) !== null;
    };
    for (const part of shown) expect(present(part)).toBe(true);
    for (const part of hidden) expect(present(part)).toBe(false);
  });

  // A question may be HTML without any words, such as a lone image; stripping its tags leaves
  // nothing to name the box by, hence the fallback.
  it.each<[string, Record<string, unknown>, unknown, string]>([
    [
      'by its question',
      { question: '<p>Show us your <i>workplace</i>.</p>' },
      undefined,
      'Show us your workplace.',
    ],
    [
      'by its question and the title over it',
      { question: '<p>Why?</p>' },
      'Your comment',
      'Why? Your comment',
    ],
    [
      'with a fallback when the question has no words',
      { question: '<img src="x.png">' },
      undefined,
      'Your answer',
    ],
  ])('names the text box %s', (_name, fields, inputTitle, name) => {
    const root = running({ mode: 'SURVEY' });
    renderWithStores(
      <SurveyOpenQuestion
        surveyOpenQuestion={{ id: 1, type: 'open', accepts_text: true, ...fields }}
        inputTitle={inputTitle}
      />,
      root,
    );
    // Comparing the two elements themselves proves that the name sits on the text box and not on
    // something around it.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('open-answer-text'));
  });

  it('types into the page state, and a picked photo gives way to the delete link and back', () => {
    const root = running({ mode: 'SURVEY' });
    const page = root.stores.selectedQuestionStore;
    renderWithStores(
      <SurveyOpenQuestion
        surveyOpenQuestion={{ id: 1, accepts_text: true, accepts_images: true }}
      />,
      root,
    );
    fireEvent.changeText(screen.getByTestId('open-answer-text'), 'Broken ladder');
    expect(page.currentSurveyOpenQuestionAnswerText).toBe('Broken ladder');
    // The photo goes into the page state directly, so no native picker has to run.
    act(() => page.setCurrentSurveyQuestionAnswerImage(photo));
    expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
    // `flat` accepts a source given either as one object or as a list. Only the `uri` reaches the
    // image; the type and name stay in the store.
    expect([screen.getByTestId('open-answer-photo').props.source].flat()).toEqual([
      { uri: photo.uri },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete the photo' }));
    expect(page.currentSurveyOpenQuestionAnswerImage).toBeNull();
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
  });

  it('shows the saved photo of a block at position 0, not the add button', () => {
    // This block stands at position 0, which is falsy: a truthiness test on the index would miss
    // its saved photo.
    const open = { id: 5, type: 'open', accepts_images: true };
    const root = running({ mode: 'MULTICONTENT', content_blocks: [open] }, 5);
    saved(root, [[5, { answer_text: null, file: photo }]]);
    renderWithStores(<ContentBlockView index={0} multiContentQuestion={open} />, root);
    expect([screen.getByTestId('open-answer-photo').props.source].flat()).toEqual([
      { uri: photo.uri },
    ]);
    expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete the photo' }));
    // Deleting the photo removes the whole entry, which had no text either, so the block counts as
    // unanswered again.
    expect(root.stores.selectedToDoStore.multiContentAnswers.has(5)).toBe(false);
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
  });
});

describe('the date block', () => {
  const date = { id: 6, type: 'date' };
  const dateRun = () => {
    const root = running({ mode: 'MULTICONTENT', content_blocks: [blocks[0], date] }, 6);
    // Null means that no date is composed, which leaves a saved date as the one thing to show.
    root.stores.selectedQuestionStore.setCurrentMultiContentDateQuestionAnswer(null);
    return root;
  };

  it('picks the fifth of March, shows it "dd-MM-yyyy", and a press on it brings the picker back', () => {
    const root = dateRun();
    // Dates are saved as "yyyy-MM-dd" but shown day first, so "2024-03-01" appears as
    // "01-03-2024".
    saved(root, [[6, { answer_date: '2024-03-01' }]]);
    renderWithStores(<DateQuestion questionIndex={1} />, root);
    fireEvent.press(screen.getByRole('button', { name: '01-03-2024' }));
    expect(root.stores.selectedToDoStore.multiContentAnswers.has(6)).toBe(false);
    // The picker keeps the saved date it was given.
    expect(screen.getByTestId('date-picker').props.date).toBe(new Date(2024, 2, 1).getTime());
    fireEvent(screen.getByTestId('date-picker'), 'change', {
      nativeEvent: { timestamp: new Date(2024, 2, 5, 9).getTime(), utcOffset: 60 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.getByRole('button', { name: '05-03-2024' })).toBeTruthy();
    // The composed answer keeps the hour that the picker reported; just the text on the button is
    // cut down to the day.
    expect(root.stores.selectedQuestionStore.currentMultiContentDateQuestionAnswer).toEqual(
      new Date(2024, 2, 5, 9),
    );
  });

  // `false` saves no entry at all. "Done" is an entry but not a date, so the picker has to appear
  // as if nothing had been saved.
  it.each<[string, unknown, string | null]>([
    ['nothing saved', false, null],
    ['a saved date', '2024-12-24', '24-12-2024'],
    ['the marker of a review', 'Done', null],
  ])('with %s', (_name, entry, shown) => {
    const root = dateRun();
    if (entry) saved(root, [[6, { answer_date: entry }]]);
    renderWithStores(<DateQuestion questionIndex={1} />, root);
    if (shown) expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    else expect(screen.getByTestId('date-picking')).toBeTruthy();
  });

  it('"Today" clears the composed date and turns the picker to today', () => {
    // The clock stands at noon on 10 June 2025, as month 5 is June, so "today" has a fixed value
    // to compare with.
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) });
    try {
      const root = dateRun();
      renderWithStores(<DateQuestion questionIndex={1} />, root);
      // The picker is first turned to 2 January 2024, so that "Today" has a composed date to
      // clear.
      fireEvent(screen.getByTestId('date-picker'), 'change', {
        nativeEvent: { timestamp: new Date(2024, 0, 2).getTime(), utcOffset: 60 },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Today' }));
      fireEvent.press(screen.getByRole('button', { name: 'Select' }));
      expect(screen.getByRole('button', { name: '10-06-2025' })).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise the stopped clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('blocks', () => {
  it('a text block draws its history: dates "dd.MM.yyyy", own comments right, others left', () => {
    const text = {
      id: 1,
      type: 'text',
      comments: [
        { date: '2024-03-05T10:00:00', comment: 'Done on time', is_mine: true, author_name: 'Me' },
        { date: '2024-03-06T10:00:00', comment: 'Thanks', is_mine: false, author_name: 'Lead' },
      ],
    };
    const root = running({ mode: 'MULTICONTENT', content_blocks: [text] }, 1);
    renderWithStores(<ContentBlockView index={0} multiContentQuestion={text} />, root);
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    // The side is read from the bubble's own style: `flex-end` is the right, where the user's own
    // comments go.
    const side = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`comment-bubble-${i}`).props.style).alignSelf;
    expect(screen.getByTestId('comment-bubble-0')).toHaveTextContent('Done on time');
    expect([side(0), side(1)]).toEqual(['flex-end', 'flex-start']);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a comment block shows the earlier answer and the box', {}, true],
    ['a comment block of a designer task does not', { designer_todo: true }, false],
  ])('%s', (_name, extra, panel) => {
    const comment = {
      id: 2,
      type: 'comment_an_answer',
      previous_answer_title: 'Your answer',
      previous_answer: 'Blue',
      previous_answer_picture: 'javascript:alert(1)',
      comment_title: 'Why?',
    };
    // The designer flag sits on the first block, yet it changes how the second one is drawn.
    const root = running(
      { mode: 'MULTICONTENT', content_blocks: [{ id: 1, type: 'text', ...extra }, comment] },
      2,
    );
    // The block is read back from the store's list, so what gets drawn is what the store makes of
    // it and not the literal above.
    const block = root.stores.selectedToDoStore.multiContentQuestionList[1];
    renderWithStores(<ContentBlockView index={1} multiContentQuestion={block} />, root);
    expect(screen.queryByText('Your answer') !== null).toBe(panel);
    expect(screen.queryByTestId('open-answer-text') !== null).toBe(panel);
    // In the plain case the panel is drawn and only the picture is left out, because its address
    // is no web address. In the designer case the whole panel is gone.
    expect(screen.queryByTestId('earlier-answer-picture')).toBeNull();
  });

  it('a review block offers confirm and change, and while changing draws the earlier question', () => {
    const earlier = { id: 9, type: 'singlechoice', answers: [choice(91), choice(92)] };
    const review = {
      id: 3,
      type: 'review_answer_comment',
      previous_answer_title: 'You said',
      previous_answer: 'Choice 91',
      comment_title: 'Lead',
      comment: 'Check again',
      confirm_button_text: 'Keep it',
      change_button_text: 'Change it',
      original_question: earlier,
    };
    const root = running({ mode: 'MULTICONTENT', content_blocks: [review] }, 3);
    const block = root.stores.selectedToDoStore.multiContentQuestionList[0];
    renderWithStores(<ContentBlockView index={0} multiContentQuestion={block} />, root);
    expect(screen.getByRole('radio', { name: 'Keep it' })).toBeTruthy();
    expect(screen.getByText('Check again')).toBeTruthy();
    // The store decides which of the two is drawn: once an earlier question is set for changing,
    // the confirm choice gives way to that question's own answers.
    act(() => root.stores.selectedQuestionStore.setMultiContentQuestionToChangeAnswer(earlier));
    expect(screen.queryByRole('radio', { name: 'Keep it' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Choice 92' })).toBeTruthy();
  });
});
