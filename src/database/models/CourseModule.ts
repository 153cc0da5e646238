import { Model } from '@nozbe/watermelondb';

export class CourseModule extends Model {
  static override table = 'course_module';
}
