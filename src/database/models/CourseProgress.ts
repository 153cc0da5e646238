import { Model } from '@nozbe/watermelondb';

export class CourseProgress extends Model {
  static override table = 'course_progress';
}
