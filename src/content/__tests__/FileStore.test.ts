/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';

import { stubServerPerFile } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import { enqueued } from '../../platform/downloads/memory';
import { files } from '../../platform/files';
import { resetDocuments } from '../../platform/files/node';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { permissionStates, requested } from '../../platform/permissions/memory';
import { shared } from '../../platform/share/memory';
import { cacheName, isAllowedFileName, mimeTypeOf } from '../stores/fileNames';
import { PDF_LIST_KEY } from '../stores/FileStore';
import { signedInApp as contentApp } from '../testing/signedInApp';

const stub = stubServerPerFile();
const alerts = alertService as AlertQueue;

let documents: string;
beforeEach(() => {
  documents = resetDocuments();
  alerts.shown.length = 0;
  shared.length = 0;
  enqueued.length = 0;
  requested.length = 0;
  permissionStates.WRITE_EXTERNAL_STORAGE = 'granted';
  permissionStates.READ_EXTERNAL_STORAGE = 'granted';
});

const saveError = () => Localizable.t('alerts.pdfFiles.error');
const listed = (root: RootStore) => root.stores.fileStore.pdfListToPrint.map((e) => e.name);
const filesIn = (folder: string) =>
  fs.existsSync(path.join(documents, folder)) ? fs.readdirSync(path.join(documents, folder)) : [];
/** Everything under the documents folder, as relative paths. */
const everything = (): string[] =>
  (fs.readdirSync(documents, { recursive: true }) as string[]).sort();

