import { Model } from '@nozbe/watermelondb';

export class Course extends Model {
  static override table = 'course';
}
