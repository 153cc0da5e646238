/*
 * Turns request streams into parsed bodies and writes replies. A request goes through `readRaw`
 * for its bytes and then `parseBody`, which chooses a parser by content type; `sendJson` ends the
 * exchange. Malformed input is reported by throwing `HttpError`, which carries a status and a
 * body, so the caller has to catch it and make the reply.
 */
import type http from 'node:http';

import type { RecordedPart } from './types';

/**
 * Leaving out the body fills it from the status: `new HttpError(404)` carries `{ detail: 'Not
 * found.' }`.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown = { detail: reasonFor(status) },
  ) {
    super(`HTTP ${status}`);
  }
}

function reasonFor(status: number): string {
  switch (status) {
    case 400:
      return 'Bad request.';
    case 401:
      return 'Authentication credentials were not provided.';
    case 403:
      return 'Invalid token.';
    case 404:
      return 'Not found.';
    default:
      return 'Error.';
  }
}

/**
 * The chunks stay bytes until all have arrived, since decoding each one alone would break a
 * character split between two of them.
 */
export function readRaw(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface ParsedBody {
  body: unknown;
  parts?: RecordedPart[];
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  // Lower case serves only the comparisons; the boundary is read from the original header, because
  // its case matters.
  const type = (contentType ?? '').toLowerCase();
  const text = raw.toString('utf8');
  // Checked before the type, so an empty JSON request yields undefined instead of a parse error.
  if (raw.length === 0) return { body: undefined };
  if (type.startsWith('application/json')) {
    try {
      return { body: JSON.parse(text) };
    } catch {
      throw new HttpError(400, { detail: 'JSON parse error.' });
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // When a key is repeated, the last value wins.
    return { body: Object.fromEntries(new URLSearchParams(text)) };
  }
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (!boundary) throw new HttpError(400, { detail: 'Multipart form parse error.' });
    const parts = parseMultipart(raw, boundary[1] ?? boundary[2]);
    const fields: Record<string, string> = {};
    // Parts with a filename are left out of the fields and appear only in `parts`.
    for (const part of parts) if (part.filename === undefined) fields[part.name] = part.content;
    return { body: fields, parts };
  }
  return { body: text };
}

function parseMultipart(raw: Buffer, boundary: string): RecordedPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: RecordedPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const headerStart = start + delimiter.length;
    // Two dashes right after a delimiter mark the end of the whole body.
    if (raw.subarray(headerStart, headerStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, headerStart);
    if (next === -1) break;
    // A part is CRLF, headers, CRLF CRLF, content, CRLF, then the next delimiter.
    const chunk = raw.subarray(headerStart + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      // The `\b` keeps this from matching inside `filename="..."`, which may come first.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const contentType = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
      parts.push({
        name,
        filename,
        contentType,
        content: chunk.subarray(split + 4).toString('utf8'),
      });
    }
    start = next;
  }
  return parts;
}

export function sendJson(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  // Bytes go out as they are: a route that keeps a large answer serialised hands it over so.
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, {
      'Content-Type': 'application/json',
      'Content-Length': body.length,
      ...headers,
    });
    res.end(body);
    return;
  }
  const isText = typeof body === 'string';
  const payload = isText ? body : JSON.stringify(body);
  // The length counts bytes, not characters: "é" is one character but two bytes. The caller's
  // headers come last and so override these.
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    'Content-Length': Buffer.byteLength(payload),
    ...headers,
  });
  res.end(payload);
}
