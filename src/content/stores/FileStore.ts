import { makeObservable } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import { fileNameChanger } from '../../core/utils/fileNames';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import { files } from '../../platform/files';

export const MAX_FILE_NAME_LENGTH = 100;

/**
 * The one rule for names of files the app writes: a base name (no "/", "\" or leading "."),
 * not empty, at most 100 characters. A page or an address never chooses another folder.
 */
export function isAllowedFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= MAX_FILE_NAME_LENGTH &&
    !/[/\\]/.test(name) &&
    !name.startsWith('.') &&
    !/[\u0000-\u001f]/.test(name)
  );
}

/** The cleaned last path segment of an address, without its query. */
function downloadName(url: string): string {
  const path = url.split(/[?#]/)[0];
  return fileNameChanger(path.slice(path.lastIndexOf('/') + 1));
}

// Stand-in until the saved-PDF work lands: the PDF list, the converter and the share sheet.
export class FileStore extends BaseStore {
  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {});
  }

  async hydrateStore(): Promise<void> {}

  /**
   * Converts the HTML into "MyPdf/{file name}.pdf". Resolves true once the file is in place;
   * a refused name or a failed conversion shows the error alert and resolves false.
   */
  async createPdf(html: string, fileName: string): Promise<boolean> {
    if (typeof html !== 'string' || !isAllowedFileName(fileName)) {
      this.showPdfError();
      return false;
    }
    // No converter is built in yet: the save fails as a failed conversion does.
    this.showPdfError();
    return false;
  }

  /** Fetches the PDF into the documents folder; failures are swallowed. */
  async downloadOrSharePdfFile(url: string): Promise<void> {
    await this.download(url);
  }

  /** Fetches an attachment into the documents folder; failures are swallowed. */
  async handleFileDownload(url: string): Promise<void> {
    await this.download(url);
  }

  private async download(url: string): Promise<void> {
    const name = downloadName(url);
    if (!/^https?:\/\//i.test(url) || !isAllowedFileName(name)) return;
    try {
      await files.download(url, `${files.documentsPath()}/${name}`);
    } catch {
      // Downloads report nothing more.
    }
  }

  private showPdfError(): void {
    alertService.alert(Localizable.t('alerts.pdfFiles.error'));
  }
}
