import type { PdfConverter } from './types';

export type { PdfConverter } from './types';

// The browser build has no converter: a save ends in the error alert.
export const pdf: PdfConverter = {
  printToFile: async () => {
    throw new Error('No PDF converter in the browser');
  },
};
