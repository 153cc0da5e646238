import { Model } from '@nozbe/watermelondb';

export class Archive_Category extends Model {
  static override table = 'archive_category';
}
