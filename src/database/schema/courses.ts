/*
 * Declares five tables whose rows pass through `toDatabaseRecords`; no column is optional, so a
 * missing value reads as '', 0 or false and not as null. Only `course` has JSON-text columns:
 * `available_badges`, `metadata` and `icon`, which fall back to [], {} and null.
 */
import { defineTable } from './defineTable';

// Training courses, their modules, tasks, progress and levels.

export const courseTable = defineTable({
  name: 'course',
  columns: [
    { name: 'available_badges', type: 'string' },
    { name: 'can_leave', type: 'boolean' },
    { name: 'course_end', type: 'string' },
    { name: 'icon', type: 'string' },
    { name: 'icon_show_bg', type: 'boolean' },
    { name: 'icon_url', type: 'string' },
    { name: 'kind', type: 'string' },
    { name: 'metadata', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'rules', type: 'string' },
    { name: 'rules_html', type: 'string' },
    { name: 'publication_start', type: 'string' },
  ],
});

/**
 * `icon` stays text here, unlike the column of that name in `course`, because `JSON_COLUMNS` has
 * no entry for this table. Rows are read by exact column name, so `unavalability_reason` must be
 * spelled here as it is in the stored rows.
 */
export const courseAssignmentTable = defineTable({
  name: 'course_assignment',
  columns: [
    { name: 'available_since', type: 'string' },
    { name: 'available_until', type: 'string' },
    { name: 'awarded_points', type: 'number' },
    { name: 'can_be_opened', type: 'boolean' },
    { name: 'content_link', type: 'string' },
    { name: 'course', type: 'number' },
    { name: 'course_item_id', type: 'number' },
    { name: 'expected_reward_points', type: 'number' },
    { name: 'icon', type: 'string' },
    { name: 'icon_show_bg', type: 'boolean' },
    { name: 'icon_url', type: 'string' },
    { name: 'is_available', type: 'boolean' },
    { name: 'is_done', type: 'boolean' },
    { name: 'module', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'order', type: 'number' },
    { name: 'type', type: 'string' },
    { name: 'unavalability_reason', type: 'string' },
  ],
});

/**
 * `course` and `module` are plain numbers next to the row's own id, which is not declared as a
 * column; a missing one reads as 0.
 */
export const courseModuleTable = defineTable({
  name: 'course_module',
  columns: [
    { name: 'available_since', type: 'string' },
    { name: 'available_until', type: 'string' },
    { name: 'course', type: 'number' },
    { name: 'module', type: 'number' },
    { name: 'description', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'order', type: 'number' },
  ],
});

/**
 * `is_done` is stored separately from the two counts, and nothing here derives one from the other.
 */
export const courseProgressTable = defineTable({
  name: 'course_progress',
  columns: [
    { name: 'assignments_count', type: 'number' },
    { name: 'assignments_done', type: 'number' },
    { name: 'course_id', type: 'number' },
    { name: 'is_done', type: 'boolean' },
    { name: 'points', type: 'number' },
    { name: 'started_at', type: 'string' },
  ],
});

/**
 * Has the same four columns as `experience_levels`, so a change to one row shape does not reach
 * the other by itself.
 */
export const coursesExperienceLevelsTable = defineTable({
  name: 'courses_experience_levels',
  columns: [
    { name: 'icon_show_bg', type: 'boolean' },
    { name: 'icon_url', type: 'string' },
    { name: 'minimum_points', type: 'number' },
    { name: 'name', type: 'string' },
  ],
});
