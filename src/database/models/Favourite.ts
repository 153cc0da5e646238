import { Model } from '@nozbe/watermelondb';

export class Favourite extends Model {
  static override table = 'favourite';
}
