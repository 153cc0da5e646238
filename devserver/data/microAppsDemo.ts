import { CHARTS_PAGE_PATH, chartsPage } from './chartsDemo';
import { picture, PICTURES_ORIGIN } from './pictures';
import type { Row } from './sampleOrganisation';

/** A resource the picture route refuses: the app keeps its address. */
export const FAILING_RESOURCE = `${PICTURES_ORIGIN}/missing-resource.png`;
export const BANNER_RESOURCE = picture('team-banner-600x200');

const newsList = {
  type: 'content_list',
  content_types: ['news'],
  filters: [{ field: 'region', op: 'in', value: ['north'] }],
  order: [{ field: 'priority', order: 'asc', nulls_last: true }],
  defaults: { source: 'hub' },
  icon_bg_color: '#E8F1FF',
  extra_text_from: 'priority',
};

const teamList = {
  type: 'content_multi_list',
  queries: [
    {
      content_types: ['news'],
      filters: [{ field: 'team', op: 'intersects', value: ['a'] }],
      order: [{ field: 'priority', order: 'desc', nulls_last: false }],
    },
    {
      content_types: ['news'],
      filters: [{ field: 'level', op: 'in', value: [5] }],
      order: [],
      cta_button_bg_color: '#2BA84A',
    },
  ],
};

const courseList = {
  type: 'content_list',
  content_types: ['training_course'],
  filters: [{ field: 'region', op: 'in', value: ['north'] }],
  order: [],
};

const slide = (focus: number, text: string) => ({
  focus_id: focus,
  widgets: [{ type: 'text_block', text }],
});

