/* eslint-disable @typescript-eslint/no-require-imports */
// Node converter for tests: a small real PDF holding the page's text.
import { pdfDocument } from '../../../devserver/data/pdf';
import type { PdfConverter } from './types';

const fs = require('fs') as typeof import('fs');

const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

export const pdf: PdfConverter = {
  printToFile: async (html, fileName, directory) => {
    const path = `${directory}/${fileName}.pdf`;
    fs.writeFileSync(path, pdfDocument(plainText(html)));
    return path;
  },
};
