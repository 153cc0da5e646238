import type { ImagePicker, PickerResult } from './types';

export type { ImagePicker, PickerAsset, PickerResult } from './types';

const cancelled: PickerResult = { canceled: true, assets: null };

/** For tests: each pick takes the next queued result, else reports a cancel. */
export const imagePicker: ImagePicker & {
  queue: PickerResult[];
  opened: ('library' | 'camera')[];
  clear(): void;
} = {
  queue: [],
  opened: [],
  clear() {
    this.queue.length = 0;
    this.opened.length = 0;
  },
  ensureLibraryPermission: async () => {},
  ensureCameraPermission: async () => {},
  async pickFromLibrary() {
    this.opened.push('library');
    return this.queue.shift() ?? cancelled;
  },
  async takePhoto() {
    this.opened.push('camera');
    return this.queue.shift() ?? cancelled;
  },
};
