import { Model } from '@nozbe/watermelondb';

export class Archive extends Model {
  static override table = 'archive';
}