/** The team hub: every widget type over five pages, an unknown type and the hidden title. */
function teamHub(): Row {
  return {
    id: '95',
    title: 'Team hub',
    resources: JSON.stringify([BANNER_RESOURCE, FAILING_RESOURCE]),
    icon: JSON.stringify({ url: picture('hub-64x64'), show_bg: true, bg_color: '#E8F1FF' }),
    pages: JSON.stringify({
      '/': {
        title: 'Team hub',
        widgets: [
          {
            type: 'page_header',
            icon: { url: BANNER_RESOURCE },
            title: 'Your team',
            extra_text: 'North',
          },
          { type: 'header', text: 'This week' },
          { type: 'subheader', text: 'Updates', align: 'left' },
          { type: 'text_block', text: 'Read what is new and send your plans.', bold: false },
          {
            type: 'text_box',
            title: 'Reminder',
            text: 'Plans are due Friday.',
            bg_color: '#FFF4E5',
          },
          {
            type: 'buttons',
            buttons: [
              {
                title: 'Team',
                page_path: '/team',
                show_pending_dot: true,
                icon: { theme2: 'news' },
              },
              {
                title: 'Request leave',
                page_path: '/form',
                bg_color: '#1F3A93',
                text_color: '#FFFFFF',
                icon: { text: 'L', color: '#FFFFFF', show_bg: true, bg_color: '#3D5AB8' },
              },
              { title: 'Sent requests', page_path: '/sent', wide: true, border_color: '#2BA84A' },
            ],
          },
          {
            type: 'page_links',
            links: [
              {
                page_path: '/team',
                title: 'Team',
                show_pending_count: true,
                icon: { theme2: 'quiz' },
              },
              { page_path: '/team/results', title: 'Results', extra_text: '3', icon: {} },
              { page_path: '/tabs', title: 'News by team', icon: { url: BANNER_RESOURCE } },
              { page_path: CHARTS_PAGE_PATH, title: 'Charts', icon: { theme2: 'quiz' } },
            ],
          },
          newsList,
          {
            type: 'links',
            links: [
              { title: 'Open team', page_path: '/team', icon: { theme2: 'news' } },
              {
                title: 'Welcome news',
                deep_link: 'https://app.brevio.example/o/1/news/101',
                defaults: { worker_id: 17 },
                icon_on_icon: 'success',
                show_pending_count: true,
                pill_text: 'New',
                pill_bg_color: '#FF6B35',
                pill_text_color: '#FFFFFF',
                step_indicator_current: 2,
                step_indicator_max: 4,
                step_indicator_current_color: '#2BA84A',
                step_indicator_max_color: '#E1E5EE',
                icon: { url: FAILING_RESOURCE },
              },
              {
                title: 'The canteen opens at 11:30',
                icon: { text: 'i', color: '#1F3A93', show_bg: true, bg_color: '#E8F1FF' },
              },
            ],
          },
          {
            type: 'big_counter',
            icon: { url: picture('course-64x64'), show_bg: true, bg_color: '#E8F1FF' },
            bg_color: '#F4F7FB',
            text: 'Your courses in the north',
            empty_text: 'No courses yet',
            counted_icon: { url: picture('star-32x32') },
            count_query: { content_types: ['training_course'], filters: courseList.filters },
          },
          {
            type: 'header_counting_line',
            bg_color: '#F4F7FB',
            icon: { url: picture('plan-64x64'), show_bg: true, bg_color: '#FFFFFF' },
            title: 'Plans done',
            number_of_done: 3,
            number_to_do: 5,
            active_color: '#2BA84A',
            inactive_color: '#C8C8C8',
          },
          {
            type: 'table',
            title: 'This month',
            style: 'rounded',
            rows: [
              { cols: ['Plans', '4'] },
              { cols: ['Sent', '2'], color: '#2BA84A' },
              { cols: ['Open'] },
            ],
          },
          {
            type: 'kpi_bars',
            title: 'Sales against target',
            target_color: '#6B7280',
            target_label: 'Target',
            footnote: 'Updated every morning',
            bars: [{ title: 'Sales', color: '#1F3A93', value: 40, target: 50, display_text: '40' }],
          },
          {
            type: 'line_graph',
            title: 'Plans per week',
            y_labels: [
              [1, '1'],
              [2, '2'],
              [3, '3'],
              [4, '4'],
              [5, '5'],
            ],
            x_labels: ['W1', 'W2', 'W3'],
            x_focus_ids: [1, 2, 3],
            series: [
              { title: 'Your team', color: '#1F3A93', active_color: '#FF6B35', data: [3, 5, 4] },
            ],
          },
          {
            type: 'carousel',
            initial_slide: 1,
            dot_color: '#C8C8C8',
            active_dot_color: '#1F3A93',
            slides: [
              slide(1, 'Week 1: plans for the new shop floor'),
              slide(2, 'Week 2: the safety walk on Thursday'),
              slide(3, 'Week 3: team breakfast on Friday'),
            ],
          },
          { type: 'mystery', text: 'An unknown type draws nothing.' },
        ],
        bottom_widgets: [{ type: 'text_block', text: 'Questions? Ask your lead.' }],
      },
      '/team': {
        title: 'Twoje szkolenia obowiązkowe',
        widgets: [
          teamList,
          {
            type: 'page_links',
            links: [
              {
                page_path: '/team/results',
                title: 'Team results',
                show_pending_count: true,
                icon: { text: 'R', show_bg: true, bg_color: '#E8F1FF' },
              },
            ],
          },
        ],
      },
      '/team/results': { title: 'Results', widgets: [courseList] },
      '/tabs': {
        title: 'News by team',
        widgets: [
          {
            type: 'tabs',
            tabs: [
              { title: 'News', widgets: [newsList] },
              { title: 'Team', widgets: [teamList] },
            ],
          },
        ],
      },
      '/form': {
        title: 'Leave form',
        widgets: [
          {
            type: 'text_input',
            form_id: 'leave',
            input_id: 'reason',
            min_length: 3,
            max_length: 50,
          },
          {
            type: 'button-row-input',
            form_id: 'leave',
            input_id: 'kind',
            comment_input_id: 'comment',
            label: 'Kind of leave',
            initial_value: 'rest',
            options: [
              { value: 'rest', label: 'Rest', description: 'A day to recover.' },
              { value: 'family', label: 'Family', description: 'Time with your family.' },
            ],
            expand_comment_title: 'Add a comment',
            collapse_comment_title: 'Hide',
            comment_title: 'Your comment',
            save_comment_title: 'Save',
            edit_comment_title: 'Edit',
            comments: [],
          },
          {
            type: 'submit_button',
            label: 'Send',
            form_id: 'leave',
            trigger_id: 'send',
            confirmation: {
              icon: { url: BANNER_RESOURCE },
              text: 'Send the request?',
              cancel_label: 'Cancel',
              confirm_label: 'Send',
            },
          },
          { type: 'submit_button', label: 'Save draft', form_id: 'leave', trigger_id: 'draft' },
        ],
      },
      '/sent': {
        title: 'Sent',
        widgets: [
          { type: 'header', text: 'Thank you' },
          { type: 'text_block', text: 'Your request was sent.' },
          {
            type: 'text_box',
            title: 'What happens next',
            text: 'Your lead answers within two working days. You will find the answer in your news.',
            bg_color: '#E8F1FF',
          },
        ],
      },
      [CHARTS_PAGE_PATH]: chartsPage(),
    }),
  };
}

function leaveRequest(): Row {
  return {
    id: '96',
    title: 'Leave request',
    resources: '[]',
    icon: JSON.stringify({ theme2: 'quiz' }),
    pages: JSON.stringify({
      '/': {
        title: 'Leave request',
        widgets: [
          { type: 'text_input', form_id: 'short', input_id: 'note', min_length: 1, max_length: 20 },
          { type: 'submit_button', label: 'Send', form_id: 'short', trigger_id: 'send' },
        ],
      },
      '/sent': {
        title: 'Leave request',
        widgets: [
          { type: 'text_block', text: 'Your request was sent. Your lead will answer soon.' },
        ],
      },
    }),
  };
}

export const microAppRows = (): Row[] => [teamHub(), leaveRequest()];

/** Metadata of the sample content, for lists by "in" and "intersects". */
export const CONTENT_METADATA: Record<string, Record<string, unknown>> = {
  news101: { region: ['north', 'south'], team: ['a'], priority: 2, level: 5 },
  news102: { region: 'north', team: ['b'], priority: 1, level: '5' },
  news103: { region: ['west'], team: ['a', 'b'], priority: null },
  quiz41: { region: ['north'], team: 'a', level: 5 },
  survey51: { region: ['north'], priority: 3 },
  training61: { team: ['a'] },
  course91: { region: ['north'] },
};
