/** A file name fit for the device's file system: percent signs of the address removed. */
export function fileNameChanger(fileName: string): string {
  return fileName.replace(/%/g, '');
}
