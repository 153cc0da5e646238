/*
 * Declares two tables; `widget` is the one table whose id stays text, because `planFor` exempts it
 * from the conversion to a number.
 */
import { defineTable } from './defineTable';

// Cockpit widgets and micro apps.

export const widgetTable = defineTable({
  name: 'widget',
  columns: [
    { name: 'content', type: 'string' },
    { name: 'title', type: 'string' },
    { name: 'comment', type: 'string' },
    { name: 'publication_end', type: 'string', isOptional: true },
    { name: 'publication_start', type: 'string', isOptional: true },
    { name: 'order', type: 'number' },
    { name: 'seen', type: 'boolean' },
    { name: 'cover_image_url', type: 'string' },
    { name: 'stale_after_seconds', type: 'number' },
    { name: 'stale_cover_image_url', type: 'string' },
    { name: 'show_as_half_width', type: 'boolean' },
  ],
});

/**
 * `pages`, `resources` and `icon` are JSON text, falling back to {}, [] and null. The shape counts
 * too: '[]' in `pages` reads as {}.
 */
export const microappTable = defineTable({
  name: 'microapp',
  columns: [
    { name: 'pages', type: 'string' },
    { name: 'title', type: 'string' },
    { name: 'resources', type: 'string' },
    { name: 'icon', type: 'string' },
  ],
});
