import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import type { PdfConverter } from './types';

export type { PdfConverter } from './types';

// The system printer writes into the cache under a name of its own; the file is moved from there.
export const pdf: PdfConverter = {
  printToFile: async (html, fileName, directory) => {
    const { uri } = await Print.printToFileAsync({ html });
    const path = `${directory}/${fileName}.pdf`;
    await FileSystem.deleteAsync(`file://${path}`, { idempotent: true });
    await FileSystem.moveAsync({ from: uri, to: `file://${path}` });
    return path;
  },
};
