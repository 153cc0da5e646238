import { Model } from '@nozbe/watermelondb';

export class Assignment extends Model {
  static override table = 'assignment';
}
