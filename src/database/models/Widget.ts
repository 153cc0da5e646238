import { Model } from '@nozbe/watermelondb';

export class Widget extends Model {
  static override table = 'widget';
}
