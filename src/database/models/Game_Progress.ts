import { Model } from '@nozbe/watermelondb';

export class Game_Progress extends Model {
  static override table = 'game_progress';
}
