import { Model } from '@nozbe/watermelondb';

export class Theme2 extends Model {
  static override table = 'theme2';
}
