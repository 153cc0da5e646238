import { Model } from '@nozbe/watermelondb';

export class Notifications extends Model {
  static override table = 'notifications';
}
