/*
 * Fills one folder of an organisation with trainings, surveys and multi-content news, covering
 * fresh, partly done and finished states. addToDoRunSamples is the way in: it appends the folder
 * and the rows from trainings, surveys and multiContent to the organisation's tables. Trainings
 * and news carry their questions or blocks inside the row as JSON text, while survey questions
 * stay objects and go to org.surveyQuestions under the survey's id. Most inner ids derive from the
 * ids in RUN_SAMPLE, so jumps, known cards and preselected answers point at the right entry only
 * while that numbering holds.
 */
import { picture } from './pictures';
import { iso, news } from './rows';
import type { Row, SampleOrganisation } from './sampleOrganisation';
import { toDoRow } from './todoRows';

/**
 * Ids of the run samples: flashcards, a FAQ, surveys and multi-content tasks in one folder of
 * their own. Roads and tests open them by these ids and names; keep both as they are.
 */
export const RUN_SAMPLE = {
  folder: 681,
  flashcardsNew: 7201,
  flashcardsPartly: 7202,
  flashcardsAllKnown: 7203,
  faq: 7204,
  flashcardsEmpty: 7205,
  survey: 7211,
  surveyInstant: 7212,
  surveyOnceDone: 7213,
  multiPaged: 7221,
  multiDesigner: 7222,
  multiDefaults: 7223,
} as const;

/** The folder's name as the folder list shows it. */
export const RUN_FOLDER_NAME = 'Practice runs';

/** The workers of the designer task's preselection. */
export const DESIGNER_WORKER = { first: 501, second: 502, other: 503 } as const;

/**
 * Puts a row in the run folder, published since yesterday. extra is spread last, so it can replace
 * even the folder and the start date.
 */
const base = (id: number, name: string, extra: Record<string, unknown>): Row =>
  toDoRow(id, name, { category: RUN_SAMPLE.folder, publication_start: iso(-1), ...extra });

/** Cards of a training: question q of training 7201 is 720100 + q. */
const cards = (trainingId: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: trainingId * 100 + i + 1,
    question: `<p>Card ${i + 1}: which sign means ${['stop', 'exit', 'first aid', 'no entry'][i % 4]}?</p>`,
    answer: `<p>The ${['red octagon', 'green running figure', 'white cross on green', 'red disc with a bar'][i % 4]}.</p>`,
  }));

/**
 * known decides whether the training counts as attempted. Null leaves the known and seen columns
 * and the end date null; an array, even an empty one, fills them in. Seen is known followed by
 * unknown: with [720201] and [720202] it becomes [720201,720202], so card 720203 of that deck is
 * still unseen. last_attempt_start_date keeps its null default in either case.
 */
const training = (
  id: number,
  name: string,
  mode: 'FLASHCARDS' | 'FAQ',
  questions: unknown[],
  known: number[] | null = null,
  unknown: number[] | null = null,
): Row =>
  base(id, name, {
    mode,
    questions: JSON.stringify(questions),
    known_questions: known === null ? null : JSON.stringify(known),
    unknown_questions: unknown === null ? null : JSON.stringify(unknown),
    seen_questions: known === null ? null : JSON.stringify([...known, ...(unknown ?? [])]),
    last_attempt_end_date: known === null ? null : iso(-2),
    remaining: 3,
  });

