/**
 * A proxy in front of the stand-in for tests of a lost answer: it forwards every request and
 * hands its answer back, except for the requests of a path a test names, which reach the
 * stand-in (and so take effect there) while their answer never comes back: the connection is
 * cut once the answer has arrived, as when a phone loses its network mid-request.
 */
import { createServer, request as forward, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface AnswerDroppingProxy {
  /** Base address ending with "/". */
  baseUrl: string;
  /** Cuts the connection of the next `times` requests to `path` after the stand-in answered. */
  dropAnswersOf(path: string, times?: number): void;
  close(): Promise<void>;
}

export async function startAnswerDroppingProxy(target: string): Promise<AnswerDroppingProxy> {
  const { hostname, port } = new URL(target);
  const drops = new Map<string, number>();
  const takeDrop = (incoming: IncomingMessage) => {
    const path = (incoming.url ?? '').split('?')[0];
    const left = drops.get(path) ?? 0;
    if (left <= 0) return false;
    drops.set(path, left - 1);
    return true;
  };
  const server = createServer((incoming, outgoing) => {
    const upstream = forward(
      { hostname, port, path: incoming.url, method: incoming.method, headers: incoming.headers },
      (answer) => {
        if (takeDrop(incoming)) {
          answer.resume();
          answer.on('end', () => incoming.socket.destroy());
          return;
        }
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    upstream.on('error', () => incoming.socket.destroy());
    incoming.pipe(upstream);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port: own } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${own}/`,
    dropAnswersOf: (path, times = 1) => drops.set(path, times),
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
