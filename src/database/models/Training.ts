import { Model } from '@nozbe/watermelondb';

export class Training extends Model {
  static override table = 'training';
}
