/* eslint-disable @typescript-eslint/no-require-imports */
// Node implementation for tests: real files under a temporary folder, real HTTP downloads.
import type { FileService } from './types';

const fs = require('fs') as typeof import('fs');
const http = require('http') as typeof import('http');
const https = require('https') as typeof import('https');
const os = require('os') as typeof import('os');
const nodePath = require('path') as typeof import('path');

let root = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'brevio-documents-'));

/** Points the documents folder at a fresh empty folder. */
export function resetDocuments(): string {
  root = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'brevio-documents-'));
  return root;
}

function download(url: string, path: string): Promise<number> {
  const client = url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => {
    const request = client.get(url, (response) => {
      if ((response.statusCode ?? 0) < 200 || (response.statusCode ?? 0) >= 300) {
        response.resume();
        resolve(0);
        return;
      }
      const out = fs.createWriteStream(path);
      response.pipe(out);
      out.on('finish', () => resolve(out.bytesWritten));
      out.on('error', reject);
    });
    request.on('error', reject);
  });
}

export const files: FileService = {
  documentsPath: () => root,
  exists: async (path) => fs.existsSync(path),
  makeDirectory: async (path) => {
    fs.mkdirSync(path, { recursive: true });
  },
  download,
  move: async (from, to) => fs.renameSync(from, to),
  remove: async (path) => fs.rmSync(path, { force: true }),
  list: async (folder) =>
    fs.readdirSync(folder).map((name) => {
      const path = nodePath.join(folder, name);
      const stat = fs.statSync(path);
      return {
        name,
        path,
        size: stat.size,
        isDirectory: stat.isDirectory(),
        modificationTime: stat.mtimeMs,
      };
    }),
  localUrl: (path) => `file://${path}`,
  viewUrl: async (path) => `file://${path}`,
  releaseViewUrl: () => undefined,
};
