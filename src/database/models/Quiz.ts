import { Model } from '@nozbe/watermelondb';

export class Quiz extends Model {
  static override table = 'quiz';
}