describe('saved PDFs', () => {
  it.each<[string, string, boolean]>([
    ['a plain name', 'Offer 2027', true],
    ['Polish letters', 'Oferta źdźbło Łódź', true],
    ['two ":" as the web view passes them', 'CalcTOREPLACEa:b', true],
    ['brackets, commas and dots', 'Plan (v2), final.draft', true],
    ['a traversal', '../x', false],
    ['a folder', 'a/b', false],
    ['a backslash', 'a\\b', false],
    ['a leading dot', '.hidden', false],
    ['an empty name', '', false],
    ['101 letters', 'a'.repeat(101), false],
  ])('%s', async (_, name, allowed) => {
    const root = contentApp(stub());
    expect(await root.stores.fileStore.createPdf('<p>Offer</p>', name)).toBe(allowed);
    expect(isAllowedFileName(name)).toBe(allowed);
    if (allowed) {
      expect(listed(root)).toEqual([`${name}.pdf`]);
      expect(filesIn('MyPdf')).toEqual([`${name}.pdf`]);
      expect(alerts.shown).toEqual([]);
    } else {
      expect(everything()).toEqual([]);
      expect(alerts.shown.map((a) => a.title)).toEqual([saveError()]);
    }
  });

  it('writes a real PDF and lists the entry named exactly, not one that contains the name', async () => {
    const root = contentApp(stub());
    const { fileStore } = root.stores;
    // "my offer.pdf" comes first in the listing and contains "offer".
    await fileStore.createPdf('<p>Mine</p>', 'my offer');
    await fileStore.createPdf('<p>Offer</p>', 'offer');
    expect(listed(root)).toEqual(['my offer.pdf', 'offer.pdf']);
    const bytes = fs.readFileSync(path.join(documents, 'MyPdf', 'offer.pdf'));
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(bytes.toString('latin1')).toContain('(Offer)');
  });

  it('replaces the file of a second save and lists it twice', async () => {
    const root = contentApp(stub());
    const { fileStore } = root.stores;
    await fileStore.createPdf('<p>first</p>', 'Offer');
    await fileStore.createPdf('<p>second</p>', 'Offer');
    expect(listed(root)).toEqual(['Offer.pdf', 'Offer.pdf']);
    expect(filesIn('MyPdf')).toEqual(['Offer.pdf']);
    expect(fs.readFileSync(path.join(documents, 'MyPdf', 'Offer.pdf'), 'latin1')).toContain(
      '(second)',
    );
    const stored = JSON.parse((await keyValueStorage.getItem(PDF_LIST_KEY))!);
    expect(stored[0][0]).toBe(1);
    expect(stored[0][1]).toHaveLength(2);
  });

  it('writes the file but lists nothing without an organisation', async () => {
    const root = contentApp(stub());
    root.stores.profileStore.setSelectedOrganizationId(null, false);
    await root.stores.fileStore.createPdf('<p>x</p>', 'Offer');
    expect(filesIn('MyPdf')).toEqual(['Offer.pdf']);
    expect(root.stores.fileStore.pdfListMap.size).toBe(0);
  });

  it('asks for the storage permissions that are not granted, and saves either way', async () => {
    permissionStates.WRITE_EXTERNAL_STORAGE = 'blocked';
    permissionStates.READ_EXTERNAL_STORAGE = 'unavailable';
    const root = contentApp(stub());
    await root.stores.fileStore.createPdf('<p>x</p>', 'Offer');
    expect(requested).toEqual(['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']);
    expect(listed(root)).toEqual(['Offer.pdf']);
  });

  it('shows the error alert when the folder cannot be made', async () => {
    fs.writeFileSync(path.join(documents, 'MyPdf'), 'a file in the way');
    const root = contentApp(stub());
    expect(await root.stores.fileStore.createPdf('<p>x</p>', 'Offer')).toBe(false);
    expect(alerts.shown.map((a) => a.title)).toEqual([saveError()]);
    expect(root.stores.fileStore.pdfListMap.size).toBe(0);
  });

  it('shows each user only their own entries, and restores the list with the name as saved', async () => {
    const first = contentApp(stub());
    await first.stores.fileStore.createPdf('<p>x</p>', 'CalcTOREPLACE2027');
    const second = contentApp(stub(), { keepStorage: true, userId: 8 });
    await second.stores.fileStore.hydrateStore();
    expect(listed(second)).toEqual([]);
    const again = contentApp(stub(), { keepStorage: true });
    await again.stores.fileStore.hydrateStore();
    expect(listed(again)).toEqual(['CalcTOREPLACE2027.pdf']);
  });

  it('opens a saved PDF by its name in the current documents folder', async () => {
    const root = contentApp(stub());
    const { fileStore } = root.stores;
    await fileStore.createPdf('<p>x</p>', 'Offer');
    const [entry] = fileStore.pdfListToPrint;
    expect(entry.path).toBe(path.join(documents, 'MyPdf', 'Offer.pdf'));
    // An update moved the app's folder; the stored entry keeps its old path.
    const moved = resetDocuments();
    expect(fileStore.pdfPath(entry)).toBe(`${moved}/MyPdf/Offer.pdf`);
    expect(fileStore.pdfPath({ name: '../db.sqlite', path: '/x' })).toBeNull();
  });

  it('restores a stored value that is not an array of pairs as empty', async () => {
    await keyValueStorage.setItem(PDF_LIST_KEY, '[[1,[{"name":5}]]]');
    const root = contentApp(stub(), { keepStorage: true });
    await root.stores.fileStore.hydrateStore();
    expect(root.stores.fileStore.pdfListMap.size).toBe(0);
  });
});

