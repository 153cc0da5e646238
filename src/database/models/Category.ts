import { Model } from '@nozbe/watermelondb';

export class Category extends Model {
  static override table = 'category';
}
