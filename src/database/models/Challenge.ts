import { Model } from '@nozbe/watermelondb';

export class Challenge extends Model {
  static override table = 'challenge';
}