describe('downloads and sharing', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('saves "my%20file.pdf?v=1" as "my20file.pdf" in its own folder and offers it as "my%20file.pdf"', async () => {
    const root = contentApp(stub());
    const url = `${stub().url}/files/my%20file.pdf?v=1`;
    await root.stores.fileStore.downloadOrSharePdfFile(url);
    const saved = path.join(documents, 'Downloads', 'my20file.pdf');
    expect(fs.readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');
    expect(shared).toEqual([
      {
        title: 'my%20file.pdf',
        message: 'my%20file.pdf',
        url: `file://${saved}`,
        saveToFiles: false,
      },
    ]);
    await root.stores.fileStore.handleFileDownload(url);
    expect(shared[1].saveToFiles).toBe(true);
  });

  it.each([
    ['a dot-dot name', '/files/..%2Fdatabase.db'],
    ['an empty segment', '/files/'],
  ])('saves %s under "download" inside its folder', async (_, address) => {
    const root = contentApp(stub());
    await root.stores.fileStore.handleFileDownload(`${stub().url}${address}`);
    expect(everything()).toEqual(['Downloads', path.join('Downloads', 'download')]);
    expect(shared.map((s) => s.title)).toEqual([address.slice('/files/'.length)]);
  });

  it.each(['file:///etc/hosts', 'content://media/1', 'data:text/plain,hi', 'ftp://x/a.pdf'])(
    'ends silently for %s',
    async (url) => {
      const root = contentApp(stub());
      await root.stores.fileStore.downloadOrSharePdfFile(url);
      await root.stores.fileStore.handleFileDownload(url);
      expect([shared, everything(), stub().requests]).toEqual([[], [], []]);
    },
  );

  it('shares nothing when the download fails', async () => {
    const root = contentApp(stub());
    stub().failNext('/files/a.pdf', { status: 404 });
    await root.stores.fileStore.handleFileDownload(`${stub().url}/files/a.pdf`);
    expect(shared).toEqual([]);
  });

  describe('on Android', () => {
    beforeEach(() => {
      Platform.OS = 'android';
    });

    async function ask(root: RootStore, url: string) {
      await root.stores.fileStore.downloadOrSharePdfFile(url);
      const [question] = alerts.shown;
      expect([question.title, question.message]).toEqual([
        '',
        Localizable.t('alerts.handleFile.title'),
      ]);
      expect(question.buttons.map((b) => b.text)).toEqual(
        ['cancel', 'share', 'download'].map((k) =>
          Localizable.t(`alerts.handleFile.${k}` as never),
        ),
      );
      return question.buttons;
    }

    it('cancels, shares with saving offered, or hands over to the download manager', async () => {
      const root = contentApp(stub());
      const url = `${stub().url}/files/report.PDF`;
      const [cancel, shareButton, download] = await ask(root, url);
      alerts.press(cancel.text);
      expect([shared, enqueued]).toEqual([[], []]);

      await ask(root, url);
      alerts.press(shareButton.text);
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(shared.map((s) => [s.title, s.saveToFiles])).toEqual([['report.PDF', true]]);

      permissionStates.WRITE_EXTERNAL_STORAGE = 'denied';
      await ask(root, url);
      alerts.press(download.text);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(requested).toEqual(['WRITE_EXTERNAL_STORAGE']);
      expect(enqueued).toEqual([
        {
          url,
          path: '/storage/emulated/0/Download/report.PDF',
          title: 'report.PDF',
          description: 'File downloaded by download manager.',
          mime: 'application/pdf',
        },
      ]);
    });
  });

  it.each([
    ['offer.pdf', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['archive', 'application/octet-stream'],
    ['strange.xyz', 'application/octet-stream'],
  ])('files %s as %s', (name, mime) => {
    expect(mimeTypeOf(name)).toBe(mime);
  });
});

describe('picture cache', () => {
  it('gives null for no address, the address for a refused scheme, and reuses a cached file', async () => {
    const root = contentApp(stub());
    const { fileStore } = root.stores;
    expect(await fileStore.downloadImagesFromData('')).toBeNull();
    expect(await fileStore.downloadImagesFromData('data:image/png;base64,AA')).toBe(
      'data:image/png;base64,AA',
    );
    expect(cacheName('https://cdn.example/a/logo.jpg')).toBe('https___cdn_example_a_logo_jpg.png');
    const url = `${stub().url}/pictures/logo-64x64.svg`;
    const cached = `file://${documents}/${cacheName(url)}`;
    expect(await fileStore.downloadImagesFromData(url)).toBe(cached);
    expect(await fileStore.downloadImagesFromData(url)).toBe(cached);
    expect(stub().requests.filter((r) => r.path.startsWith('/pictures/'))).toHaveLength(1);
  });

  it('gives the address when nothing could be fetched', async () => {
    const root = contentApp(stub());
    const url = `${stub().url}/pictures/missing.png`;
    stub().failNext('/pictures/missing.png', { status: 404 });
    expect(await root.stores.fileStore.downloadImagesFromData(url)).toBe(url);
    expect(await files.exists(`${documents}/${url.replace(/[:/.]/g, '_')}.png`)).toBe(false);
  });
});
