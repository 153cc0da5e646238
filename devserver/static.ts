import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// The bundler names its scripts `name-<hash>.js` and its assets `name.<hash>.png`: a file so named
// never changes, so a browser may keep it for a year; anything else is asked for again each time.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const forever = 'public, max-age=31536000, immutable';
const everyTime = 'no-cache';

// Copies made at export (scripts/compress-web.js), best first.
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

function accepted(header: string | string[] | undefined): Set<string> {
  const names = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p))) names.add(name);
  }
  return names;
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a web export. A path with no file extension that names no file is one of the app's
 * routes and gets its index page; a missing file (`/robots.txt`, a stale script) is a 404.
 */
export function serveStatic(
  root: string,
  urlPath: string,
  res: http.ServerResponse,
  acceptEncoding?: string | string[],
): void {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  let file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (file !== base && !file.startsWith(base + path.sep)) file = base;
  if (!isFile(file)) {
    const asFolder = path.join(file, 'index.html');
    if (isFile(asFolder)) file = asFolder;
    else if (path.extname(file) === '') file = path.join(base, 'index.html');
  }
  if (!isFile(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': everyTime });
    res.end('Not found');
    return;
  }
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashedName.test(path.basename(file)) ? forever : everyTime,
  };
  const accepts = accepted(acceptEncoding);
  let body = file;
  const copies = encodings.filter((e) => isFile(file + e.suffix));
  if (copies.length > 0) {
    headers.Vary = 'Accept-Encoding';
    const chosen = copies.find((e) => accepts.has(e.name));
    if (chosen) {
      body = file + chosen.suffix;
      headers['Content-Encoding'] = chosen.name;
    }
  }
  headers['Content-Length'] = fs.statSync(body).size;
  res.writeHead(200, headers);
  fs.createReadStream(body).pipe(res);
}
