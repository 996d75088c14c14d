import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

export interface SeenRequest {
  method: string;
  /** Path and query below the API base, e.g. "vendors?dist=50+miles". */
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Answer {
  status: number;
  /** An object is sent as JSON; a text as it is (HTML pages, broken JSON). */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  /** Never answers (time-outs), or drops the connection. */
  hang?: boolean;
  drop?: boolean;
}

export type Route = (request: SeenRequest) => Answer;

/** A real HTTP server on an ephemeral loopback port that answers from a table of routes. */
export class TestService {
  readonly seen: SeenRequest[] = [];
  private routes = new Map<string, Route>();
  private server: Server | undefined;
  private base = '';

  get siteAddress(): string {
    return this.base;
  }

  /** `key` is "METHOD path" with the path below the API base and without the query. */
  on(key: string, route: Route | Answer): this {
    this.routes.set(key, typeof route === 'function' ? route : () => route);
    return this;
  }

  reset(): void {
    this.seen.length = 0;
    this.routes.clear();
  }

  paths(): string[] {
    return this.seen.map((request) => `${request.method} ${request.path}`);
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const raw = Buffer.concat(chunks).toString('utf8');
        const path = (req.url ?? '').replace(/^\/api\/v2\//, '');
        const request = {
          method: req.method ?? '',
          path,
          headers: req.headers,
          body: raw ? JSON.parse(raw) : undefined,
        };
        this.seen.push(request);
        const route = this.routes.get(`${request.method} ${path.split('?')[0]}`);
        const answer = route ? route(request) : { status: 404, body: { message: 'No such path' } };
        if (answer.hang) return;
        if (answer.drop) {
          req.socket.destroy();
          return;
        }
        const text =
          typeof answer.body === 'string'
            ? answer.body
            : answer.body === undefined
              ? ''
              : JSON.stringify(answer.body);
        res.writeHead(answer.status, {
          'Content-Type': answer.contentType ?? 'application/json',
          ...answer.headers,
        });
        res.end(text);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const address = this.server.address();
    if (typeof address !== 'object' || !address) throw new Error('The test service has no port');
    this.base = `http://127.0.0.1:${address.port}`;
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}

export const loginAnswer = (token: string | null, success = true, message = 'ok') => ({
  success,
  message,
  ...(token === null ? {} : { data: { authorisation: { token, type: 'bearer' } } }),
});
