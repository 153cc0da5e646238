/*
 * Declares eight tables in which `isOptional` decides what a reader sees for a missing value: null
 * where it is set, otherwise the type's empty value. In the first table a missing `level` thus
 * reads as null, but missing `points` read as 0.
 */
import { defineTable } from './defineTable';

// Games, challenges, assignments, levels, badges and the wallet.

export const overallGameProgressTable = defineTable({
  name: 'overall_game_progress',
  columns: [
    { name: 'level', type: 'number', isOptional: true },
    { name: 'next_level', type: 'number', isOptional: true },
    { name: 'points', type: 'number' },
  ],
});

/**
 * Both descriptions and `available_until` can be null, so readers must handle that; `game` cannot,
 * and reads as 0 when missing.
 */
export const challengeTable = defineTable({
  name: 'challenge',
  columns: [
    { name: 'game', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'description', type: 'string', isOptional: true },
    { name: 'description_html', type: 'string', isOptional: true },
    { name: 'available_until', type: 'string', isOptional: true },
  ],
});

/**
 * `available_badges` is JSON text that parses to a list, with [] for an empty or malformed cell.
 */
export const gameTable = defineTable({
  name: 'game',
  columns: [
    { name: 'game_end', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'rules', type: 'string' },
    { name: 'available_badges', type: 'string' },
    { name: 'icon_url', type: 'string' },
    { name: 'rules_html', type: 'string' },
    { name: 'icon_show_bg', type: 'boolean' },
  ],
});

/**
 * Unlike `course_progress`, this table has no `is_done` or `started_at`.
 */
export const gameProgressTable = defineTable({
  name: 'game_progress',
  columns: [
    { name: 'assignments_count', type: 'number' },
    { name: 'assignments_done', type: 'number' },
    { name: 'game_id', type: 'number' },
    { name: 'points', type: 'number' },
  ],
});

/**
 * `results` is optional JSON text, so null and an empty list stay distinct: '[]' parses to [],
 * while a stored null, '' or an object such as '{"a":1}' gives null. `current_result` and `target`
 * likewise keep null apart from a real 0. The flags accept 1/0 or true/false, and any other value
 * reads as false.
 */
export const assignmentTable = defineTable({
  name: 'assignment',
  columns: [
    { name: 'can_be_opened', type: 'boolean' },
    { name: 'chart_type', type: 'string', isOptional: true },
    { name: 'current_result', type: 'number', isOptional: true },
    { name: 'last_data_change', type: 'string', isOptional: true },
    { name: 'name', type: 'string' },
    { name: 'target', type: 'number', isOptional: true },
    { name: 'available_since', type: 'string' },
    { name: 'available_until', type: 'string' },
    { name: 'challenge', type: 'number' },
    { name: 'content_link', type: 'string', isOptional: true },
    { name: 'results', type: 'string', isOptional: true },
    { name: 'game', type: 'number' },
    { name: 'is_available', type: 'boolean' },
    { name: 'is_done', type: 'boolean' },
    { name: 'type', type: 'string' },
    { name: 'reward_points', type: 'number' },
    { name: 'unavalability_reason', type: 'string', isOptional: true },
    { name: 'icon_url', type: 'string', isOptional: true },
    { name: 'expected_reward_points', type: 'number' },
    { name: 'awarded_points', type: 'number' },
    { name: 'description', type: 'string', isOptional: true },
    { name: 'description_html', type: 'string', isOptional: true },
    { name: 'icon_show_bg', type: 'boolean' },
    { name: 'hide_from_inbox', type: 'boolean' },
    { name: 'course_item_id', type: 'number' },
  ],
});

/**
 * `minimum_points` is required, so a level without a number there reads as starting at 0.
 */
export const experienceLevelsTable = defineTable({
  name: 'experience_levels',
  columns: [
    { name: 'icon_show_bg', type: 'boolean' },
    { name: 'minimum_points', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'icon_url', type: 'string' },
  ],
});

/**
 * Rows hold plain columns, whereas the badges of `game` and `course` are entries inside a JSON
 * list.
 */
export const ownedBadgesTable = defineTable({
  name: 'owned_badges',
  columns: [
    { name: 'icon_url', type: 'string' },
    { name: 'name', type: 'string' },
  ],
});

/**
 * A missing or NaN `balance` reads as 0, so readers cannot tell it from an empty wallet.
 */
export const walletTable = defineTable({
  name: 'wallet',
  columns: [{ name: 'balance', type: 'number' }],
});
