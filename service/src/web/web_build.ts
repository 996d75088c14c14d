/*
 * Serves a folder of exported web files from memory, checking the disk on each request. `send`
 * maps the URL to a path with `fileFor`, gets the contents through `load`, sets the caching
 * headers, and then answers 304, the raw bytes or a compressed copy. A null from `send` means
 * nothing was written to the reply, and the route passes the request to the not-found handler.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import { compress, pickEncoding, type Encoding } from './encoding.ts';

/**
 * Looked up by lower-cased extension. Formats marked false are already compressed, so a second
 * pass would cost time for little gain.
 */
const contentTypes: Record<string, { type: string; compressible: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', compressible: true },
  '.js': { type: 'text/javascript; charset=utf-8', compressible: true },
  '.css': { type: 'text/css; charset=utf-8', compressible: true },
  '.json': { type: 'application/json; charset=utf-8', compressible: true },
  '.map': { type: 'application/json; charset=utf-8', compressible: true },
  '.svg': { type: 'image/svg+xml', compressible: true },
  '.txt': { type: 'text/plain; charset=utf-8', compressible: true },
  '.ttf': { type: 'font/ttf', compressible: true },
  '.otf': { type: 'font/otf', compressible: true },
  '.ico': { type: 'image/x-icon', compressible: true },
  '.woff': { type: 'font/woff', compressible: false },
  '.woff2': { type: 'font/woff2', compressible: false },
  '.png': { type: 'image/png', compressible: false },
  '.jpg': { type: 'image/jpeg', compressible: false },
  '.jpeg': { type: 'image/jpeg', compressible: false },
  '.gif': { type: 'image/gif', compressible: false },
  '.webp': { type: 'image/webp', compressible: false },
};
const otherType = { type: 'application/octet-stream', compressible: false };

/** Files named by their content hash (the exporter's scripts and assets) never change under their name. */
export const isHashed = (path: string) =>
  path.startsWith('/_expo/static/') || /\.[0-9a-f]{32}(@[0-9.]+x)?\.[A-Za-z0-9]+$/.test(path);

const longLived = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

/**
 * One file as last read. `mtimeMs` and `size` tell whether it still matches the disk; `encoded`
 * holds promises, so requests arriving during a compression share its result.
 */
interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  hash: string;
  encoded: Map<Encoding, Promise<Buffer>>;
}

/** The exported web app at "/": compressed when the browser allows, hashed files cached for a year, the rest revalidated by ETag. */
export class WebBuild {
  private readonly cache = new Map<string, CachedFile>();

  constructor(
    readonly root: string,
    /** The content security policy of the app's page. */
    private readonly pagePolicy: string,
  ) {
    if (!existsSync(resolve(root, 'index.html')))
      throw new Error(`no index.html in the web build folder ${root}`);
  }

  /** The file under the root for a URL path, or null: no way out of the root, no dot files. */
  fileFor(urlPath: string): string | null {
    let path: string;
    try {
      // Throws on a malformed escape such as `%zz`, which then counts as no file.
      path = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    // Runs after decoding, so `/_expo/..%2f.build-stamp` is seen with its `..` part. The
    // leading-dot test catches both parent steps and dot files.
    if (path.includes('\0') || path.split('/').some((part) => part.startsWith('.'))) return null;
    // The added dot makes the path relative; `resolve` would drop the root for one starting with a
    // slash. `/` becomes `./index.html`.
    const file = resolve(this.root, `.${path.endsWith('/') ? `${path}index.html` : path}`);
    // The separator keeps a sibling such as `/srv/web-old` from passing for root `/srv/web`. The
    // root must therefore be absolute, without a trailing separator.
    return file.startsWith(this.root + sep) ? file : null;
  }

  private async load(file: string): Promise<CachedFile | null> {
    const info = await stat(file).catch(() => null);
    if (info === null || !info.isFile()) return null;
    const known = this.cache.get(file);
    // An unchanged time and size reuse the entry with its compressed copies; otherwise a new entry
    // replaces it, and those copies go with it.
    if (known !== undefined && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
    const raw = await readFile(file);
    const hash = createHash('sha256').update(raw).digest('base64url').slice(0, 22);
    const fresh = { mtimeMs: info.mtimeMs, size: info.size, raw, hash, encoded: new Map() };
    this.cache.set(file, fresh);
    return fresh;
  }

  /** Answers with the file for `urlPath`; null when the build has none, so the caller answers otherwise. */
  async send(request: FastifyRequest, reply: FastifyReply, urlPath: string): Promise<FastifyReply | null> {
    const file = this.fileFor(urlPath);
    const cached = file === null ? null : await this.load(file);
    if (file === null || cached === null) return null;
    const { type, compressible } = contentTypes[extname(file).toLowerCase()] ?? otherType;
    const encoding = compressible ? pickEncoding(request.headers['accept-encoding']) : 'identity';
    // Each encoding has its own tag, such as `"abc-br"` beside `"abc"`, so a cached brotli copy is
    // not confirmed for a client that gets plain bytes.
    const etag = `"${cached.hash}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    reply
      .header('cache-control', isHashed(urlPath) ? longLived : revalidate)
      .header('etag', etag)
      .type(type);
    if (compressible) reply.header('vary', 'accept-encoding');
    if (type.startsWith('text/html')) reply.header('content-security-policy', this.pagePolicy);
    // Comes after the headers, so the 304 carries them, and before compression, so it costs none.
    if (matches(request.headers['if-none-match'], etag)) return reply.code(304).send();
    if (encoding === 'identity') return reply.send(cached.raw);
    let body = cached.encoded.get(encoding);
    if (body === undefined) {
      body = compress(cached.raw, encoding);
      // Stored before the await, so a second request finds the running compression.
      cached.encoded.set(encoding, body);
    }
    return reply.header('content-encoding', encoding).send(await body);
  }
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch.split(',').some((tag) => {
    // Weak tags compare as equal to strong ones, since a proxy may add `W/`: `W/"abc-br"` matches
    // `"abc-br"`.
    const candidate = tag.trim().replace(/^W\//, '');
    return candidate === '*' || candidate === etag;
  });
}

/** Serves the build at "/"; any other page address that is not a file gets the app's page. */
export function registerWebBuild(app: FastifyInstance, build: WebBuild): void {
  app.get('/*', async (request, reply) => {
    // The query is cut off because it is no part of the file name: `/app.js?v=2` looks for
    // `/app.js`.
    const path = request.url.split('?')[0] ?? '/';
    if ((await build.send(request, reply, path)) === null) reply.callNotFound();
    return reply;
  });
}
