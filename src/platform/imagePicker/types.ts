/** One picture a picker reported. */
export interface PickerAsset {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
}

/** What a picker reports: cancelled, or the assets picked. */
export interface PickerResult {
  canceled: boolean;
  assets: PickerAsset[] | null;
}

export interface ImagePicker {
  /** Asks for the photo library when it is refused; the picker opens whatever the answer. */
  ensureLibraryPermission(): Promise<void>;
  ensureCameraPermission(): Promise<void>;
  pickFromLibrary(): Promise<PickerResult>;
  takePhoto(): Promise<PickerResult>;
}
