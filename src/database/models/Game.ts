import { Model } from '@nozbe/watermelondb';

export class Game extends Model {
  static override table = 'game';
}
