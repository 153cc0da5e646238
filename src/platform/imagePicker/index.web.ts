import type { ImagePicker, PickerResult } from './types';

export type { ImagePicker, PickerAsset, PickerResult } from './types';

/** A browser has one file input for both: a phone's browser offers its camera there. */
function chooseFile(): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (value: PickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ canceled: true, assets: null });
      finish({
        canceled: false,
        assets: [{ uri: URL.createObjectURL(file), mimeType: file.type, fileName: file.name }],
      });
    });
    input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  ensureLibraryPermission: async () => {},
  ensureCameraPermission: async () => {},
  pickFromLibrary: chooseFile,
  takePhoto: chooseFile,
};
