import { Model } from '@nozbe/watermelondb';

export class Owned_Badges extends Model {
  static override table = 'owned_badges';
}
