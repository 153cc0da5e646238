import { Model } from '@nozbe/watermelondb';

export class Archive_News extends Model {
  static override table = 'archive_news';
}
