/*
 * Declares three tables without optional columns, so missing text reads as '' and a missing number
 * as 0.
 */
import { defineTable } from './defineTable';

// Favourites, notifications and the inbox progress cards.

export const favouriteTable = defineTable({
  name: 'favourite',
  columns: [
    { name: 'content_type', type: 'string' },
    { name: 'content_id', type: 'number' },
  ],
});

/**
 * `notification_id` is text and separate from the row's id, which readers get as a number. `icon`
 * and `game_icon` are not parsed as JSON.
 */
export const notificationsTable = defineTable({
  name: 'notifications',
  columns: [
    { name: 'auto_popup', type: 'boolean' },
    { name: 'creation_date', type: 'string' },
    { name: 'game_icon', type: 'string' },
    { name: 'game_icon_show_bg', type: 'boolean' },
    { name: 'icon', type: 'string' },
    { name: 'icon_show_bg', type: 'boolean' },
    { name: 'lead', type: 'string' },
    { name: 'link', type: 'string' },
    { name: 'message', type: 'string' },
    { name: 'notification_message', type: 'string' },
    { name: 'pic', type: 'string' },
    { name: 'seen', type: 'boolean' },
    { name: 'theme2_icon', type: 'string' },
    { name: 'type', type: 'string' },
    { name: 'notification_id', type: 'string' },
    { name: 'course_item_id', type: 'number' },
  ],
});

/**
 * `card` is JSON text for one object; an empty cell, malformed text or an array reads as null, so
 * readers must check before using it.
 */
export const inboxCardsTable = defineTable({
  name: 'inbox_cards',
  columns: [
    { name: 'card', type: 'string' },
    { name: 'publication_end', type: 'string' },
    { name: 'publication_start', type: 'string' },
  ],
});
