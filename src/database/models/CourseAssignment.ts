import { Model } from '@nozbe/watermelondb';

export class CourseAssignment extends Model {
  static override table = 'course_assignment';
}