function trainings(): Row[] {
  // Both decks are held in variables because their card ids are needed again below for the known
  // and unknown lists.
  const partly = cards(RUN_SAMPLE.flashcardsPartly, 3);
  const allKnown = cards(RUN_SAMPLE.flashcardsAllKnown, 2);
  // These ids are written out but follow the numbering of cards, 7204 * 100 + 1 to 3, so they must
  // move with RUN_SAMPLE.faq. The questions hold bold text, a line break, a heading and runs of
  // spaces, which the generated cards lack.
  const faq = [
    {
      id: 720401,
      question: '<p>Where is the <b>first-aid</b> kit?</p>',
      answer: '<p>At the reception desk and in hall B.</p>',
    },
    {
      id: 720402,
      question: '<p>Who do I call<br>after an accident?</p>',
      answer: '<p>The shift leader, then the safety officer.</p>',
    },
    {
      id: 720403,
      question: '<h3>When   is the   fire drill?</h3>',
      answer: '<p>Every first Monday of the quarter at 10:00.</p>',
    },
  ];
  // An empty list is not the same as none here: the all-known deck stores unknown_questions as
  // '[]', where the new deck stores null. The deck without cards likewise has '[]' for its
  // questions. The 7201 given to cards must equal RUN_SAMPLE.flashcardsNew.
  return [
    training(RUN_SAMPLE.flashcardsNew, 'Safety signs', 'FLASHCARDS', cards(7201, 3)),
    training(
      RUN_SAMPLE.flashcardsPartly,
      'Warehouse signs',
      'FLASHCARDS',
      partly,
      [partly[0].id],
      [partly[1].id],
    ),
    training(
      RUN_SAMPLE.flashcardsAllKnown,
      'Office signs',
      'FLASHCARDS',
      allKnown,
      allKnown.map((c) => c.id),
      [],
    ),
    training(RUN_SAMPLE.faq, 'Safety questions', 'FAQ', faq),
    training(RUN_SAMPLE.flashcardsEmpty, 'Signs coming soon', 'FLASHCARDS', []),
  ];
}

/**
 * action says where an answer leads: null for no jump, a question id as text, or 'finish'. extra
 * comes last so that it can replace the null picture.
 */
const choice = (id: number, answer: string, action: unknown = null, extra = {}) => ({
  id,
  answer,
  picture: null,
  action,
  ...extra,
});

/** Every kind of question, pictures, jumps both ways, a finish mid-way and each `required`. */
function surveyQuestions() {
  // With survey 7211, s is 721100: question 1 is 721101 and its first answer s * 10 + 11 =
  // 7211011, the question's id times 10 plus 1. Jumps use the same sums, forward to 721107 and
  // back to 721102, so renumbering a question means changing the action that names it. Question 3
  // leaves `required` out, which gives the third case beside true and false.
  const s = RUN_SAMPLE.survey * 100;
  return [
    {
      id: s + 1,
      question: '<p>How was your week?</p>',
      type: 'singlechoice',
      required: true,
      answers: [
        choice(s * 10 + 11, 'Great'),
        choice(s * 10 + 12, 'Skip to the last question', String(s + 7)),
        choice(s * 10 + 13, 'I am done', 'finish'),
      ],
    },
    {
      id: s + 2,
      question: '<p>Which place do you like best?</p>',
      type: 'singlechoice',
      required: false,
      answers: [
        choice(s * 10 + 21, 'Canteen', null, { picture: picture('canteen-160x120') }),
        choice(s * 10 + 22, 'Garden', null, { picture: picture('garden-160x120') }),
        choice(s * 10 + 23, 'Gym', null, { picture: picture('gym-160x120') }),
      ],
    },
    {
      id: s + 3,
      question: '<p>What should we improve?</p>',
      type: 'multiplechoice',
      answers: [
        choice(s * 10 + 31, 'Parking'),
        choice(s * 10 + 32, 'Lighting'),
        choice(s * 10 + 33, 'Coffee'),
      ],
    },
    {
      id: s + 4,
      question: '<p>How busy were you?</p>',
      type: 'slider',
      required: true,
      start: 1,
      end: 10,
      step_size: 1,
      start_name: 'Calm',
      end_name: 'Hectic',
      answers: [],
    },
    {
      id: s + 5,
      question: '<p>Show us your workplace.</p>',
      type: 'open',
      required: false,
      accepts_text: true,
      accepts_images: true,
      answers: [],
    },
    {
      id: s + 6,
      question: '<p>A photo of the notice board, please.</p>',
      type: 'open',
      required: false,
      accepts_text: false,
      accepts_images: true,
      answers: [],
    },
    {
      id: s + 7,
      question: '<p>Anything else?</p>',
      type: 'singlechoice',
      required: false,
      answers: [
        choice(s * 10 + 71, 'No, that is all'),
        choice(s * 10 + 72, 'Back to the places', String(s + 2)),
      ],
    },
  ];
}

