import { Model } from '@nozbe/watermelondb';

export class MicroApp extends Model {
  static override table = 'microapp';
}
