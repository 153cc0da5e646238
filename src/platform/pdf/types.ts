/** Turns a page of HTML into a PDF file. */
export interface PdfConverter {
  /**
   * Writes "{fileName}.pdf" into the directory (absolute, without "file://") and resolves with
   * the produced file's path.
   */
  printToFile(html: string, fileName: string, directory: string): Promise<string>;
}
