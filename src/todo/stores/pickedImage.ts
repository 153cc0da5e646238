import type { PickerAsset } from '../../platform/imagePicker';
import { randomId } from '../../platform/randomId';

/** A picture picked for an open answer, sent as a part of its own named by `name`. */
export interface PickedImage {
  uri: string;
  type: string;
  name: string;
}

const EXTENSION = /^[a-z0-9]{1,8}$/;
const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/i;

function extensionOf(asset: PickerAsset): string {
  const name = typeof asset.fileName === 'string' ? asset.fileName : '';
  const dot = name.lastIndexOf('.');
  const fromName = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  if (EXTENSION.test(fromName)) return fromName;
  const type = typeof asset.mimeType === 'string' ? asset.mimeType.toLowerCase() : '';
  const fromType = IMAGE_TYPE.test(type) ? type.slice('image/'.length) : '';
  if (fromType === 'jpeg') return 'jpg';
  return EXTENSION.test(fromType) ? fromType : 'jpg';
}

/**
 * The app names every picture itself: pickers give many pictures the same name, or none, and a
 * picker's name would become a part name of the upload unchecked.
 */
export function pickedImageOf(asset: PickerAsset | undefined, os: string): PickedImage | null {
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const type =
    typeof asset.mimeType === 'string' && IMAGE_TYPE.test(asset.mimeType)
      ? asset.mimeType
      : 'image/jpeg';
  return {
    uri: os === 'android' ? asset.uri : asset.uri.replace('file://', ''),
    type,
    name: `${randomId()}.${extensionOf(asset)}`,
  };
}
