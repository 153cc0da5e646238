/*
 * Gathers the table definitions into one array that feeds both the engine's schema and the
 * `TableName` type. A table left out of the array is therefore missing at run time and in the row
 * types alike.
 */
import { appSchema } from '@nozbe/watermelondb';

import {
  archiveCategoryTable,
  archiveNewsTable,
  archiveQuizTable,
  archiveTable,
  archiveTrainingTable,
} from './archive';
import { categoryTable, newsTable, quizTable, surveyTable, trainingTable } from './content';
import {
  courseAssignmentTable,
  courseModuleTable,
  courseProgressTable,
  courseTable,
  coursesExperienceLevelsTable,
} from './courses';
import {
  assignmentTable,
  challengeTable,
  experienceLevelsTable,
  gameProgressTable,
  gameTable,
  overallGameProgressTable,
  ownedBadgesTable,
  walletTable,
} from './games';
import { favouriteTable, inboxCardsTable, notificationsTable } from './inbox';
import { microappTable, widgetTable } from './microapps';
import { theme2Table } from './theme';

/**
 * The engine compares this with the version kept in an existing database, so a change to tables or
 * columns needs a higher number to reach it.
 */
export const SCHEMA_VERSION = 21;

/** Every table of the current version, in declaration order. */
export const tables = [
  categoryTable,
  archiveTable,
  archiveCategoryTable,
  theme2Table,
  archiveNewsTable,
  newsTable,
  quizTable,
  archiveQuizTable,
  archiveTrainingTable,
  favouriteTable,
  surveyTable,
  trainingTable,
  widgetTable,
  overallGameProgressTable,
  challengeTable,
  gameTable,
  gameProgressTable,
  assignmentTable,
  experienceLevelsTable,
  ownedBadgesTable,
  walletTable,
  notificationsTable,
  microappTable,
  inboxCardsTable,
  courseTable,
  courseAssignmentTable,
  courseModuleTable,
  courseProgressTable,
  coursesExperienceLevelsTable,
];

/**
 * A union of literal names, which survives only while `tables` has no wider annotation such as
 * `TableSchema[]`.
 */
export type TableName = (typeof tables)[number]['name'];

/**
 * `planFor` looks up a table's columns here by name.
 */
export const schema = appSchema({ version: SCHEMA_VERSION, tables });
