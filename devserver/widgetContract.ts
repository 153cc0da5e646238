/**
 * The fields the app reads from micro-app widgets, cockpit tiles and survey questions, with what
 * each holds. Sample data written against it draws what its author meant; a key the app does not
 * read ("label" where the app reads "title") is a sample that draws nothing.
 */
export type Kind =
  | 'text'
  | 'number'
  | 'boolean'
  | 'colour'
  | 'id'
  | 'any'
  | { list: Kind }
  | { object: Contract }
  /** A list of widgets, each checked against its own type. */
  | 'widgets'
  | 'widget';

export type Contract = Readonly<Record<string, Kind>>;

const icon: Kind = {
  object: {
    url: 'text',
    theme2: 'text',
    show_bg: 'boolean',
    bg_color: 'colour',
    text: 'text',
    color: 'colour',
  },
};
const filters: Kind = { list: { object: { field: 'text', op: 'text', value: 'any' } } };
const order: Kind = { list: { object: { field: 'text', order: 'text', nulls_last: 'boolean' } } };
const query: Contract = {
  content_types: { list: 'text' },
  filters,
  order,
  defaults: 'any',
  cta_button_text_color: 'colour',
  cta_button_bg_color: 'colour',
  cta_button_border_color: 'colour',
  icon_color: 'colour',
  icon_bg_color: 'colour',
  extra_text_from: 'text',
};

/** Every widget type word with its fields; `type` itself is read by the renderer. */
export const WIDGETS: Readonly<Record<string, Contract>> = {
  text_box: { title: 'text', text: 'text', bg_color: 'colour' },
  header: { text: 'text' },
  subheader: { text: 'text', align: 'text' },
  text_block: { text: 'text', bold: 'boolean' },
  buttons: {
    buttons: {
      list: {
        object: {
          title: 'text',
          page_path: 'text',
          wide: 'boolean',
          bg_color: 'colour',
          border_color: 'colour',
          text_color: 'colour',
          icon,
          show_pending_dot: 'boolean',
        },
      },
    },
  },
  table: {
    title: 'text',
    style: 'text',
    rows: { list: { object: { cols: { list: 'text' }, color: 'colour' } } },
  },
  page_header: { icon, title: 'text', extra_text: 'text' },
  header_counting_line: {
    bg_color: 'colour',
    icon,
    title: 'text',
    number_of_done: 'number',
    number_to_do: 'number',
    active_color: 'colour',
    inactive_color: 'colour',
  },
  big_counter: {
    icon,
    bg_color: 'colour',
    text: 'text',
    empty_text: 'text',
    counted_icon: icon,
    count_query: { object: { content_types: { list: 'text' }, filters } },
  },
  page_links: {
    links: {
      list: {
        object: {
          page_path: 'text',
          icon,
          title: 'text',
          extra_text: 'text',
          show_pending_count: 'boolean',
        },
      },
    },
  },
  links: {
    links: {
      list: {
        object: {
          title: 'text',
          icon,
          page_path: 'text',
          deep_link: 'text',
          defaults: 'any',
          icon_on_icon: 'text',
          show_pending_count: 'boolean',
          pill_text: 'text',
          pill_bg_color: 'colour',
          pill_text_color: 'colour',
          step_indicator_current: 'number',
          step_indicator_max: 'number',
          step_indicator_current_color: 'colour',
          step_indicator_max_color: 'colour',
        },
      },
    },
  },
  content_list: query,
  content_multi_list: { queries: { list: { object: query } } },
  line_graph: {
    title: 'text',
    series: {
      list: {
        object: {
          title: 'text',
          color: 'colour',
          active_color: 'colour',
          data: { list: 'number' },
        },
      },
    },
    y_labels: { list: { list: 'any' } },
    x_labels: { list: 'text' },
    x_focus_ids: { list: 'id' },
  },
  kpi_bars: {
    title: 'text',
    title_color: 'colour',
    bars: {
      list: {
        object: {
          title: 'text',
          color: 'colour',
          value: 'number',
          target: 'number',
          display_text: 'text',
        },
      },
    },
    target_color: 'colour',
    target_label: 'text',
    footnote: 'text',
  },
  text_input: { form_id: 'id', input_id: 'text', min_length: 'number', max_length: 'number' },
  'button-row-input': {
    form_id: 'id',
    input_id: 'text',
    comment_input_id: 'text',
    label: 'text',
    options: { list: { object: { value: 'any', label: 'text', description: 'text' } } },
    initial_value: 'any',
    initial_comment_value: 'text',
    readonly: 'boolean',
    comments: {
      list: {
        object: { date: 'text', comment: 'text', is_mine: 'boolean', author_name: 'text' },
      },
    },
    button_border_color: 'colour',
    button_text_color: 'colour',
    active_button_bg_color: 'colour',
    active_button_text_color: 'colour',
    option_description_border_color: 'colour',
    option_description_bg_color: 'colour',
    option_description_text_color: 'colour',
    expand_comment_title: 'text',
    collapse_comment_title: 'text',
    comment_title: 'text',
    save_comment_title: 'text',
    edit_comment_title: 'text',
  },
  submit_button: {
    label: 'text',
    bg_color: 'colour',
    border_color: 'colour',
    text_color: 'colour',
    trigger_id: 'text',
    form_id: 'id',
    confirmation: {
      object: {
        icon,
        text: 'text',
        cancel_label: 'text',
        confirm_label: 'text',
        cancel_button_text_color: 'colour',
        cancel_button_bg_color: 'colour',
        cancel_button_border_color: 'colour',
        confirm_button_text_color: 'colour',
        confirm_button_bg_color: 'colour',
        confirm_button_border_color: 'colour',
      },
    },
  },
  carousel: {
    slides: { list: { object: { widgets: 'widgets', focus_id: 'id' } } },
    initial_slide: 'number',
    dot_color: 'colour',
    active_dot_color: 'colour',
  },
  tabs: {
    tabs: { list: { object: { title: 'text', widgets: 'widgets' } } },
    active_color: 'colour',
    inactive_color: 'colour',
  },
};

