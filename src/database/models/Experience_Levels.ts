import { Model } from '@nozbe/watermelondb';

export class Experience_Levels extends Model {
  static override table = 'experience_levels';
}
