/*
 * Builds the plain records that fill a sample organisation: news rows, chat messages, icon text
 * and timestamps counted from the present. A news row takes its dates from iso and its icon from
 * icon, and spreads the caller's extra columns last, so they replace any default.
 */
import { picture } from './pictures';
import type { Row } from './sampleOrganisation';

/**
 * The result is JSON text, not an object, because a row's icon column holds a string.
 */
export const icon = (url: string) => JSON.stringify({ url, show_bg: true, bg_color: '#E8F1FF' });
const day = 24 * 60 * 60 * 1000;
// Whole minutes, so rows dated alike in one build tie exactly instead of by the clock's ticks.
const minute = 60 * 1000;
/**
 * Negative offsets lie in the past: iso(-2) at 10:15:42 UTC gives 10:15:00.000Z two days earlier.
 */
export const iso = (offsetDays: number) =>
  new Date(Math.floor(Date.now() / minute) * minute + offsetDays * day).toISOString();

/**
 * The start date spreads rows over the past week: % keeps the sign, so id 151 gives -151 % 7 = -4,
 * four days ago, and a multiple of 7 starts now.
 */
export function news(id: number, title: string, extra: Record<string, unknown> = {}): Row {
  return {
    id: String(id),
    category: 11,
    content: `<h1>${title}</h1><p>Dear colleagues, here is what is new this week.</p>`,
    content_blocks: '[]',
    has_attachments: false,
    tags: JSON.stringify(['company']),
    pinned: false,
    completed: false,
    publication_end: iso(60),
    publication_start: iso(-id % 7),
    seen: false,
    sharing_url: null,
    show_start_page: false,
    language: 'en',
    name: title,
    quizzes: '[]',
    hide_from_folders: false,
    related_news: '[]',
    title,
    trainings: '[]',
    surveys: '[]',
    url: null,
    metadata: '{}',
    content_list_cta_text: '',
    icon: icon(picture('news-96x96')),
    hide_from_inbox: false,
    show_as_notification: false,
    icon_on_icon: '',
    requires_training_course_item: false,
    show_all_pages_at_once: false,
    content_block_next_button_label: '',
    content_block_finish_button_label: '',
    content_block_finish_button_disabled: false,
    ...extra,
  };
}

const author = (id: number, name: string) => ({ id, display_name: name, photo: null });

export function message(
  id: number,
  conversation: number,
  from: number,
  name: string,
  text: string,
  at: string,
) {
  return {
    id,
    conversation_id: conversation,
    author: author(from, name),
    type: 'text',
    message: text,
    html_message: `<p>${text}</p>`,
    time: at,
  };
}
