/*
 * Checks how micro app widgets are drawn from loosely typed data, widget by widget and type by
 * type. The helper page sends widgets through the one renderer on a root of stores, and the tests
 * read the result by text, role or test id. EVERY_TYPE serves three tests: the list of known
 * words, the drawing of each type and the text field. Tests that need content or several pages
 * fill the stores first and hand that root to page, since the default root is built from the
 * widgets alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Picture } from '../../../components/Picture';

import { renderWithStores } from '../../../core/testing/renderWithStores';
import { Images } from '../../../themes';
import { rootWithApp, rootWithPage } from '../../testing/openApp';
import type { MicroAppWidget } from '../../types';
import { MICRO_APP_WIDGET_TYPES, MicroAppsComponents } from '../MicroAppsComponents';
import { MicroAppsIcon } from '../MicroAppsIcon';
import { MicroAppsListItem } from '../MicroAppsListItem';
import { percentWidthOfButtons } from '../widgets/MicroAppsButtonsBox';

/**
 * React Native accepts nested arrays and registered styles, so they are flattened to one plain
 * object; a node without a style reads as an empty one.
 */
const style = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

/** Draws each widget through the renderer, one under the other, as a page does. */
function page(widgets: MicroAppWidget[], root = rootWithPage(widgets)) {
  // All widgets share one tree, so a throw while drawing one, if nothing catches it, loses its
  // neighbours too; the tests with a header after the odd widget rely on this.
  renderWithStores(
    <>
      {widgets.map((w, i) => (
        <MicroAppsComponents key={i} data={w} componentKey={i} />
      ))}
    </>,
    root,
  );
  return root;
}

// One widget of every type, with what it shows.
const EVERY_TYPE: [MicroAppWidget, string | null][] = [
  [{ type: 'text_box', title: 'Box title', text: 'Box text' }, 'Box title'],
  [{ type: 'text_input', form_id: 'f', input_id: 'name', min_length: 1, max_length: 9 }, null],
  [{ type: 'header', text: 'A heading' }, 'A heading'],
  [{ type: 'subheader', text: 'A subheader', align: 'right' }, 'A subheader'],
  [{ type: 'text_block', text: 'A paragraph', bold: true }, 'A paragraph'],
  [{ type: 'buttons', buttons: [{ title: 'Open', page_path: '/a' }] }, 'Open'],
  [{ type: 'page_links', links: [{ title: 'A link row', page_path: '/a' }] }, 'A link row'],
  [{ type: 'content_list', content_types: ['news'], filters: [] }, null],
  [{ type: 'content_multi_list', queries: [] }, null],
  [{ type: 'links', links: [{ title: 'A deep link', deep_link: 'x' }] }, 'A deep link'],
  [{ type: 'kpi_bars' }, null],
  [{ type: 'line_graph' }, null],
  [{ type: 'tabs', tabs: [{ title: 'Tab one', widgets: [] }] }, 'Tab one'],
  [{ type: 'table', title: 'A table', rows: [] }, 'A table'],
  [{ type: 'page_header', title: 'A page header' }, 'A page header'],
  [{ type: 'header_counting_line', title: 'Counting', number_of_done: 1, number_to_do: 2 }, '1/'],
  [{ type: 'big_counter', text: 'Courses', empty_text: 'None yet' }, 'None yet'],
  [{ type: 'button-row-input', label: 'Choose', options: [{ value: 1, label: 'One' }] }, 'One'],
  [{ type: 'submit_button', label: 'Submit it' }, 'Submit it'],
  [
    { type: 'carousel', slides: [{ widgets: [{ type: 'text_block', text: 'In a slide' }] }] },
    'In a slide',
  ],
];

afterEach(() => jest.useRealTimers());

