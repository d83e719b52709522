import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Reply = {
  status?: number;
  body?: string;
  json?: unknown;
  /** Never answers at all. */
  hang?: boolean;
  /** Sends the headers and part of the body, then stalls or drops the connection. */
  cut?: 'stall' | 'drop';
};

/** A tiny HTTP server on 127.0.0.1 that records requests and answers as told. */
export async function startTestServer(answer: (req: SeenRequest) => Reply = () => ({ json: {} })) {
  const seen: SeenRequest[] = [];
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(request);
      const reply = answer(request);
      if (reply.hang) return;
      const text = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.json !== undefined ? 'application/json' : 'text/plain',
      });
      if (!reply.cut) return void res.end(text);
      // setImmediate: tests may fake the timers, and the drop must still happen.
      res.write(text.slice(0, Math.ceil(text.length / 2)) || ' ', () => {
        if (reply.cut === 'drop') setImmediate(() => req.socket.destroy());
      });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    last: () => seen[seen.length - 1],
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}
