import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ObservableMap } from 'mobx';
import { Platform } from 'react-native';

import { BaseStore } from '../../core/BaseStore';
import { startLoad } from '../../core/loadSession';
import type { LoadState } from '../../core/loadState';
import { listValue, type ListValue } from '../../core/listValue';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import { downloads } from '../../platform/downloads';
import { files } from '../../platform/files';
import type { FileEntry } from '../../platform/files';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { pdf } from '../../platform/pdf';
import { permissions } from '../../platform/permissions';
import type { StoragePermission } from '../../platform/permissions';
import { share } from '../../platform/share';
import {
  cacheName,
  downloadName,
  isAllowedFileName,
  isWebAddress,
  lastSegment,
  mimeTypeOf,
  pathInside,
} from './fileNames';
import { readPairs, writePairs } from './storedPairs';

export const PDF_LIST_KEY = 'fileStore.pdfList';
export const PDF_FOLDER = 'MyPdf';
/** Downloads have a folder of their own: none can replace the database, a PDF or a picture. */
export const DOWNLOAD_FOLDER = 'Downloads';
export const DOWNLOAD_DESCRIPTION = 'File downloaded by download manager.';

/** A saved PDF as the folder listed it, with the id of the user who saved it. */
export type PdfFileEntry = Partial<FileEntry> & {
  name: string;
  path: string;
  userId?: number | null;
  [field: string]: unknown;
};

const isEntryList = (value: unknown): value is PdfFileEntry[] =>
  Array.isArray(value) &&
  value.every(
    (e) =>
      typeof e === 'object' &&
      e !== null &&
      typeof (e as PdfFileEntry).name === 'string' &&
      typeof (e as PdfFileEntry).path === 'string',
  );

const STORAGE: StoragePermission[] = ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'];
const NEEDS_ASKING = ['denied', 'blocked', 'unavailable'];

