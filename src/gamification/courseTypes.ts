import type { TableRow } from '../database/rows';

/** The user's progress in one enrolled course: a row of `course_progress`. */
export type CourseProgress = TableRow<'course_progress'>;

/** One task of a course module: a row of `course_assignment`; the catalogue sends the same. */
export type CourseAssignment = TableRow<'course_assignment'>;

/** One level of the courses: a row of `courses_experience_levels`. */
export type CourseExperienceLevels = TableRow<'courses_experience_levels'>;

/** A chapter of a course with its tasks in order; the catalogue sends its modules so. */
export type CourseModule = TableRow<'course_module'> & {
  assignments: CourseAssignment[];
  /** The catalogue may send the description as HTML as well. */
  description_html?: string | null;
};

/** A course the user is enrolled in: its row, with the user's progress in it. */
export type EnrolledCourse = TableRow<'course'> & {
  progress: CourseProgress;
  trainingMode: true;
  /** Only catalogue courses can be joined. */
  can_join?: undefined;
};

/** A course of the catalogue as the server sends it: what the screens read of it. */
export type CatalogueCourse = Partial<Omit<TableRow<'course'>, 'id' | 'course_end'>> & {
  id: number;
  /** Null or empty when the course has no end. */
  course_end?: string | null;
  can_join?: boolean;
  /** At least the points and whether the course is done. */
  progress?: Partial<CourseProgress>;
  trainingMode: true;
};

/** An enrolled course, or one of the catalogue's: both open the same details screen. */
export type Course = EnrolledCourse | CatalogueCourse;
