import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Circle } from 'react-native-svg';

import { renderWithStores } from '../../../core/testing/renderWithStores';
import { testRoot } from '../../../testing/testRoot';
import type { MicroAppWidget } from '../../types';
import { MicroAppsKpiBarsChart } from '../MicroAppsKpiBarsChart';
import { MicroAppsWorkerChart } from '../MicroAppsWorkerChart';

const graph = (fields: Partial<MicroAppWidget> = {}): MicroAppWidget => ({
  type: 'line_graph',
  title: 'Visits',
  y_labels: [
    [3, 'C'],
    [1, 'A'],
    [2, 'B'],
  ],
  x_labels: ['Mon', 'Tue', 'Wed', 'Thu'],
  x_focus_ids: [1, 2, 3, 'four'],
  series: [
    { title: 'This week', color: '#112233', active_color: '#ff0000', data: [1, 3, 0, 2] },
    { title: 'Ignored', color: '#00ff00', data: [3, 3, 3, 3] },
  ],
  ...fields,
});

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** Lays the label column out 25 wide and 100 high, each label 10 high. */
function measure() {
  const column = screen.getByText('C').parent!.parent!;
  fireEvent(column, 'layout', layout(25, 100));
  fireEvent(screen.getByText('A'), 'layout', layout(20, 10));
}

const points = () => screen.queryAllByTestId(/^line-graph-point/);
/** The colours of the drawn point cores by their test id, as given to the shapes. */
const fillOf = (id: string): unknown[] =>
  screen
    .UNSAFE_getAllByType(Circle)
    .filter((node) => node.props.testID === id)
    .map((node) => node.props.fill);

describe('the line graph', () => {
  it('draws no point or segment until its labels are measured, then the rows by value', () => {
    renderWithStores(<MicroAppsWorkerChart item={graph()} />);
    expect(screen.getByText('Visits')).toBeTruthy();
    expect(screen.getByText('This week')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(points()).toHaveLength(0);
    measure();
    // Three points (column 3 has none) and the one segment from column 1 to column 2.
    expect(points()).toHaveLength(3);
    expect(screen.getAllByTestId('line-graph-segment')).toHaveLength(1);
    const labels = screen.getByText('C').parent!.parent!.children as { props: object }[];
    expect(labels.length).toBe(3);
    expect(screen.getByText('Thu')).toBeTruthy();
  });

  it.each<[string, unknown, string[]]>([
    ['the second column by its number', 2, ['#ff0000']],
    ['nothing for the number as text', '2', []],
    ['the fourth column by its text id', 'four', ['#ff0000']],
    ['nothing without a focus', null, []],
  ])('highlights %s', (_, focus, focused) => {
    const root = testRoot();
    renderWithStores(<MicroAppsWorkerChart item={graph()} />, root);
    measure();
    act(() => root.stores.microAppStore.setSelectedTableFocusId(focus));
    expect(fillOf('line-graph-point-focused')).toEqual(focused);
    expect(new Set(fillOf('line-graph-point'))).toEqual(new Set(['#112233']));
    expect(fillOf('line-graph-point')).toHaveLength(3 - focused.length);
  });

  it('follows a new copy of the widget', () => {
    const { rerender } = renderWithStores(<MicroAppsWorkerChart item={graph()} />);
    measure();
    const next = graph({ series: [{ title: 'Next', color: '#112233', data: [1, 1, 1, 1] }] });
    rerender(<MicroAppsWorkerChart item={next} />);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(points()).toHaveLength(4);
    expect(screen.getAllByTestId('line-graph-segment')).toHaveLength(3);
  });

  it.each<[string, Partial<MicroAppWidget>]>([
    ['without row labels', { y_labels: undefined }],
    ['without a series', { series: undefined }],
    ['with values that are no numbers', { series: [{ color: 'nope', data: ['1', NaN, null, {}] }] }],
  ])('draws its frame and no point %s', (_, fields) => {
    renderWithStores(<MicroAppsWorkerChart item={graph({ ...fields })} />);
    if (screen.queryByText('C')) measure();
    expect(points()).toHaveLength(0);
    expect(screen.queryAllByTestId('line-graph-segment')).toHaveLength(0);
    expect(screen.getByText('Visits')).toBeTruthy();
  });
});

const kpi = (fields: Partial<MicroAppWidget> = {}): MicroAppWidget => ({
  type: 'kpi_bars',
  title: 'Sales',
  target_color: '#cccccc',
  target_label: 'Target',
  footnote: 'Updated daily',
  bars: [
    { title: 'Half', color: '#0000ff', value: 50, target: 100, display_text: '50' },
    { title: 'Full', color: '#00aa00', value: 100, target: 100, display_text: '100' },
    { title: 'Over', color: '#aa0000', value: 120, target: 100, display_text: '120' },
    { title: 'None', color: '#aa00aa', value: 5, target: 0, display_text: '5' },
  ],
  ...fields,
});

const widthOf = (node: ReactTestInstance): number =>
  Number(StyleSheet.flatten(node.props.style as ViewStyle).width);

describe('the value-against-target bars', () => {
  it('divides each bar by its value and target, finite at a target of 0', () => {
    const root = testRoot();
    renderWithStores(<MicroAppsKpiBarsChart item={kpi()} />, root);
    const total = root.stores.layoutStore.screenWidth - 56;
    const active = screen.getAllByTestId('kpi-bar-active').map(widthOf);
    const rest = screen.getAllByTestId('kpi-bar-rest').map(widthOf);
    expect(active).toEqual([total / 2, total, total, total]);
    expect(rest).toEqual([total / 2, 0, 0, 0]);
    for (const width of [...active, ...rest]) expect(Number.isFinite(width)).toBe(true);
    expect(screen.getAllByText('/100')).toHaveLength(3);
    expect(screen.getByText('/0')).toBeTruthy();
    expect(screen.getByText('Target')).toBeTruthy();
    expect(screen.getByText('Updated daily')).toBeTruthy();
  });

  it('centres the measured label over the end of the active part', () => {
    const root = testRoot();
    renderWithStores(<MicroAppsKpiBarsChart item={kpi()} />, root);
    const total = root.stores.layoutStore.screenWidth - 56;
    const [half, full] = screen.getAllByTestId('kpi-bar-label');
    fireEvent(half, 'layout', layout(40, 20));
    fireEvent(full, 'layout', layout(40, 20));
    const leftOf = (id: number) =>
      StyleSheet.flatten(screen.getAllByTestId('kpi-bar-label')[id].props.style).left;
    expect(leftOf(0)).toBeCloseTo(total / 2 - 20);
    expect(leftOf(1)).toBeCloseTo(total - 40);
  });

  it.each<[string, unknown, (root: ReturnType<typeof testRoot>) => string]>([
    ['its own colour', '#123456', () => '#123456'],
    ['the main colour without one', undefined, (root) => root.stores.themeStore.mainColor],
    ['the main colour for what is no colour', 'not-a-colour', (root) => root.stores.themeStore.mainColor],
  ])('shows the heading in %s', (_, titleColor, expected) => {
    const root = testRoot();
    renderWithStores(<MicroAppsKpiBarsChart item={kpi({ title_color: titleColor })} />, root);
    expect(StyleSheet.flatten(screen.getByText('Sales').props.style).color).toBe(expected(root));
  });

  it('draws nothing without bars', () => {
    renderWithStores(<MicroAppsKpiBarsChart item={kpi({ bars: undefined })} />);
    expect(screen.queryByTestId('kpi-bars')).toBeNull();
  });
});