export class FileStore extends BaseStore {
  pdfListMap: ObservableMap<number, readonly PdfFileEntry[]>;
  currentPdf: string | null;
  /** How the last read of the saved list went: a failed read is not an empty list. */
  private loadState: LoadState = 'idle';

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.pdfListMap = observable.map({}, { deep: false });
    this.currentPdf = null;
    makeObservable<FileStore, 'loadState' | 'setLoadState'>(this, {
      loadState: observable,
      listState: computed,
      pdfList: computed,
      setLoadState: action,
      currentPdf: observable,
      pdfListToPrint: computed,
      setPdfList: action,
      setCurrentPdf: action,
    });
  }

  get listState(): LoadState {
    return this.loadState;
  }

  get pdfList(): ListValue<PdfFileEntry> {
    return listValue(this.pdfListToPrint, this.listState, () => {
      void this.hydrateStore();
    });
  }

  private setLoadState(state: LoadState): void {
    this.loadState = state;
  }

  /** Also the saved list's retry: a storage that could not be read is tried again. */
  async hydrateStore(): Promise<void> {
    this.setLoadState('loading');
    let stored: string | null;
    try {
      stored = await keyValueStorage.getItem(PDF_LIST_KEY);
    } catch {
      this.setLoadState('failed');
      return;
    }
    const pairs = readPairs(stored, isEntryList);
    if (pairs.length > 0) runInAction(() => this.pdfListMap.replace(pairs));
    this.setLoadState('idle');
  }

  /** The selected organisation's saved PDFs, without those another user of the phone saved. */
  get pdfListToPrint(): readonly PdfFileEntry[] {
    const { profileStore } = this.rootStore.stores;
    const organizationId = profileStore.selectedOrganizationId;
    if (organizationId === null) return [];
    const userId = profileStore.userId;
    const list = this.pdfListMap.get(organizationId) ?? [];
    return list.filter(
      (entry) => entry.userId === undefined || entry.userId === null || entry.userId === userId,
    );
  }

  setPdfList(entry: PdfFileEntry): void {
    const organizationId = this.rootStore.stores.profileStore.selectedOrganizationId;
    if (organizationId === null) return;
    this.pdfListMap.set(organizationId, [...(this.pdfListMap.get(organizationId) ?? []), entry]);
    writePairs(PDF_LIST_KEY, this.pdfListMap);
  }

  setCurrentPdf(path: string | null): void {
    this.currentPdf = path;
  }

  private get pdfFolder(): string {
    return `${files.documentsPath()}/${PDF_FOLDER}`;
  }

  /**
   * Where a saved PDF is now: by its name in the current documents folder, which iOS moves when
   * the app is updated. Null for a name the app would not have written.
   */
  pdfPath(entry: PdfFileEntry): string | null {
    if (!isAllowedFileName(entry.name)) return null;
    return pathInside(this.pdfFolder, entry.name);
  }

  /** An address the viewer opens a saved PDF by (a file address, or the browser's own). */
  viewUrlOf(path: string): Promise<string> {
    return files.viewUrl(path);
  }

  releaseViewUrl(url: string): void {
    files.releaseViewUrl(url);
  }

  /**
   * Saves the page as "MyPdf/{fileName}.pdf" and lists it for the selected organisation.
   * Resolves true once the file is in place; a refused name or a failure shows the error alert.
   */
  async createPdf(html: string, fileName: string): Promise<boolean> {
    if (typeof html !== 'string' || !isAllowedFileName(fileName)) {
      this.showSaveError();
      return false;
    }
    // Listed for the user and organisation that saved it, never for whoever is signed in later.
    const load = startLoad(this.rootStore, { needsUser: false });
    const userId = this.rootStore.stores.profileStore.userId;
    await this.askStoragePermissions();
    try {
      const documents = files.documentsPath();
      const folder = this.pdfFolder;
      if (!(await files.exists(folder))) await files.makeDirectory(folder);
      const produced = await pdf.printToFile(html, fileName, documents);
      if (!(await files.exists(produced))) return false;
      // The converter's file is moved only from the documents folder itself.
      if (produced !== pathInside(documents, `${fileName}.pdf`)) throw new Error('moved away');
      const name = `${fileName}.pdf`;
      const target = pathInside(folder, name);
      if (await files.exists(target)) await files.remove(target);
      await files.move(produced, target);
      const listed = (await files.list(folder)).find((entry) => entry.name === name);
      if (listed && load?.isCurrent()) this.setPdfList({ ...listed, userId });
      return true;
    } catch {
      this.showSaveError();
      return false;
    }
  }

  private showSaveError(): void {
    alertService.alert(Localizable.t('alerts.pdfFiles.error'));
  }

  // The answers are not examined: the save goes on either way.
  private async askStoragePermissions(): Promise<void> {
    try {
      const states = await Promise.all(STORAGE.map((p) => permissions.check(p)));
      for (let i = 0; i < STORAGE.length; i++) {
        if (NEEDS_ASKING.includes(states[i])) await permissions.request(STORAGE[i]);
      }
    } catch {
      // Asking is a courtesy; the save does not depend on it.
    }
  }

  // Downloads

  /** iOS: download and share. Android: asks whether to share or hand it to the download manager. */
  async downloadOrSharePdfFile(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    if (Platform.OS !== 'android') {
      await this.downloadAndShare(url, false);
      return;
    }
    alertService.alert('', Localizable.t('alerts.handleFile.title'), [
      { text: Localizable.t('alerts.handleFile.cancel'), style: 'cancel' },
      {
        text: Localizable.t('alerts.handleFile.share'),
        onPress: () => void this.downloadAndShare(url, true),
      },
      {
        text: Localizable.t('alerts.handleFile.download'),
        onPress: () => void this.handToDownloadManager(url),
      },
    ]);
  }

  async handleFileDownload(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    await this.downloadAndShare(url, true);
  }

  private async downloadAndShare(url: string, saveToFiles: boolean): Promise<void> {
    try {
      const folder = `${files.documentsPath()}/${DOWNLOAD_FOLDER}`;
      await files.makeDirectory(folder);
      const path = pathInside(folder, downloadName(url));
      const bytes = await files.download(url, path);
      if (bytes <= 0 || !(await files.exists(path))) return;
      const title = lastSegment(url);
      await share.share({ title, message: title, url: `file://${path}`, saveToFiles });
    } catch {
      // Silent: the web view's own loading state simply ends.
    }
  }

  private async handToDownloadManager(url: string): Promise<void> {
    try {
      const state = await permissions.check('WRITE_EXTERNAL_STORAGE');
      if (NEEDS_ASKING.includes(state)) await permissions.request('WRITE_EXTERNAL_STORAGE');
      const name = downloadName(url);
      await downloads.enqueue({
        url,
        path: pathInside(downloads.downloadFolder(), name),
        title: name,
        description: DOWNLOAD_DESCRIPTION,
        mime: mimeTypeOf(name),
      });
    } catch {
      // Silent.
    }
  }

  /** A local file URL for a remote picture, fetched once; the address itself when that fails. */
  async downloadImagesFromData(url: string | null | undefined): Promise<string | null> {
    if (!url) return null;
    if (!isWebAddress(url)) return url;
    try {
      const path = pathInside(files.documentsPath(), cacheName(url));
      const local = files.localUrl(path);
      if (!local) return url;
      if (await files.exists(path)) return local;
      const bytes = await files.download(url, path);
      return bytes > 0 ? local : url;
    } catch {
      return url;
    }
  }
}
