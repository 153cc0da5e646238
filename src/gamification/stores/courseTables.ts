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
 * Reads the course tables, asked together so that they share one turn of the database's queue.
 * A failed read is told apart from an empty table, so that the courses it would have emptied stay
 * on screen with a retry.
 */
export async function readCourseTables(databaseStore: DatabaseStore): Promise<CourseTables> {
  const read = <T extends keyof CourseTables>(table: T) =>
    databaseStore.readCollection(table).catch(() => null) as Promise<CourseTables[T]>;
  const [course, course_assignment, course_module, course_progress, courses_experience_levels] =
    await Promise.all([
      read('course'),
      read('course_assignment'),
      read('course_module'),
      read('course_progress'),
      read('courses_experience_levels'),
    ]);
  return { course, course_assignment, course_module, course_progress, courses_experience_levels };
}
