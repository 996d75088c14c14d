import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';

import { statement } from '../db/statements.ts';
import { asObject } from '../http/fields.ts';

/** One injected failure, as posted to /__dev/faults. */
export interface Fault {
  id: number;
  /** Absolute path, or relative to /api/v2/; a trailing "*" matches every path with that start. */
  path: string;
  method: string | null;
  delayMs: number;
  status: number | null;
  body: unknown;
  malformed: boolean;
  /** Requests left before the fault removes itself; null is for ever. */
  times: number | null;
}

const MAX_DELAY_MS = 120_000;

function absolute(path: string): string {
  return path.startsWith('/') ? path : `/api/v2/${path}`;
}

/** Reads a posted fault; a text names the first thing wrong with it. */
export function readFault(input: unknown, id: number): Fault | string {
  const body = asObject(input);
  if (body === null) return 'The fault must be a JSON object.';
  const { path, method = null, delayMs = 0, status = null, malformed = false, times = null } = body;
  if (typeof path !== 'string' || path.trim() === '')
    return 'path is required, such as "vendors" or "/api/v2/vendor/*".';
  if (method !== null && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
    return 'method must be an HTTP verb.';
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}.`;
  }
  if (
    status !== null &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    return 'status must be a whole number from 200 to 599.';
  }
  if (typeof malformed !== 'boolean') return 'malformed must be true or false.';
  if (times !== null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    return 'times must be a positive whole number.';
  if (delayMs === 0 && status === null && body.body === undefined && !malformed) {
    return 'A fault needs at least one of delayMs, status, body or malformed.';
  }
  return {
    id,
    path: absolute(path.trim()),
    method: method === null ? null : method.toUpperCase(),
    delayMs,
    status,
    body: body.body,
    malformed,
    times,
  };
}

/** Injected faults, kept in the database so that every worker applies the same ones, each use counted once. */
export class Faults {
  constructor(private readonly db: DatabaseSync) {}

  add(input: unknown): Fault | string {
    const fault = readFault(input, 0);
    if (typeof fault === 'string') return fault;
    const { path, method, delayMs, status, body, malformed, times } = fault;
    const inserted = statement(this.db, 'INSERT INTO dev_faults (fault, times_left) VALUES (?, ?)').run(
      JSON.stringify({ path, method, delayMs, status, body, malformed }),
      times,
    );
    return { ...fault, id: Number(inserted.lastInsertRowid) };
  }

  list(): Fault[] {
    return statement(this.db, 'SELECT id, fault, times_left FROM dev_faults ORDER BY id')
      .all()
      .map((r) => ({
        ...(JSON.parse(String(r.fault)) as Omit<Fault, 'id' | 'times'>),
        id: Number(r.id),
        times: r.times_left === null ? null : Number(r.times_left),
      }));
  }

  remove(id: number): boolean {
    return Number(statement(this.db, 'DELETE FROM dev_faults WHERE id = ?').run(id).changes) > 0;
  }

  clear(): number {
    return Number(statement(this.db, 'DELETE FROM dev_faults').run().changes);
  }

  /** The first fault for this request, counted as used; a use another worker took first does not count. */
  take(method: string, url: string): Fault | undefined {
    const path = url.split('?')[0] ?? url;
    for (const fault of this.list()) {
      const applies =
        (fault.method === null || fault.method === method) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path);
      if (!applies) continue;
      if (fault.times === null) return fault;
      const left = statement(
        this.db,
        'UPDATE dev_faults SET times_left = times_left - 1 WHERE id = ? AND times_left > 0 RETURNING times_left',
      ).get(fault.id);
      if (left === undefined) continue;
      if (Number(left.times_left) === 0) this.remove(fault.id);
      return fault;
    }
    return undefined;
  }
  /** onRequest hook: delays, then answers in the real handler's place when the fault says so. */
  hook = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.url.startsWith('/api/')) return undefined;
    const fault = this.take(request.method, request.url);
    if (fault === undefined) return undefined;
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === null && fault.body === undefined && !fault.malformed) return undefined;
    reply.code(fault.status ?? 200).type('application/json; charset=utf-8');
    if (fault.malformed) return reply.send('{"success": true, "data": {"vendors": [');
    return reply.send(
      JSON.stringify(fault.body ?? { success: false, message: `Injected status ${fault.status}.` }),
    );
  };
}