/**
 * Rows and questions are returned apart because a survey row holds only the count of its
 * questions, not the questions themselves.
 */
function surveys(): { rows: Row[]; questions: Record<number, Record<string, unknown>[]> } {
  // extra is spread after the defaults, which is how one survey drops its start button and another
  // becomes fillable once.
  const row = (id: number, name: string, extra: Record<string, unknown>) =>
    base(id, name, {
      mode: 'SURVEY',
      creation_date: iso(-3),
      fillable_once: false,
      start_button: true,
      ...extra,
    });
  // Kept in a variable so that questions_count comes from its length, now 7, and follows when a
  // question is added or removed.
  const all = surveyQuestions();
  // Two surveys share this one array, so a change made to it in place shows in both, and the
  // question id 721201 appears under survey 7213 as well. The count of 1 on the 'Annual opinion'
  // row is written by hand and has to match its length.
  const instant = [
    {
      id: RUN_SAMPLE.surveyInstant * 100 + 1,
      question: '<p>Did the new rota work for you?</p>',
      type: 'singlechoice',
      required: true,
      answers: [choice(721211, 'Yes'), choice(721212, 'No')],
    },
  ];
  return {
    rows: [
      row(RUN_SAMPLE.survey, 'Weekly check-in', { questions_count: all.length }),
      row(RUN_SAMPLE.surveyInstant, 'Rota pulse', {
        start_button: false,
        questions_count: instant.length,
        html_description: '<p>Two minutes on the new rota.</p>',
      }),
      row(RUN_SAMPLE.surveyOnceDone, 'Annual opinion', {
        fillable_once: true,
        last_attempt_end_date: iso(-5),
        questions_count: 1,
      }),
    ],
    questions: {
      [RUN_SAMPLE.survey]: all,
      [RUN_SAMPLE.surveyInstant]: instant,
      [RUN_SAMPLE.surveyOnceDone]: instant,
    },
  };
}

/** A paged task with every block kind, a quiz answer id 0 and a quiz shown as buttons. */
function pagedBlocks() {
  // With task 7221, b is 722100, so block 4 is 722104 and its answers b * 10 + 41 and 42 are
  // 7221041 and 7221042. Block 10 fits the same rule: b * 10 + 101 = 7221101. The original
  // question nested in block 9 takes b + 90, clear of the block ids.
  const b = RUN_SAMPLE.multiPaged * 100;
  // The right answer of the first quiz has id 0, which is falsy in JavaScript: code that tests a
  // chosen id for truth instead of comparing it with null would take that answer for none.
  return [
    {
      id: b + 1,
      type: 'text',
      question: '<p>Read the safety notice before you start.</p>',
      comments: [
        { date: iso(-2), comment: 'Is the notice new?', is_mine: true, author_name: 'Anna Nowak' },
        {
          date: iso(-1),
          comment: 'Yes, since Monday.',
          is_mine: false,
          author_name: 'Ewa Kowalska',
        },
      ],
    },
    {
      id: b + 2,
      type: 'quiz',
      question: '<p>Which exit do you use in a fire?</p>',
      answers: [
        { id: 0, answer: 'The nearest marked exit', is_valid: true },
        { id: b * 10 + 21, answer: 'The lift', is_valid: false },
      ],
    },
    { id: b + 3, type: 'date', question: '<p>When did you last take part in a drill?</p>' },
    {
      id: b + 4,
      type: 'singlechoice',
      required: true,
      question: '<p>Do you know where the extinguishers are?</p>',
      answers: [choice(b * 10 + 41, 'Yes'), choice(b * 10 + 42, 'Not yet')],
    },
    {
      id: b + 5,
      type: 'multiplechoice',
      question: '<p>What do you carry on a shift?</p>',
      answers: [
        choice(b * 10 + 51, 'Badge'),
        choice(b * 10 + 52, 'Gloves'),
        choice(b * 10 + 53, 'Helmet'),
      ],
    },
    {
      id: b + 6,
      type: 'slider',
      question: '<p>How safe do you feel?</p>',
      start: 0,
      end: 10,
      step_size: 1,
      start_name: 'Unsafe',
      end_name: 'Safe',
    },
    {
      id: b + 7,
      type: 'open',
      question: '<p>Describe a risk you saw.</p>',
      accepts_text: true,
      accepts_images: true,
    },
    {
      id: b + 8,
      type: 'comment_an_answer',
      question: '<p>Your lead answered:</p>',
      previous_answer_title: 'Your earlier answer',
      previous_answer: 'The stairs are slippery.',
      previous_answer_picture: picture('stairs-320x240'),
      comment_title: 'Your comment',
    },
    {
      id: b + 9,
      type: 'review_answer_comment',
      question: '<p>Review your earlier answer.</p>',
      previous_answer_title: 'You answered',
      previous_answer: 'Once a year',
      previous_answer_picture: null,
      comment_title: 'Comment of your lead',
      comment: 'Drills are every quarter.',
      confirm_button_text: 'Keep my answer',
      change_button_text: 'Change my answer',
      original_question: {
        id: b + 90,
        type: 'open',
        question: '<p>How often are drills?</p>',
        accepts_text: true,
        accepts_images: true,
      },
    },
    {
      id: b + 10,
      type: 'quiz',
      show_answers_as_buttons: true,
      question: '<p>Ready to hand in?</p>',
      answers: [
        { id: b * 10 + 101, answer: 'Not really', is_valid: false },
        { id: b * 10 + 102, answer: 'Hand in', is_valid: true },
      ],
    },
  ];
}

