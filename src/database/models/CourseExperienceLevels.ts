import { Model } from '@nozbe/watermelondb';

export class CourseExperienceLevels extends Model {
  static override table = 'courses_experience_levels';
}
