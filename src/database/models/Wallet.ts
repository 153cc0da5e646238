import { Model } from '@nozbe/watermelondb';

export class Wallet extends Model {
  static override table = 'wallet';
}
