import { createServer } from 'node:net';

/** Says, in one line, that the port is taken and how to choose another. */
export class PortTaken extends Error {
  constructor(host: string, port: number) {
    super(
      `port ${port} on ${host} is already in use (EADDRINUSE): stop what holds it, or choose another port with npm start -- --port N`,
    );
  }
}

/** Fails with `PortTaken` when the port cannot be bound, before any worker is started on it. */
export function checkPort(host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortTaken(host, port) : error),
    );
    server.listen(port, host, () => server.close(() => resolve()));
  });
}

export function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}
