import { Model } from '@nozbe/watermelondb';

export class Archive_Training extends Model {
  static override table = 'archive_training';
}
