import { Model } from '@nozbe/watermelondb';

export class News extends Model {
  static override table = 'news';
}
