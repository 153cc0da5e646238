import { Model } from '@nozbe/watermelondb';

export class Survey extends Model {
  static override table = 'survey';
}
