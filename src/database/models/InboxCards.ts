import { Model } from '@nozbe/watermelondb';

export class InboxCards extends Model {
  static override table = 'inbox_cards';
}