/**
 * Button ids are the block id times 10 plus 1 to 3, so block 722201 gets 7222011 to 7222013.
 * designerBlocks works out its preselected values separately and relies on this numbering.
 */
const rowButtons = (blockId: number) => [
  { id: blockId * 10 + 1, answer: 'On track', description: 'Everything goes to plan.' },
  { id: blockId * 10 + 2, answer: 'At risk', description: 'Some help would be welcome.' },
  { id: blockId * 10 + 3, answer: 'Blocked', description: 'Nothing moves without help.' },
];

/** All pages at once, rows of buttons preselected for two workers, none for a third. */
function designerBlocks() {
  // With task 7222, b is 722200, and b * 10 + 11 = 7222011 is the first button of block b + 1.
  // Worker 501 therefore starts on 'On track' with a comment and worker 502 on 'At risk' with an
  // empty one.
  const b = RUN_SAMPLE.multiDesigner * 100;
  // One worker's preselection: value is the id of a button, not its text, and for_answer names the
  // worker it applies to.
  const entry = (worker: number, value: number, comment: string) => ({
    value,
    comment,
    for_answer: { answer: worker },
  });
  // The first block spells out its comment labels and colours and the second omits them, so a
  // reader of these blocks meets both shapes. The second block's default, b * 10 + 22 = 7222022,
  // is its 'At risk' button.
  return [
    {
      id: b + 1,
      type: 'singlechoice',
      designer_todo: true,
      answers_style: 'buttons-row',
      question: '<p>How is the project going?</p>',
      answers: rowButtons(b + 1),
      allow_comment: true,
      comment: true,
      initial_comment_value: '',
      expand_comment_title: 'Add a comment',
      collapse_comment_title: 'Hide the comment',
      save_comment_title: 'Save',
      edit_comment_title: 'Edit',
      button_border_color: '#1F3A93',
      button_text_color: '#1F3A93',
      active_button_bg_color: '#1F3A93',
      active_button_text_color: '#FFFFFF',
      option_description_border_color: '#C9D3F0',
      option_description_bg_color: '#F2F5FC',
      option_description_text_color: '#1F3A93',
      expand_comment_text_color: 'not a colour',
      collapse_comment_text_color: '#1F3A93',
      edit_comment_text_color: '#1F3A93',
      save_comment_text_color: '#1F3A93',
      initial_data: [
        entry(DESIGNER_WORKER.first, b * 10 + 11, 'Going well.'),
        entry(DESIGNER_WORKER.second, b * 10 + 12, ''),
      ],
    },
    {
      id: b + 2,
      type: 'singlechoice',
      designer_todo: true,
      answers_style: 'buttons-row',
      question: '<p>And the budget?</p>',
      answers: rowButtons(b + 2),
      allow_comment: false,
      // The block's own default, for every worker.
      initial_data: [{ value: b * 10 + 22, comment: '', for_answer: null }],
    },
    {
      id: b + 3,
      type: 'comment_an_answer',
      designer_todo: true,
      question: '<p>Anything for your lead?</p>',
      previous_answer_title: '',
      previous_answer: '',
      previous_answer_picture: null,
      comment_title: 'Your note',
      comments: [],
      save_comment_title: 'Save',
      edit_comment_title: 'Edit',
    },
  ];
}

