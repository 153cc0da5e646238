/*
 * Declares five tables through `defineTable`, so one literal gives both the engine's columns and
 * the row types derived in rows.ts.
 */
import { defineTable } from './defineTable';

// The knowledge-base archives, their folders and the archived items.

export const archiveTable = defineTable({
  name: 'archive',
  columns: [
    { name: 'name', type: 'string' },
    { name: 'url', type: 'string', isOptional: true },
    { name: 'position', type: 'number' },
  ],
});

/**
 * When a row is read, a `parent_id` that is not a number becomes null because the column is
 * optional, while a bad `archive_id` becomes 0.
 */
export const archiveCategoryTable = defineTable({
  name: 'archive_category',
  columns: [
    { name: 'name', type: 'string' },
    { name: 'url', type: 'string', isOptional: true },
    { name: 'theme2_icon', type: 'string', isOptional: true },
    { name: 'position', type: 'number' },
    { name: 'parent_id', type: 'number', isOptional: true },
    { name: 'archive_id', type: 'number' },
  ],
});

/**
 * `content` has no entry in `JSON_COLUMNS`, so readers get it as plain text.
 */
export const archiveNewsTable = defineTable({
  name: 'archive_news',
  columns: [
    { name: 'category_id', type: 'number' },
    { name: 'content', type: 'string' },
    { name: 'language', type: 'string' },
    { name: 'title', type: 'string' },
    { name: 'url', type: 'string', isOptional: true },
    { name: 'position', type: 'number' },
  ],
});

/**
 * `questions` is JSON text: a stored null is first turned into '' by `toDatabaseRecords`, then
 * into [] by `parseJsonColumns`. `questions_count` is a column of its own and stays as stored even
 * then.
 */
export const archiveQuizTable = defineTable({
  name: 'archive_quiz',
  columns: [
    { name: 'category_id', type: 'number' },
    { name: 'description', type: 'string' },
    { name: 'language', type: 'string' },
    { name: 'mode', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'questions', type: 'string' },
    { name: 'questions_count', type: 'number' },
    { name: 'show_invalid_answers_after_quiz', type: 'boolean' },
    { name: 'show_only_invalid_answers_after_quiz', type: 'boolean' },
    { name: 'url', type: 'string' },
    { name: 'user_can_change_answers', type: 'boolean' },
    { name: 'position', type: 'number' },
  ],
});

/**
 * `questions` parses to a list of `TrainingCard`, or [] for a broken cell.
 */
export const archiveTrainingTable = defineTable({
  name: 'archive_training',
  columns: [
    { name: 'category_id', type: 'number' },
    { name: 'description', type: 'string' },
    { name: 'language', type: 'string' },
    { name: 'mode', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'questions', type: 'string' },
    { name: 'url', type: 'string' },
    { name: 'position', type: 'number' },
  ],
});
