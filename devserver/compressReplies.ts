import type http from 'node:http';
import { gzipSync } from 'node:zlib';

// Below this a compressed reply saves less than it costs.
const SMALLEST = 1024;
const TEXT = /^(application\/json|text\/)/;

type Head = [status: number, headers: http.OutgoingHttpHeaders];

/**
 * Gzips the API's replies that go out whole (their head, then `end` with the body), when the
 * request accepts gzip, as a production server in front of the API does. Replies written in parts
 * (streams, files) go out as they are.
 */
export function compressWholeReplies(req: http.IncomingMessage, res: http.ServerResponse): void {
  if (!/\bgzip\b/i.test(String(req.headers['accept-encoding'] ?? ''))) return;
  const writeHead = res.writeHead.bind(res) as (
    status: number,
    headers: http.OutgoingHttpHeaders,
  ) => void;
  const write = res.write.bind(res);
  const end = res.end.bind(res);
  let head: Head | null = null;
  const flush = () => {
    if (head) writeHead(...head);
    head = null;
  };
  res.writeHead = ((status: number, ...rest: unknown[]) => {
    const headers = rest.find((r) => typeof r === 'object' && r !== null) as
      http.OutgoingHttpHeaders | undefined;
    head = [status, { ...headers }];
    return res;
  }) as typeof res.writeHead;
  res.write = ((...args: Parameters<typeof res.write>) => {
    flush();
    return write(...args);
  }) as typeof res.write;
  res.end = ((chunk?: unknown, ...rest: unknown[]) => {
    if (head && (typeof chunk === 'string' || Buffer.isBuffer(chunk))) {
      const [status, headers] = head;
      const type = String(headers['Content-Type'] ?? res.getHeader('Content-Type') ?? '');
      const body = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
      if (TEXT.test(type) && body.length >= SMALLEST && !headers['Content-Encoding']) {
        const packed = gzipSync(body);
        head = [
          status,
          {
            ...headers,
            'Content-Encoding': 'gzip',
            'Content-Length': packed.length,
            Vary: 'Accept-Encoding',
          },
        ];
        flush();
        return end(packed);
      }
    }
    flush();
    return end(chunk as never, ...(rest as []));
  }) as typeof res.end;
}