/** A row of table `widget`, a cockpit tile. */
export const COCKPIT_TILE: Contract = {
  id: 'text',
  content: 'text',
  title: 'text',
  comment: 'text',
  publication_start: 'text',
  publication_end: 'text',
  order: 'number',
  seen: 'boolean',
  cover_image_url: 'text',
  stale_after_seconds: 'number',
  stale_cover_image_url: 'text',
  show_as_half_width: 'boolean',
};

/** A survey question as a run reads it, its answers with their picture (null for none). */
export const SURVEY_QUESTION: Contract = {
  id: 'number',
  question: 'text',
  type: 'text',
  answers: {
    list: { object: { id: 'number', answer: 'text', picture: 'text', action: 'any' } },
  },
};
/** Keys a survey answer always carries, null where it has none. */
export const SURVEY_ANSWER_KEYS = ['id', 'answer', 'picture'];

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function fits(kind: Kind, value: unknown, where: string, faults: string[]): void {
  // A field the server leaves empty is null; the readers take null as absent.
  if (value === null || kind === 'any') return;
  if (kind === 'widget' || kind === 'widgets') {
    const widgets = kind === 'widget' ? [value] : value;
    if (!Array.isArray(widgets)) faults.push(`${where}: a list of widgets`);
    else widgets.forEach((w, i) => checkWidget(w, `${where}[${i}]`, faults));
    return;
  }
  if (typeof kind === 'object' && 'list' in kind) {
    if (!Array.isArray(value)) faults.push(`${where}: a list`);
    else value.forEach((entry, i) => fits(kind.list, entry, `${where}[${i}]`, faults));
    return;
  }
  if (typeof kind === 'object') {
    checkObject(kind.object, value, where, faults);
    return;
  }
  const ok =
    kind === 'text'
      ? typeof value === 'string'
      : kind === 'number'
        ? typeof value === 'number' && Number.isFinite(value)
        : kind === 'boolean'
          ? typeof value === 'boolean'
          : kind === 'colour'
            ? typeof value === 'string' && /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)
            : typeof value === 'string' || typeof value === 'number';
  if (!ok) faults.push(`${where}: ${kind}, not ${JSON.stringify(value)}`);
}

export function checkObject(
  contract: Contract,
  value: unknown,
  where: string,
  faults: string[],
): void {
  if (!isObject(value)) {
    faults.push(`${where}: an object`);
    return;
  }
  for (const [key, field] of Object.entries(value)) {
    const kind = contract[key];
    if (kind === undefined) faults.push(`${where}.${key}: a key the app does not read`);
    else fits(kind, field, `${where}.${key}`, faults);
  }
}

/** Faults of one widget and the widgets inside it; `unknownTypes` are let through on purpose. */
export function checkWidget(
  widget: unknown,
  where: string,
  faults: string[],
  unknownTypes: ReadonlySet<string> = KNOWN_UNKNOWN_TYPES,
): void {
  if (!isObject(widget) || typeof widget.type !== 'string') {
    faults.push(`${where}: a widget with a type`);
    return;
  }
  const { type, ...fields } = widget;
  const contract = WIDGETS[type];
  if (!contract) {
    if (!unknownTypes.has(type)) faults.push(`${where}: no widget type "${type}"`);
    return;
  }
  checkObject(contract, fields, `${where}<${type}>`, faults);
}

/** The team hub keeps one widget of a type no build knows, to show that it draws nothing. */
const KNOWN_UNKNOWN_TYPES = new Set(['mystery']);
