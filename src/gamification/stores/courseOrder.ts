import { parseISO } from 'date-fns/parseISO';

import type { TableRow } from '../../database/rows';
import type {
  Course,
  CourseAssignment,
  CourseModule,
  CourseProgress,
  EnrolledCourse,
} from '../types';

type Ordered = { order?: number | null };

/** By `order`, ascending; a 0 or empty value compares equal to anything. */
export function byOrder(a: Ordered, b: Ordered): number {
  if (!a.order || !b.order) return 0;
  return a.order - b.order;
}

function startTime(course: Course): number {
  const text = course.progress?.started_at;
  return typeof text === 'string' && text !== '' ? parseISO(text).getTime() : NaN;
}

/** Newest started first; an empty or unreadable start compares equal to anything. */
export function byStartNewestFirst(a: Course, b: Course): number {
  const first = startTime(a);
  const second = startTime(b);
  if (Number.isNaN(first) || Number.isNaN(second)) return 0;
  return second - first;
}

/** The modules, each with its assignments, both in `order`. */
export function buildModules(
  modules: TableRow<'course_module'>[],
  assignments: CourseAssignment[],
): CourseModule[] {
  return modules
    .map((module) => ({
      ...module,
      assignments: assignments.filter((a) => a.module === module.id).sort(byOrder),
    }))
    .sort(byOrder);
}

/**
 * The enrolled courses with their progress, newest started first; null when a course has no
 * progress row, since every listed course shows its progress.
 */
export function buildCourses(
  courses: TableRow<'course'>[],
  progress: CourseProgress[],
): EnrolledCourse[] | null {
  const built: EnrolledCourse[] = [];
  for (const course of courses) {
    const own = progress.find((p) => p.course_id === course.id);
    if (!own) return null;
    built.push({ ...course, progress: own, trainingMode: true });
  }
  return built.sort(byStartNewestFirst);
}
