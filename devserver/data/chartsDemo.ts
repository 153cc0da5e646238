/** A page of the team hub's charts: a line graph linked to a carousel above it, and KPI bars. */

const slide = (focus: number | string, text: string) => ({
  focus_id: focus,
  widgets: [{ type: 'text_block', text }],
});

export const CHARTS_PAGE_PATH = '/charts';

export function chartsPage() {
  return {
    title: 'Charts',
    widgets: [
      {
        type: 'carousel',
        initial_slide: 0,
        slides: [slide(1, 'Week one'), slide(2, 'Week two'), slide(4, 'Week four')],
      },
      {
        type: 'line_graph',
        title: 'Plans sent',
        // Given out of order: the chart orders the rows by value.
        y_labels: [
          [3, 'C'],
          [1, 'A'],
          [2, 'B'],
        ],
        x_labels: ['W1', 'W2', 'W3', 'W4'],
        x_focus_ids: [1, 2, 3, '4'],
        series: [
          { title: 'Your team', color: '#1F3A93', active_color: '#FF6B35', data: [1, 3, 0, 2] },
        ],
      },
      {
        type: 'kpi_bars',
        title: 'Targets',
        title_color: '#1F3A93',
        target_color: '#6B7280',
        target_label: 'Target',
        footnote: 'Updated every Monday',
        bars: [
          { title: 'Calls', color: '#1E7B34', value: 50, target: 100, display_text: '50' },
          { title: 'Visits', color: '#1F3A93', value: 100, target: 100, display_text: '100' },
          { title: 'Sales', color: '#B23C0C', value: 120, target: 100, display_text: '120' },
        ],
      },
      {
        type: 'kpi_bars',
        title: 'New this month',
        target_color: '#6B7280',
        target_label: 'No target yet',
        bars: [{ title: 'Leads', color: '#7D3C98', value: 7, target: 0, display_text: '7' }],
      },
    ],
  };
}
