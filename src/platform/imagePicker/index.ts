import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickerResult } from './types';

export type { ImagePicker, PickerAsset, PickerResult } from './types';

const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

const result = (r: ExpoImagePicker.ImagePickerResult): PickerResult => ({
  canceled: r.canceled,
  assets: r.assets ?? null,
});

export const imagePicker: ImagePicker = {
  async ensureLibraryPermission() {
    const { granted } = await ExpoImagePicker.getMediaLibraryPermissionsAsync();
    if (!granted) await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  },
  async ensureCameraPermission() {
    const { granted } = await ExpoImagePicker.getCameraPermissionsAsync();
    if (!granted) await ExpoImagePicker.requestCameraPermissionsAsync();
  },
  pickFromLibrary: async () => result(await ExpoImagePicker.launchImageLibraryAsync(options)),
  takePhoto: async () => result(await ExpoImagePicker.launchCameraAsync(options)),
};
