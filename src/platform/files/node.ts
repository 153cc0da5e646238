/* eslint-disable @typescript-eslint/no-require-imports */
// Node implementation for tests: real files under a temporary folder, real HTTP downloads.
import type { FileService } from './types';

const fs = require('fs') as typeof import('fs');
const http = require('http') as typeof import('http');
const https = require('https') as typeof import('https');
const os = require('os') as typeof import('os');
const nodePath = require('path') as typeof import('path');

// Every folder this copy made, so that a test file leaves none behind in the machine's temp.
const made: string[] = [];
function freshFolder(): string {
  const folder = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'brevio-documents-'));
  made.push(folder);
  return folder;
}

let root = freshFolder();

/** Points the documents folder at a fresh empty folder. */
export function resetDocuments(): string {
  root = freshFolder();
  return root;
}

/** Removes every documents folder made so far (a test file's end). */
export function removeDocuments(): void {
  for (const folder of made.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
}

function download(url: string, path: string): Promise<number> {
  // A name under ".invalid" never resolves: fail at once rather than wait on the resolver, which
  // on a machine without network can take seconds to say so.
  if (new URL(url).hostname.endsWith('.invalid')) {
    return Promise.reject(new Error(`unresolvable host: ${url}`));
  }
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
