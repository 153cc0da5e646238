import { Model } from '@nozbe/watermelondb';

export class Archive_Quiz extends Model {
  static override table = 'archive_quiz';
}
