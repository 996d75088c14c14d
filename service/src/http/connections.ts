import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/** How long a request may take to arrive, headers and body; a stalled one is answered 408 and closed. */
export interface ConnectionLimits {
  requestTimeoutMs: number;
  /** Open connections one client address may hold on one process; more are closed at once. */
  perClient: number;
}

/** Options of node's HTTP server: slow or stalled requests are cut within a second of their time-out. */
export function serverTimeouts({ requestTimeoutMs }: ConnectionLimits) {
  return {
    requestTimeout: requestTimeoutMs,
    // An idle kept-alive connection is closed after this long; a client opens a new one when it needs it.
    keepAliveTimeout: 10_000,
    http: {
      headersTimeout: Math.min(5_000, requestTimeoutMs),
      connectionsCheckingInterval: Math.min(1_000, requestTimeoutMs / 2),
    },
  };
}

/** Closes a connection at once when its client already holds `perClient` of them. */
export function limitConnectionsPerClient(server: Server, { perClient }: ConnectionLimits): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const count = (open.get(client) ?? 0) + 1;
    if (count > perClient) {
      socket.destroy();
      return;
    }
    open.set(client, count);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left === 0) open.delete(client);
      else open.set(client, left);
    });
  });
}
