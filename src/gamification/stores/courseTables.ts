import type { DatabaseStore } from '../../database/DatabaseStore';
import type { DatabaseRecord } from '../../database/rows';

/** The five course tables as one read; a table that could not be read is null. */
export interface CourseTables {
  course: DatabaseRecord<'course'>[] | null;
  course_assignment: DatabaseRecord<'course_assignment'>[] | null;
  course_module: DatabaseRecord<'course_module'>[] | null;
  course_progress: DatabaseRecord<'course_progress'>[] | null;
  courses_experience_levels: DatabaseRecord<'courses_experience_levels'>[] | null;
}

/**
 * Reads the course tables one after the other. A failed read is told apart from an empty table,
 * so that the courses it would have emptied stay on screen with a retry.
 */
export async function readCourseTables(databaseStore: DatabaseStore): Promise<CourseTables> {
  const read = <T extends keyof CourseTables>(table: T) =>
    databaseStore.readCollection(table).catch(() => null) as Promise<CourseTables[T]>;
  const course = await read('course');
  const course_assignment = await read('course_assignment');
  const course_module = await read('course_module');
  const course_progress = await read('course_progress');
  const courses_experience_levels = await read('courses_experience_levels');
  return { course, course_assignment, course_module, course_progress, courses_experience_levels };
}