describe('the renderer', () => {
  // Comparing sorted lists fails both when a word is added without an example above and when an
  // example names an unknown word.
  it('knows the twenty type words', () => {
    expect([...MICRO_APP_WIDGET_TYPES].sort()).toEqual(EVERY_TYPE.map(([w]) => w.type).sort());
  });

  // Rows with null have no text to look for and are left out here: the text input, both content
  // lists, kpi_bars and the line graph.
  it.each(EVERY_TYPE.filter(([, text]) => text !== null))('draws %j', (widget, text) => {
    jest.useFakeTimers();
    page([widget]);
    expect(screen.getByText(text!, { exact: false })).toBeTruthy();
  });

  it('draws the text input as a field', () => {
    // Index 1 is the text_input entry, so its place in EVERY_TYPE must stay.
    page([EVERY_TYPE[1][0]]);
    expect(screen.getByTestId('micro-apps-text-input')).toBeTruthy();
  });

  // The type must match a known word exactly, so 'Header' is as unknown as 'mystery'. The line
  // graph is a known word that draws nothing.
  it.each<[string, MicroAppWidget]>([
    ['an unknown word', { type: 'mystery', text: 'Hidden' }],
    ['no type', { text: 'Hidden' }],
    ['a word of another case', { type: 'Header', text: 'Hidden' }],
    ['a line graph, for now', { type: 'line_graph', text: 'Hidden' }],
  ])('draws nothing for %s, and the widgets around it as usual', (_case, widget) => {
    page([{ type: 'header', text: 'Before' }, widget, { type: 'header', text: 'After' }]);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // Each widget lacks fields or carries them in the wrong kind, such as a text for a list, null
  // inside a list, or NaN for a count. An odd value may cost its own part of the drawing but not
  // the header that follows.
  it.each<MicroAppWidget>([
    { type: 'text_box' },
    { type: 'subheader', align: 'sideways' },
    { type: 'buttons', buttons: 'none' },
    { type: 'table', rows: [{ cols: 'x' }, 5, null] },
    { type: 'page_header', icon: 'no icon' },
    { type: 'header_counting_line', number_to_do: 2.5, number_of_done: Number.NaN },
    { type: 'header_counting_line', number_to_do: -3, icon: { show_bg: true } },
    { type: 'big_counter', count_query: { content_types: 'training_course' }, icon: {} },
    { type: 'button-row-input', options: [null, { label: 7 }] },
    { type: 'submit_button', confirmation: 'yes' },
    { type: 'carousel', slides: [null, { widgets: 'x' }] },
    { type: 'tabs', tabs: [{ widgets: null }] },
    { type: 'page_links', links: [{}] },
    { type: 'links', links: [{ step_indicator_current: 1, step_indicator_max: 2.5 }] },
    { type: 'content_multi_list', queries: [{ content_types: ['news'] }] },
  ])('draws %j without the fields it lacks, and the rest of the page', (widget) => {
    jest.useFakeTimers();
    page([widget, { type: 'header', text: 'Still drawn' }]);
    expect(screen.getByText('Still drawn')).toBeTruthy();
    // This matters for the two counting lines: a total of 2.5 or -3 gives no segments rather than
    // a rounded number of them.
    expect(screen.queryAllByTestId(/segment-/)).toHaveLength(0);
  });
});

describe('display widgets', () => {
  // The total sets the number of segments and the done count lights them from the first on, capped
  // at the total: 5 of 3 lights three, while the text still says 5/.
  it.each<[number, number, string[]]>([
    [0, 0, []],
    [2, 4, ['segment-active', 'segment-active', 'segment-inactive', 'segment-inactive']],
    [5, 3, ['segment-active', 'segment-active', 'segment-active']],
  ])('a counting line of %i done of %i draws its segments', (done, toDo, segments) => {
    page([{ type: 'header_counting_line', number_of_done: done, number_to_do: toDo }]);
    expect(screen.queryAllByTestId(/^segment-/).map((s) => s.props.testID)).toEqual(segments);
    expect(screen.getByText(`${done}/`, { exact: false })).toBeTruthy();
  });

  it('a mistyped count of ten thousand draws the segments the bar has room for, lit by share', () => {
    page([
      { type: 'header_counting_line', number_of_done: 2_500, number_to_do: 10_000 },
      { type: 'header', text: 'Still drawn' },
    ]);
    expect(screen.getByText('Still drawn')).toBeTruthy();
    const bar = screen.getAllByTestId(/^segment-/)[0].parent!;
    // The test renderer measures nothing, so the layout event is sent by hand to the segments'
    // parent. With a width of 299 the bar has room for 100 segments.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 299, height: 5 } } });
    const drawn = screen.getAllByTestId(/^segment-/).map((s) => s.props.testID);
    expect(drawn).toHaveLength(100);
    // A quarter is done, 2,500 of 10,000, so 25 of the 100 segments are lit; the text keeps the
    // real count.
    expect(drawn.filter((id) => id === 'segment-active')).toHaveLength(25);
    expect(screen.getByText('2500/', { exact: false })).toBeTruthy();
  });

  it('a table draws rows in their colour, black without one, an empty side, no line under the last', () => {
    page([
      {
        type: 'table',
        title: 'Month',
        rows: [{ cols: ['Plans', '4'], color: '#2BA84A' }, { cols: ['Open'] }],
      },
    ]);
    const rows = screen.getAllByTestId('table-row');
    expect(style(within(rows[0]).getByText('Plans')).color).toBe('#2BA84A');
    expect(style(within(rows[1]).getByText('Open')).color).toBe('black');
    expect(style(rows[0]).borderBottomWidth).toBe(1);
    // The last row sets no width at all, so the flattened style holds undefined, not 0.
    expect(style(rows[1]).borderBottomWidth).toBeUndefined();
  });

  // The value starts with a real colour name, so the check has to judge the whole text, not its
  // beginning.
  it('a table row colour that is no colour counts as absent', () => {
    page([{ type: 'table', rows: [{ cols: ['A', 'B'], color: 'red; background: url(x)' }] }]);
    expect(style(screen.getByText('A')).color).toBe('black');
  });

  it('a button fills with its colour and frames with its border colour; two share a line', () => {
    page([
      {
        type: 'buttons',
        buttons: [
          { title: 'Both', bg_color: '#111111', border_color: '#222222' },
          { title: 'Wide', wide: true },
        ],
      },
    ]);
    const both = style(screen.getByRole('button', { name: 'Both' }));
    expect(both).toMatchObject({ backgroundColor: '#111111', borderColor: '#222222' });
    const normal = percentWidthOfButtons(390, false);
    // A wide button takes the share of two normal ones and 2.5 more; toBeCloseTo absorbs the
    // rounding of fractions.
    expect(percentWidthOfButtons(390, true)).toBeCloseTo(2 * normal + 2.5);
    expect(percentWidthOfButtons(0, false)).toBe(50);
  });

  it('a button shows its pending dot only while its page counts something', () => {
    const widgets: MicroAppWidget[] = [
      {
        type: 'buttons',
        buttons: [
          { title: 'Counted', page_path: '/news', show_pending_dot: true },
          { title: 'Nothing', page_path: '/empty', show_pending_dot: true },
        ],
      },
    ];
    // The list names no content types, yet the unseen news of team a counts for '/news', because
    // its metadata meets the filter.
    const list = { type: 'content_list', filters: [{ field: 'team', op: 'in', value: ['a'] }] };
    const root = rootWithApp({
      '/': { widgets },
      '/news': { widgets: [list] },
      '/empty': { widgets: [] },
    });
    runInAction(() =>
      root.stores.inboxStore.organizationInbox.set(1, [
        { id: 1, type: 'NEWS', seen: false, metadata: { team: ['a'] } },
      ] as never),
    );
    // Without root here, page would build a second one that lacks these pages and the news.
    page(widgets, root);
    expect(
      within(screen.getByRole('button', { name: 'Counted' })).queryByTestId('pending-dot'),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Nothing' })).queryByTestId('pending-dot'),
    ).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Counted' }));
    expect(root.stores.microAppStore.currentMicroAppsRouteName).toBe('/news');
  });

  // A course counts when its region holds the filter's value. The text 'north' in place of a
  // metadata object does not count, even though it equals the wanted value. The last two columns
  // are the expected count and the empty text, null where the number stands instead.
  it.each<[string, Record<string, unknown>[], number, string | null]>([
    ['no course', [], 0, 'None yet'],
    [
      'a course of another region and one without metadata',
      [
        { id: 1, metadata: { region: ['south'] } },
        { id: 2, metadata: 'north' },
      ],
      0,
      'None yet',
    ],
    [
      'three courses of the north',
      [1, 2, 3].map((id) => ({ id, metadata: { region: ['north'] } })),
      3,
      null,
    ],
  ])('a big counter with %s', (_case, courses, count, empty) => {
    const widget: MicroAppWidget = {
      type: 'big_counter',
      text: 'Courses',
      empty_text: 'None yet',
      counted_icon: { url: 'https://s.example/star.png' },
      count_query: {
        content_types: ['training_course'],
        filters: [{ field: 'region', op: 'in', value: ['north'] }],
      },
    };
    const root = rootWithPage([widget]);
    runInAction(() => root.stores.trainingCoursesStore.trainingCourses.set(1, courses as never));
    page([widget], root);
    // One icon per counted course: three matches draw three icons and the number 3.
    expect(screen.queryAllByTestId('counted-icon')).toHaveLength(count);
    if (empty) expect(screen.getByText(empty)).toBeTruthy();
    else expect(screen.getByText(String(count))).toBeTruthy();
  });

  // The icon is configured, so its absence shows that nothing was counted and not that a picture
  // was lacking.
  it('a big counter of another content type shows its empty text and no pictures', () => {
    const widget = {
      type: 'big_counter',
      empty_text: 'None yet',
      counted_icon: { url: 'https://s.example/star.png' },
      count_query: { content_types: ['news'], filters: [] },
    };
    page([widget]);
    expect(screen.getByText('None yet')).toBeTruthy();
    expect(screen.queryAllByTestId('counted-icon')).toHaveLength(0);
  });
});

describe('icons and hub rows', () => {
  const source = () => screen.getByTestId('micro-apps-icon');

  // An absent icon and a key the theme lacks share one fallback, the quiz icon; an address is
  // wrapped as a uri source.
  it.each<[string, unknown, unknown]>([
    ['an absent icon', undefined, Images.quizIcon],
    ['an unknown theme key', { theme2: 'nope' }, Images.quizIcon],
    ['an address', { url: 'https://s.example/i.png' }, { uri: 'https://s.example/i.png' }],
  ])('%s draws its picture', (_case, item, picture) => {
    renderWithStores(<MicroAppsIcon item={item} />, rootWithPage([]));
    // Reads the source handed to Picture, not what a native image makes of it.
    expect(within(source()).UNSAFE_getByType(Picture).props.source).toEqual(picture);
  });

  it('a text icon shows its text on a disc', () => {
    renderWithStores(
      <MicroAppsIcon item={{ text: 'F', color: '#123456', show_bg: true, bg_color: '#ABCDEF' }} />,
      rootWithPage([]),
    );
    expect(style(screen.getByText('F', { exact: false })).color).toBe('#123456');
    expect(style(source())).toMatchObject({ backgroundColor: '#ABCDEF', borderRadius: 25 });
  });

  // The id -1 marks the courses row, whose own icon 'X' is ignored, while the app with id 3 shows
  // its 'Z'.
  it('a hub row shows no bubble at 0; the courses row the theme icon, whatever its own', () => {
    const root = rootWithPage([]);
    const onPress = jest.fn();
    renderWithStores(
      <>
        <MicroAppsListItem
          item={{ id: 3, title: 'App', pages: {}, resources: {}, icon: { text: 'Z' } }}
          onPress={onPress}
          itemCount={0}
        />
        <MicroAppsListItem
          item={{ id: -1, title: 'Courses', pages: {}, resources: {}, icon: { text: 'X' } }}
          onPress={onPress}
          itemCount={2}
        />
      </>,
      root,
    );
    const [app, courses] = screen.getAllByTestId('micro-app-row');
    expect(within(app).queryByTestId('folder-counter')).toBeNull();
    expect(within(app).getByText('Z', { exact: false })).toBeTruthy();
    expect(within(courses).queryByText('X', { exact: false })).toBeNull();
    expect(within(courses).getByTestId('folder-counter')).toBeTruthy();
    fireEvent.press(courses);
    // Both rows share the handler, so a single call shows that one press reaches one row.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