/** Two pages and three blocks answered from a link's defaults only. */
function defaultBlocks() {
  // With task 7223, b is 722300, which makes the answers of block 2 7223021 and 7223022.
  const b = RUN_SAMPLE.multiDefaults * 100;
  // The last three blocks have an empty question, and default_from holds the name their value is
  // looked up by. The 'store' block also lists no answers, so its value cannot be matched to a
  // choice.
  return [
    { id: b + 1, type: 'text', question: '<p>Confirm the visit.</p>' },
    {
      id: b + 2,
      type: 'singlechoice',
      question: '<p>Was the visit useful?</p>',
      answers: [choice(b * 10 + 21, 'Yes'), choice(b * 10 + 22, 'No')],
    },
    { id: b + 3, type: 'singlechoice', default_from: 'store', question: '', answers: [] },
    { id: b + 4, type: 'date', default_from: 'visit_date', question: '' },
    { id: b + 5, type: 'open', default_from: 'note', question: '', accepts_text: true },
  ];
}

/**
 * These rows come from news, not from base, so they take its defaults: they end in 60 days and
 * start by id, 7221 % 7 = 4 days ago for the first task, then 5 and 6.
 */
function multiContent(): Row[] {
  // Blocks are turned into text here because content_blocks is a JSON column; the builders above
  // can therefore work with plain objects.
  const task = (id: number, title: string, blocks: unknown[], extra: Record<string, unknown>) =>
    news(id, title, {
      category: RUN_SAMPLE.folder,
      content_blocks: JSON.stringify(blocks),
      ...extra,
    });
  // The three tasks differ in how they open and page: a start page then single pages, a start page
  // then everything at once, and no start page.
  return [
    task(RUN_SAMPLE.multiPaged, 'Fire safety walk', pagedBlocks(), {
      show_start_page: true,
      content_block_finish_button_label: 'Hand in',
    }),
    task(RUN_SAMPLE.multiDesigner, 'Project status', designerBlocks(), {
      show_start_page: true,
      show_all_pages_at_once: true,
      content_block_finish_button_label: 'Send status',
    }),
    task(RUN_SAMPLE.multiDefaults, 'Store visit', defaultBlocks(), { show_start_page: false }),
  ];
}

/** Adds the run samples, in a folder of their own, to an organisation. */
export function addToDoRunSamples(org: SampleOrganisation): void {
  // t is the organisation's own tables object, so each assignment below changes org itself.
  // Calling this twice for one organisation would add the folder and its rows a second time.
  const t = org.tables;
  // A new array is built instead of pushing, so a table that does not exist yet starts out empty
  // and an array held elsewhere stays unchanged. The folder's id is the text '681', while the rows
  // in it name their category as the number 681.
  t.category = [
    ...(t.category ?? []),
    {
      id: String(RUN_SAMPLE.folder),
      name: RUN_FOLDER_NAME,
      icon: JSON.stringify({ url: picture('runs-64x64') }),
      description: 'Flashcards, surveys and tasks to try',
      order: 8,
      language: 'en',
      category_type: 'OTHER',
    },
  ];
  t.training = [...(t.training ?? []), ...trainings()];
  const { rows, questions } = surveys();
  t.survey = [...(t.survey ?? []), ...rows];
  // Merges by survey id: questions of other surveys stay, and an entry already under one of these
  // ids is replaced.
  Object.assign(org.surveyQuestions, questions);
  t.news = [...(t.news ?? []), ...multiContent()];
}
